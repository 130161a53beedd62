/*
 * Checks how a price text becomes a number and how the prices of a tour add up to the amounts
 * charged. The expected triples are the adult, child and total amounts in rupees, worked out from
 * the shared fixtures.
 */
import type { CartItem } from '@/store/CartItem';
import { rideEntry } from '@/store/entries';
import { boat, perPersonRide, tour } from '@/testing/fixtures';
import { computeAmounts } from './amounts';
import { HEAD_COUNT_DIGITS } from './form';
import { parsePrice } from './parsePrice';

/**
 * Keeps the amounts' log lines out of the test output and records them for the last test.
 */
const log = jest.spyOn(console, 'log').mockImplementation();

test.each([
  [undefined, 0],
  ['', 0],
  ['N/A', 0],
  ['/day', 0],
  ['from 300', 0],
  ['300/day', 300],
  [' 5,666.86', 5666.86],
  ['4,000–4,500', 4500],
  ['1,600 - 1,950 ', 1950],
  ['from 10.5-12.25 or 20-30', 12.25],
])('the price text %p is worth %p', (text, amount) => {
  expect(parsePrice(text)).toBe(amount);
});

const { place, ride, rooms, vehicles } = tour;
/**
 * The largest head count that the form's limit allows: six nines, 999999.
 */
const most = '9'.repeat(HEAD_COUNT_DIGITS);

// In the largest case one place costs 999999 paise, times 999999 adults and 300 entries:
// 299999400000300 paise. That is still below the largest whole number that floating point holds
// exactly, about 9 × 10^15.
test.each<[string, CartItem[], [string, string], number[]]>([
  ['a place for each head', [place], ['2', '1'], [80, 15, 95]],
  ['a ride for each head', [rideEntry(boat, perPersonRide)], ['02', '3'], [100, 90, 190]],
  ['a quantity for each head', [{ ...place, quantity: '2' }], ['2', '1'], [160, 30, 190]],
  ['a ride that is charged per boat once', [ride], ['2', '1'], [350, 0, 350]],
  ['rooms and vehicles by quantity', [rooms, vehicles], ['5', '4'], [16500, 0, 16500]],
  ['only units while no heads are given', [place, vehicles], ['', ''], [3000, 0, 3000]],
  ['nothing for an empty tour', [], ['2', '1'], [0, 0, 0]],
  ['to the paisa', [{ ...rooms, price: ' 5,666.86' }], ['1', '0'], [17000.58, 0, 17000.58]],
  [
    'to the paisa for the largest party',
    Array(300).fill({ ...place, price: '9999.99', childPrice: '0.07' }),
    [most, most],
    [2999994000003, 20999979, 3000014999982],
  ],
])('charges %s', (_, items, [adults, children], expected) => {
  const { adultAmount, childAmount, totalAmount } = computeAmounts(items, { adults, children });
  expect([adultAmount, childAmount, totalAmount]).toEqual(expected);
});

// The log shows unit prices, so the head counts leave no trace in it.
test('logs the prices and quantity of each entry', () => {
  computeAmounts([place, rooms], { adults: '2', children: '1' });
  expect(log.mock.calls.flat()).toEqual([
    'museums -- adult --- 40 - 1',
    'museums -- child --- 15 - 1',
    'hotelRoom -- adult --- 4500 - 3',
    'hotelRoom -- child --- 0 - 3',
  ]);
});
