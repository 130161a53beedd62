/*
 * Checks the cart reducer action by action from a table, and that both cart hooks refuse to run
 * without their provider. Entries are written in a short form that `entry` expands, for the states
 * before and after as well as for added items.
 */
import { renderHook } from '@testing-library/react-native';
import { place } from '@/testing/fixtures';
import { useCart, useCartData } from './CartProvider';
import { type CartAction, cartReducer } from './cartReducer';
import { placeEntry } from './entries';

/** "a:2" is an entry with the id "a" and the quantity "2". */
function entry(short: string) {
  // Without a colon the quantity is empty, as for an entry that is not counted.
  const [id = '', quantity = ''] = short.split(':');
  // Writing to a frozen object throws in strict mode, so a reducer that changed an entry in place
  // would fail.
  return Object.freeze({ ...placeEntry(place, 'museums'), id, quantity });
}

const add = (short: string): CartAction => ({ type: 'ADD_ITEM', payload: entry(short) });
const remove = (id: string): CartAction => ({ type: 'REMOVE_ITEM', payload: id });
const update = (id: string, change: number): CartAction => ({
  type: 'UPDATE_QUANTITY',
  payload: { id, change },
});

// The columns are title, items before, action and items after. Going from 9 to 10 shows that
// quantities are added as numbers, not as text.
test.each<[string, string[], CartAction, string[]]>([
  ['adds at the end, even an id it holds', ['a', 'b'], add('a'), ['a', 'b', 'a']],
  ['removes every entry of an id', ['a', 'b', 'a'], remove('a'), ['b']],
  ['compares ids whole', ['te1', 'te10', 'te1 '], remove('te1'), ['te10', 'te1 ']],
  [
    'raises every entry of an id in place',
    ['a:1', 'b', 'a:9'],
    update('a', 1),
    ['a:2', 'b', 'a:10'],
  ],
  ['drops an entry at 0, and no other', ['a:1', 'b'], update('a', -1), ['b']],
  ['raises an empty quantity to 1', ['a'], update('a', 1), ['a:1']],
  ['drops an empty quantity when lowered', ['a'], update('a', -1), []],
  ['empties', ['a', 'b'], { type: 'CLEAR_CART' }, []],
])('%s', (_, before, action, after) => {
  // `Object.freeze` is shallow, so the state and its array are frozen separately.
  const state = Object.freeze({ items: Object.freeze(before.map(entry)) });
  expect(cartReducer(state, action).items).toEqual(after.map(entry));
});

test.each([useCart, useCartData])('%p fails outside the provider', (hook) => {
  expect(() => renderHook<unknown, undefined>(hook)).toThrow(
    'useCart must be used within a CartProvider',
  );
});
