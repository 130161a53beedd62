/*
 * Pins two properties of the entry builders: the order of the keys in an entry, and the distinct
 * ids of rentals that differ. The key lists are split into runs that the builders share, so each
 * expected order reads as a sequence of those runs.
 */
import { boat, hotel, perBoatRide, place, room, vehicle } from '@/testing/fixtures';
import {
  placeDetailsEntry,
  placeEntry,
  rideDetailsEntry,
  rideEntry,
  roomEntry,
  vehicleEntry,
} from './entries';

const HEAD =
  'id name price childPrice imageUrl customerName noOfPersons mobile email location openTime closeTime type';
const MIDDLE =
  'brand modal vehicletype fuelType manual manualPrice selfDrivPrice driver seatingCapacity hotelId';
const SELECTION = 'selectedType selectedPriceKey selectedPrice';

// In a detailed ride the quantity and selection come before the vehicle fields; the other detailed
// entries end with them.
test.each([
  ['place', placeEntry(place, 'museums'), `${HEAD} ${MIDDLE} quantity`],
  [
    'detailed place',
    placeDetailsEntry(place, 'museums'),
    `${HEAD} ${MIDDLE} quantity ${SELECTION}`,
  ],
  ['ride', rideEntry(boat, perBoatRide), `${HEAD} ${MIDDLE} quantity`],
  ['detailed ride', rideDetailsEntry(boat, perBoatRide), `${HEAD} quantity ${SELECTION} ${MIDDLE}`],
  ['room', roomEntry(hotel, room), `${HEAD} ${MIDDLE} quantity ${SELECTION}`],
])('a %s keeps its key order', (_, entry, keys) => {
  // Compared as text because `toEqual` ignores key order. A key whose value is undefined is listed
  // too.
  expect(Object.keys(entry).join(' ')).toBe(keys);
});

test('rentals of one vehicle that differ in anything have different ids', () => {
  const rental = { option: 'auto', duration: '4 Hour', driver: 'With Driver' } as const;
  // One base rental and three copies that each change a single field, so every part of the id is
  // tested alone.
  const ids = [
    rental,
    { ...rental, option: 'manual' },
    { ...rental, duration: '1 Day' },
    { ...rental, driver: 'Self Drive' as const },
  ].map((one) => vehicleEntry(vehicle, one).id);

  expect(ids[0]).toBe('ve90_auto_4 Hour_With Driver');
  expect(new Set(ids).size).toBe(4);
});
