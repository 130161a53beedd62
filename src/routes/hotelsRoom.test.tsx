/*
 * Drives the hotel list, a hotel's rooms and a room's details through the whole running app. Each
 * test launches the app at an address, acts by role and label as a visitor would, and then reads
 * the screen, the route params or the My Tour entries. The helpers below query the current screen
 * on each call, so they stay valid after a render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { hotels } from '@/data/hotels';
import { launchApp, press, pressTwice } from '@/testing/app';
import { hotel, room } from '@/testing/fixtures';

/**
 * Gives an empty array when no card is shown, where `getAllByRole` would throw.
 */
const cards = () => screen.queryAllByRole('link');
const card = (name: string | RegExp) => screen.getByRole('link', { name });
const search = (text: string) => fireEvent.changeText(screen.getByRole('searchbox'), text);
const sortOption = (name: string) => screen.getByRole('radio', { name });
/**
 * The price texts in the order in which they are drawn, which is how the sorting is checked.
 */
const prices = () => screen.getAllByText(/^Price: /).map(({ props }) => props.children);

test('hotels are found by name alone, alternate as shown, and open their rooms', async () => {
  const app = await launchApp('/hotelsScreen');
  expect(cards()[0]).toHaveStyle({ flexDirection: 'row' });
  expect(cards()[1]).toHaveStyle({ flexDirection: 'row-reverse' });

  // Words that are in no hotel's name leave the list empty.
  search('Rampart Road');
  expect(cards()).toEqual([]);

  // Capitals do not matter in a search. `getByRole` also fails on a second match, so this proves
  // that one card is left, and it is laid out as a first card because the mirroring follows the
  // filtered position.
  search('LAKEFRONT');
  expect(screen.getByRole('link')).toHaveStyle({ flexDirection: 'row' });
  fireEvent.press(screen.getByRole('link'));
  expect(app.params()).toEqual({ hotelId: 'hi02' });
});

// The room screen returns early for an id it cannot find, so neither the menu, recognised here by
// its Temples button, nor the search box may appear.
test('an unknown hotel shows one line and nothing else', async () => {
  await launchApp('/hotelsRoom?hotelId=hi99');
  expect(screen.getByText('Hotel not found!')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Temples' })).toBeNull();
  expect(screen.queryByRole('searchbox')).toBeNull();
});

test('the chosen order outlasts a dismissed panel and a search', async () => {
  await launchApp('/hotelsRoom?hotelId=hi01');
  await press('Filter');
  fireEvent.press(sortOption('Price (Highest First)'));
  // Choosing an order closes the panel without a further press.
  expect(screen.queryAllByRole('radio')).toEqual([]);

  await press('Filter');
  await press('Close');
  expect(screen.queryAllByRole('radio')).toEqual([]);

  await press('Filter');
  expect(sortOption('Price (Highest First)')).toBeChecked();
  // Android's back button reaches an open `Modal` as `requestClose`, so this is the second way to
  // dismiss the panel.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryAllByRole('radio')).toEqual([]);

  search('ROOM');
  // Highest first has to compare amounts: reading 2,600 only up to its comma would give 2 and put
  // 1800 on top.
  expect(prices()).toEqual(['Price: ₹2,600–3,100 /day', 'Price: ₹1800 /day']);
});

test('every room is an entry of its own, counted up and down to nothing', async () => {
  const ids = hotels.flatMap(({ data }) => data.map(({ id }) => id));
  // Rooms that share an id collapse in the set. The cart finds entries by id, so sharing one would
  // make two rooms count as one.
  expect(new Set(ids).size).toBe(46);

  const app = await launchApp('/hotelsRoom?hotelId=hi05');
  // A function rather than a stored element, so that the card is looked up afresh after each
  // change. The price in the card's label tells the two rooms apart.
  const first = () => within(card(/1,600/));
  const second = () => within(card(/2,350/));
  // The second press comes before any render, while the button still offers to add. The entry must
  // nevertheless be there once, with quantity 1.
  pressTwice('Add To My Tour', first());
  await press('Add To My Tour', second());
  await press('Increase quantity', second());
  expect(app.items()).toMatchObject([
    { id: 'h11', hotelId: 'hi05', price: '1,600 - 1,950 ', quantity: '1' },
    { id: 'h11a', hotelId: 'hi05', price: '2,350 - 4,650', quantity: '2' },
  ]);

  // Lowering 1 gives 0, which removes the entry, and the card offers to add the room again.
  // `toMatchObject` also compares the array's length, so a leftover entry would fail here.
  await press('Decrease quantity', first());
  expect(app.items()).toMatchObject([{ id: 'h11a', quantity: '2' }]);
  expect(first().getByText('Add To My Tour')).toBeOnTheScreen();
});

describe("a room's details", () => {
  // A coordinate of 0 counts as missing, so either one alone is enough to hide the map.
  test.each([
    [17.4, 78.5, true],
    [17.4, 0, false],
    [0, 78.5, false],
  ])('at %d, %d show a map: %s', async (latitude, longitude, hasMap) => {
    const app = await launchApp('/hotelsScreen');
    await app.open('RoomDetailsScreen', {
      hotelInfo: hotel,
      room: { ...room, latitude, longitude },
    });
    expect(screen.getByText('₹4,000–4,500 /day')).toBeOnTheScreen();
    // The coordinates' text stands for the map: it must be present exactly when `hasMap` is true.
    expect(screen.queryByText(`${latitude}, ${longitude}`) !== null).toBe(hasMap);
  });

  test('do without a picture and a location', async () => {
    const app = await launchApp('/hotelsScreen');
    await app.open('RoomDetailsScreen', {
      hotelInfo: { ...hotel, location: '', description: '' },
      room: { ...room, imageUrl: '' },
    });
    expect(screen.getByText('No Image')).toBeOnTheScreen();
    expect(screen.queryByText(/📍/)).toBeNull();

    // The name is put together from the hotel and the room type, so it does not depend on the
    // emptied fields.
    await press('Add My Tour');
    expect(app.items()).toMatchObject([{ name: 'Hotel Lantern, Garden Room', quantity: '1' }]);
  });

  // Each case passes one record and leaves the other out. The pattern covers both the menu and the
  // add button, so neither may be drawn.
  test.each([{ room }, { hotelInfo: hotel }])('stay blank without both records', async (params) => {
    const app = await launchApp('/hotelsScreen');
    await app.open('RoomDetailsScreen', params);
    expect(screen.queryByRole('button', { name: /Temples|Add My Tour/ })).toBeNull();
  });
});
