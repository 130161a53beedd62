/*
 * The links of the home screen, each with a name, the list it opens and a picture. Thirteen
 * pictures are bundled with the app, and the one for vehicles comes from `siteMedia`, which is why
 * the type asks for a `PictureSource` and not for an asset number. `popularPlaces` uses the same
 * type for its cards, so a change to it reaches the carousel too.
 */
import amusementParksTile from '@assets/images/amsumentParksCard.png';
import boatingTile from '@assets/images/boatingCard.png';
import churchesTile from '@assets/images/churchusCard.png';
import clockTowersTile from '@assets/images/cloakTowerCards.png';
import dargahTile from '@assets/images/dargahCard.png';
import heritageTile from '@assets/images/heritageSites_card.png';
import hotelsTile from '@assets/images/hotelsCards.png';
import mosquesTile from '@assets/images/mosqueCards.png';
import museumsTile from '@assets/images/museumFortCard.png';
import spiritualTile from '@assets/images/spiritualCards.png';
import templesTile from '@assets/images/templesCard.png';
import attractionsTile from '@assets/images/tourismAttractionsCard.png';
import parksTile from '@assets/images/zooCard.png';
import type { PictureSource } from '@/components/ui/Picture';
import { siteMedia } from '@/data/media';
import type { MenuRoute } from '@/navigation/routes';

/** A picture on the home screen that opens one of the lists. */
export type HomeLink = { id: string; name: string; screen: MenuRoute; image: PictureSource };

/**
 * Leads to the routes of `categoryMenuItems` without `home`. The ids count within this table
 * alone: Hotels is '1' here and '4' there. Route names are spelled unevenly, as in 'Parks' and
 * 'temples', and have to be copied exactly.
 */
export const homeCategories: readonly HomeLink[] = [
  { id: '1', name: 'Hotels', screen: 'hotelsScreen', image: hotelsTile },
  { id: '2', name: 'Tourist Attractions', screen: 'TouristAttractions', image: attractionsTile },
  { id: '3', name: 'Boating Points', screen: 'boating', image: boatingTile },
  { id: '4', name: 'Park, Gardens, Zoo', screen: 'Parks', image: parksTile },
  { id: '5', name: 'Temples', screen: 'temples', image: templesTile },
  { id: '6', name: 'Museums & Forts', screen: 'museums', image: museumsTile },
  { id: '7', name: 'Mosques', screen: 'Mosques', image: mosquesTile },
  { id: '8', name: 'Clock Towers', screen: 'clockTowers', image: clockTowersTile },
  { id: '9', name: 'Amusement Parks', screen: 'AmusementScreen', image: amusementParksTile },
  { id: '10', name: 'Churches', screen: 'ChurchScreen', image: churchesTile },
  { id: '11', name: 'Dargah', screen: 'DargahScreen', image: dargahTile },
  {
    id: '12',
    name: 'Vehicles',
    screen: 'VehiclesListScreen',
    image: siteMedia('sedan-rental.jpg'),
  },
  { id: '13', name: 'Heritage Sites And Monuments', screen: 'HeritageScreen', image: heritageTile },
  { id: '14', name: 'Spiritual', screen: 'SpiritualScreen', image: spiritualTile },
];
