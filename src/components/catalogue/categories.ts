/*
 * Gathers what sets each category apart: its records, stored type, search hint, route, and any
 * departures in card or details. The shared list and details screens read these settings, so a
 * category needs no screen code of its own here. `type` ends up in cart entries and the parameter
 * names in `openDetails` belong to their routes, so neither can be changed in this table alone.
 */
import placeholderPicture from '@assets/images/placeHolder.jpg';
import { AmusementDatas } from '@/data/attractions/amusementParks';
import { ChurchDatas } from '@/data/attractions/churches';
import { ClockTower } from '@/data/attractions/clockTowers';
import { DargahDatas } from '@/data/attractions/dargahs';
import { HeritageScreen } from '@/data/attractions/heritageSites';
import { mosques } from '@/data/attractions/mosques';
import { museums } from '@/data/attractions/museums';
import { parks } from '@/data/attractions/parks';
import { Spiritual } from '@/data/attractions/spiritualPlaces';
import { temples } from '@/data/attractions/temples';
import { TouristAttractions } from '@/data/attractions/touristAttractions';
import { defineCategory } from './defineCategory';
import {
  bothTimes,
  hasAmount,
  hasAmountIgnoringCase,
  hasPositivePosition,
  NOT_AVAILABLE,
  oneRow,
  openTimeOnly,
} from './facts';

/** A row names only what departs from the common card and details screen of `defineCategory`. */
export const categories = {
  temples: defineCategory({
    type: 'temples',
    records: temples,
    searchPlaceholder: 'Search temples...',
    // This route takes the record as JSON text, not as an object. Its card shows the opening time
    // alone and leaves out a price of "", "0" or "N/A".
    openDetails: (stack, place) =>
      stack.navigate('templesContent', { temple: JSON.stringify(place) }),
    placeholderPicture,
    card: { hours: openTimeOnly, showsPrice: hasAmount },
    details: { hours: oneRow(openTimeOnly) },
  }),

  parks: defineCategory({
    type: 'parks',
    records: parks,
    searchPlaceholder: 'Search parks...',
    // With no `showsPrice` here, the card prints even a price of "0", as "₹0".
    openDetails: (stack, place) => stack.navigate('parksContent', { park: place }),
    card: { addLabel: 'Add My Tour', hours: openTimeOnly },
    details: { hours: oneRow(openTimeOnly) },
  }),

  mosques: defineCategory({
    type: 'mosque',
    records: mosques,
    searchPlaceholder: 'Search Mosques...',
    // The two fallbacks for price serve different ends: an empty one is stored as "N/A" when added
    // from the card, but reads "₹0" on the details page.
    openDetails: (stack, place) => stack.navigate('MosqueContent', { mosque: place }),
    card: {
      addLabel: 'Add My Tour',
      showsPrice: hasAmount,
      entryFallbacks: { price: NOT_AVAILABLE },
    },
    details: { fallbacks: { time: NOT_AVAILABLE, price: '0', location: NOT_AVAILABLE } },
  }),

  museums: defineCategory({
    type: 'museums',
    records: museums,
    searchPlaceholder: 'Search Museums...',
    // Both times share one row, so a record that opens at 9 AM and lacks a closing time reads "⏰ 9
    // AM - N/A".
    openDetails: (stack, place) => stack.navigate('museumsContentScreen', { museum: place }),
    details: { hours: oneRow(bothTimes), fallbacks: { time: NOT_AVAILABLE } },
  }),

  touristAttractions: defineCategory({
    type: 'touristAttraction',
    records: TouristAttractions,
    searchPlaceholder: 'Search Tourist Attractions...',
    openDetails: (stack, place) => stack.navigate('TouristContent', { touristAttraction: place }),
  }),

  clockTowers: defineCategory({
    type: 'clockTower',
    records: ClockTower,
    searchPlaceholder: 'Search Clock Towers...',
    // As for temples, the record travels as JSON text.
    openDetails: (stack, place) =>
      stack.navigate('clockTowersContent', { clockTower: JSON.stringify(place) }),
    card: { showsPrice: hasAmount },
  }),

  amusementParks: defineCategory({
    type: 'amusement Parks',
    records: AmusementDatas,
    searchPlaceholder: 'Search Amusement Parks...',
    // The stricter map rule draws nothing at latitude -23, where the common one would draw a map.
    openDetails: (stack, place) =>
      stack.navigate('AmusementContentScreen', { amusementDatas: place }),
    details: { showsMap: hasPositivePosition },
  }),

  churches: defineCategory({
    type: 'Church',
    records: ChurchDatas,
    searchPlaceholder: 'Search Church...',
    // Ignoring case, this card hides "n/a" as well as "N/A"; `hasAmount` would print the first.
    openDetails: (stack, place) => stack.navigate('ChurchContentScreen', { ChurchData: place }),
    card: { showsPrice: hasAmountIgnoringCase },
  }),

  dargahs: defineCategory({
    type: 'Dargah',
    records: DargahDatas,
    searchPlaceholder: 'Search Dargah...',
    // Without a price rule an empty child price still gets its line, as "🧒 Children: ₹".
    openDetails: (stack, place) => stack.navigate('DargahContentScreen', { DargahData: place }),
  }),

  heritageSites: defineCategory({
    type: 'Heritage Sites And Monuments',
    records: HeritageScreen,
    searchPlaceholder: 'Search Heritage Sites...',
    openDetails: (stack, place) =>
      stack.navigate('HeritageContentScreen', { heritageScreen: place }),
  }),

  spiritualPlaces: defineCategory({
    type: 'spiritual',
    records: Spiritual,
    searchPlaceholder: 'Search Spiritual...',
    openDetails: (stack, place) => stack.navigate('SpiritualContentScreen', { spiritual: place }),
  }),
};
