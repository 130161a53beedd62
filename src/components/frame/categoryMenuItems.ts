/*
 * The table behind the self-scrolling category strip, pairing each label with a bundled picture
 * and the route that it opens. The strip draws the rows in this order and derives its width from
 * their number, so the table also decides where the motion starts over.
 */
import amusementParkIcon from '@assets/images/amusementpark_icon.png';
import boatIcon from '@assets/images/boat_icon.png';
import carIcon from '@assets/images/car_icon.png';
import churchIcon from '@assets/images/church_icon.png';
import clockTowersIcon from '@assets/images/clockTowers_icon.png';
import dargahIcon from '@assets/images/dargah_icon.png';
import historicSiteIcon from '@assets/images/historicSite_icon.png';
import homeIcon from '@assets/images/home_icon.png';
import hotelIcon from '@assets/images/hotel_icon.png';
import mosqueIcon from '@assets/images/mosque_icon.png';
import museumIcon from '@assets/images/museum_icon.png';
import parkIcon from '@assets/images/park_icon.png';
import spiritualIcon from '@assets/images/spiritual_icon.png';
import templeIcon from '@assets/images/temple_icon.png';
import touristIcon from '@assets/images/tourist_icon.png';
import type { MenuRoute } from '@/navigation/routes';

/**
 * `icon` is a number because React Native's bundler turns an imported picture into an asset id, so
 * a picture from the web does not fit this type.
 */
type CategoryMenuItem = { id: string; label: string; icon: number; route: MenuRoute };

/**
 * One more row makes the strip 68 wider, 1088 in place of 1020, and the numbers in
 * `HorizontalMenu.test.tsx` have to follow. The ids serve as React keys and need only be unique
 * here. A label that takes more than three lines would outgrow the fixed height of an item.
 */
export const categoryMenuItems: readonly CategoryMenuItem[] = [
  { id: '0', label: 'Home', icon: homeIcon, route: 'home' },
  { id: '1', label: 'Temples', icon: templeIcon, route: 'temples' },
  { id: '2', label: 'Parks', icon: parkIcon, route: 'Parks' },
  { id: '3', label: 'Museums', icon: museumIcon, route: 'museums' },
  { id: '4', label: 'Hotels', icon: hotelIcon, route: 'hotelsScreen' },
  { id: '5', label: 'Boating', icon: boatIcon, route: 'boating' },
  { id: '6', label: 'Tourist Attractions', icon: touristIcon, route: 'TouristAttractions' },
  { id: '7', label: 'Mosque', icon: mosqueIcon, route: 'Mosques' },
  { id: '8', label: 'Clock Towers', icon: clockTowersIcon, route: 'clockTowers' },
  { id: '9', label: 'Amusement Parks', icon: amusementParkIcon, route: 'AmusementScreen' },
  { id: '10', label: 'Vehicles', icon: carIcon, route: 'VehiclesListScreen' },
  { id: '11', label: 'Churches', icon: churchIcon, route: 'ChurchScreen' },
  { id: '12', label: 'Dargah', icon: dargahIcon, route: 'DargahScreen' },
  {
    id: '13',
    label: 'Heritage Sites And Monuments',
    icon: historicSiteIcon,
    route: 'HeritageScreen',
  },
  { id: '14', label: 'Spiritual', icon: spiritualIcon, route: 'SpiritualScreen' },
];
