/*
 * Gathers the texts, pictures and clips of the landing page as constants. Media addresses are
 * completed by siteMedia at import, so they are ready before anything renders. Captions sit beside
 * their media, so reordering a list keeps each pair together.
 */
import { siteMedia } from './media';

/**
 * The emoji take more than one UTF-16 unit each, so cutting or animating this text by string index
 * can split a symbol.
 */
export const noticeMessage =
  '🚌 One-way coach service: Maranpur ➡️ Selvaport, every Friday and Saturday. 🚌 Return service: Selvaport ➡️ Maranpur, every Saturday and Sunday. 📅✨ Book your seat online today! 🧾📱✅';

/**
 * A plain address, unlike the clips below, which wrap theirs in an object.
 */
export const headerClip = siteMedia('landing-header.mp4');

/**
 * Declared once because promoMedia uses it under both default and SPIRITUAL. The two keys hold the
 * same object, so an edit here changes the opening view and the spiritual theme together.
 */
const spiritualMedia = {
  images: [siteMedia('temple-morning-bells.jpg'), siteMedia('ashram-quiet-hour.webp')],
  video: siteMedia('theme-spiritual.mp4'),
} as const;

/** What the promotion card shows for each theme, and before one is chosen. */
export const promoMedia = {
  default: spiritualMedia,
  SPIRITUAL: spiritualMedia,
  'ART & CULTURE': {
    images: [siteMedia('craft-potters-lane.jpg'), siteMedia('museum-painted-halls.png')],
    video: siteMedia('theme-culture.mp4'),
  },
  ADVENTURE: {
    images: [siteMedia('trek-chandrel-ridge.jpg'), siteMedia('cruise-tavrani-rapids.webp')],
    video: siteMedia('theme-adventure.mp4'),
  },
  GASTRONOMY: {
    images: [siteMedia('spices-mirvadi-market.jpg'), siteMedia('bazaar-food-street.png')],
    video: siteMedia('theme-gastronomy.mp4'),
  },
  'ECO-TOURISM': {
    images: [siteMedia('waterfall-surveth.jpg'), siteMedia('hills-tea-slopes.webp')],
    video: siteMedia('theme-eco.mp4'),
  },
  HERITAGE: {
    images: [siteMedia('gateway-old-citadel.jpg'), siteMedia('clocktower-sundrel-cross.jpg')],
    video: siteMedia('theme-heritage.mp4'),
  },
} as const;

/**
 * The address is directly under uri, next to the caption.
 */
export const hotelClips = [
  { uri: siteMedia('hotel-city.mp4'), caption: 'Citadel Gate Residency, Maranpur' },
  { uri: siteMedia('hotel-lakeside.mp4'), caption: 'Verdala Ondravel' },
  { uri: siteMedia('hotel-hills.mp4'), caption: 'Verdala Chandrel Hills' },
  { uri: siteMedia('hotel-river.mp4'), caption: 'Verdala Kalvethi' },
];

/**
 * Here the address is one level deeper, under src, which has the form of an image source.
 */
export const packagePictures = [
  { src: { uri: siteMedia('lake-neelvath-package.jpg') }, caption: 'Neelvath Package' },
  { src: { uri: siteMedia('fort-pashmora-heritage.jpg') }, caption: 'Pashmora Heritage' },
  { src: { uri: siteMedia('cruise-tavrani-gorge-tour.jpg') }, caption: 'Tavrani Gorge Tour' },
  { src: { uri: siteMedia('hills-explore-packages.jpg') }, caption: 'Explore Packages' },
];

export const aboutCorporation =
  'Virandel Tourism Development Corporation Ltd. (Velmor) was incorporated as a company wholly owned by the state. Its remit is to build the infrastructure that travellers rely on and to run package tours to every corner of Virandel. The corporation operates hotels, resorts and wayside amenities, plans tourist packages, and keeps a fleet of boats on the state’s lakes and on the Tavrani. In recent years it has also entered heritage, pilgrimage and eco-tourism, in partnership with local communities.';

export const hotelBrandLogo = siteMedia('verdala-logo.png');

/**
 * The year is fixed text and does not follow the clock.
 */
export const copyrightLine = '© 2026 Virandel Tourism Development Corporation Ltd.';
