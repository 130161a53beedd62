import { hotels } from '@/data/hotels';
import { sortRooms } from './roomPrices';

const roomsOf = (hotelId: string) => hotels.find(({ info }) => info.id === hotelId)?.data ?? [];

test.each([
  // ho17 and ho19 cost the same.
  ['hi06', 'asc', 'ho15 ho18 ho16 ho17 ho19 ho20'],
  ['hi06', 'desc', 'ho20 ho17 ho19 ho16 ho18 ho15'],
  ['hi06', 'none', 'ho15 ho16 ho17 ho18 ho19 ho20'],
  // Ranges.
  ['hi09', 'asc', 'ho30 ho31 ho32 ho32b ho32a ho32c ho32d'],
  // Commas, decimals and a leading blank.
  ['hi11', 'asc', 'ho40 ho38 ho39 ho41'],
  // Plain digits among ranges.
  ['hi01', 'desc', 'h03 h02 h01'],
  ['hi10', 'desc', 'ho37 ho36 ho35 ho34 ho33'],
] as const)('the rooms of %s in the order "%s"', (hotelId, order, ids) => {
  const sorted = sortRooms(Object.freeze(roomsOf(hotelId)), order);
  expect(sorted.map(({ id }) => id).join(' ')).toBe(ids);
});
