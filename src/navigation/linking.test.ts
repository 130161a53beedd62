/*
 * Checks both directions of the linking rules, from address to focused route and back, without
 * mounting a navigator.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { linking } from './linking';

function routeAt(address: string) {
  // The fallback to an empty state satisfies the optional type; it has no focused route, so the
  // expectations would fail.
  return findFocusedRoute(linking.getStateFromPath?.(address) ?? { routes: [] });
}

test.each([
  ['/', { name: 'index' }],
  ['/explore', { name: 'explore' }],
  ['/Parks', { name: 'Parks' }],
  ['cart/', { name: 'cart' }],
  ['/hotelsRoom?from=mail&hotelId=hi06', { name: 'hotelsRoom', params: { hotelId: 'hi06' } }],
  ['/hotelsRoom?hotelId=%E0%A4%A', { name: 'hotelsRoom', params: { hotelId: '%E0%A4%A' } }],
  ['/templesContent?temple={"id":"te1","adultPrice":"1"}', { name: 'templesContent' }],
  ['/cart?hotelId=hi06&screen=BookingSummary', { name: 'cart' }],
  ['/parks', { name: 'index' }],
  ['/HomeStackScreen', { name: 'index' }],
  ['/cart/temples', { name: 'index' }],
  ['/%E0%A4%A', { name: 'index' }],
])('%s opens %j', (address, route) => {
  // toEqual ignores undefined properties, so a route with params: undefined still matches { name:
  // 'cart' }. The malformed '%E0%A4%A' comes back undecoded.
  expect(routeAt(address)).toEqual(route);
});

test.each([
  ['hotelsRoom', { hotelId: 'hi06' }, '/hotelsRoom?hotelId=hi06'],
  ['BookingSummary', { payload: { customer: { name: 'Asha' } } }, '/BookingSummary'],
  ['templesContent', { temple: '{"id":"te1"}' }, '/templesContent'],
  ['index', undefined, '/'],
])('%s with %j has the address %s', (name, params, address) => {
  // The route is nested under HomeStack to show that the focused screen is found at depth.
  const state = { routes: [{ name: 'HomeStack', state: { routes: [{ name, params }] } }] };
  expect(linking.getPathFromState?.(state)).toBe(address);
});
