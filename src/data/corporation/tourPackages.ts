/*
 * Builds the tour cards by laying three titles and texts over the boating cards at the same index.
 * Spreading tours[index] adds nothing once it is undefined, so cards 3 to 8 stay boating cards.
 * The result is as long as boatingPoints: a tenth tour would be dropped.
 */
import { boatingPoints } from '@/data/corporation/boatingPoints';
import type { CorporationOffering } from '@/data/records';

/**
 * The type omits image so that an entry cannot override the picture taken from the boating card
 * beneath it.
 */
const tours: readonly Omit<CorporationOffering, 'image'>[] = [
  {
    name: 'Maranpur Citadel and Lake Day Tour - Virandel Tourism',
    descrition: [
      'Daily except Monday, 8:00 AM to 6:30 PM: the Old Citadel, the bazaars and a sunset boat on Lake Ilvara.',
      'AC coach: Adult Rs.750, Child Rs.550',
      'Non-AC coach: Adult Rs.520, Child Rs.380',
    ].join('\r\n'),
  },
  {
    name: 'NEELVATH BIRDING WEEKEND - Virandel Tourism',
    descrition: [
      'Saturday: leave Maranpur at 7:00 AM, lunch at Ondravel, evening walk on the bund.',
      'Sunday: dawn boat to the reed beds, back in Maranpur by 8:00 PM.',
      'With one night in a cottage: Adult Rs.3400, Child Rs.2700',
      'Reservations: 000 4020 1150',
    ].join('\r\n'),
  },
  {
    name: 'MARANPUR - KELMORA - KALVETHI - MARANPUR (TEMPLE AND RIVER TOUR)',
    descrition: [
      'Every second Saturday; report at the Sundrel Cross tourist office at 5:45 AM.',
      'Coach, boat ride and lunch: Adult Rs.1850, Child Rs.1480',
    ].join('\r\n'),
  },
];

/** The tours take the first cards of the boating list and keep their pictures; the rest repeat. */
export const tourPackages: readonly CorporationOffering[] = boatingPoints.map((point, index) => ({
  ...point,
  ...tours[index],
}));
