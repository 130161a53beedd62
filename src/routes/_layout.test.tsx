/*
 * Runs the whole app against its navigation rules and reads the outcome from the names on the
 * stack. The tests cover how long the splash stays and what replaces it, which screens show the
 * shared header, how the drawer and menus avoid duplicate screens, what links do while the app
 * runs, and what the My Tour badge counts. Each test launches its own app, then moves through it
 * by presses, links and waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { temples } from '@/data/attractions/temples';
import { screenNames } from '@/navigation/routes';
import { placeEntry } from '@/store/entries';
import { launchApp, press, wait } from '@/testing/app';
import { tour } from '@/testing/fixtures';

/**
 * The My Tour button stands for the whole header. The query gives null instead of throwing, so a
 * missing header can be asserted too.
 */
const hasHeader = () => screen.queryByRole('button', { name: 'My Tour' }) !== null;

/**
 * Hands the URL to the listener registered last with Linking, as the system does for a link that
 * arrives while the app runs. If nothing has registered, the call does nothing.
 */
function followLink(url: string) {
  const [, follow] = jest.mocked(Linking.addEventListener).mock.lastCall ?? [];
  return act(async () => follow?.({ url }));
}

describe('the splash', () => {
  test('opens from the launcher, and the landing page replaces it after 3000 ms', async () => {
    const app = await launchApp();
    await wait(2999);
    expect(app.stack()).toEqual(['splash']);

    await wait(1);
    expect(app.stack()).toEqual(['virandelHome']);
  });

  test('navigates nowhere once it has been closed', async () => {
    const app = await launchApp('/cart');
    await app.open('splash');
    await app.goBack();
    await wait(3000);
    expect(app.stack()).toEqual(['cart']);
  });

  test('leaves alone a screen opened over it, and is not there to go back to', async () => {
    const app = await launchApp('/splash');
    await press('My Tour');
    await wait(3000);
    // The landing page takes the place of the splash underneath the cart, so going back from the
    // cart cannot lead to the splash.
    expect(app.stack()).toEqual(['virandelHome', 'cart']);
  });

  test('opened by a link and then covered, goes without adding a landing page', async () => {
    const app = await launchApp('/virandelHome');
    await followLink('velmor://splash');
    await press('My Tour');
    await wait(3000);
    expect(app.stack()).toEqual(['virandelHome', 'cart']);
  });

  test('is also where the stack of the custom-tour screens begins', async () => {
    const app = await launchApp('/cart');
    await app.open('HomeStackScreen');
    expect(screen.getByLabelText('Virandel Tourism')).toBeOnTheScreen();
  });
});

test.each([...screenNames, 'explore'])('/%s renders under one header', async (name) => {
  // These screens must show no shared header: soundsvd, for example, ends in vd, so this is true
  // and hasHeader has to be false.
  const drawsItsOwn = ['virandelHome', 'contactus'].includes(name) || name.endsWith('vd');
  const app = await launchApp(`/${name}`);
  // The path explore lands on the stack entry named (tabs); each other path lands on the entry of
  // its own name.
  expect(app.stack()).toEqual([name === 'explore' ? '(tabs)' : name]);
  expect(hasHeader()).toBe(!drawsItsOwn);
});

test('the header comes and goes as the visitor moves', async () => {
  const app = await launchApp('/soundsvd');
  await press('Custom Tours');
  expect(hasHeader()).toBe(true);
  await app.goBack();
  expect(hasHeader()).toBe(false);
});

test('a drawer row closes the drawer, and never opens the screen shown a second time', async () => {
  const app = await launchApp('/cart');
  // The second Mosques is pressed while that screen is already shown, so three presses may add
  // only two screens.
  for (const name of ['Mosques', 'Mosques', 'Museums & Forts']) {
    await press('Open menu');
    // The drawer is revealed by a native animation, which does not run here.
    const row = screen.getByLabelText(name, { includeHiddenElements: true });
    await act(async () => fireEvent.press(row));
  }
  expect(app.stack()).toEqual(['cart', 'Mosques', 'museums']);

  // An open drawer would take the back action for itself.
  await app.goBack();
  expect(app.stack()).toEqual(['cart', 'Mosques']);
});

test('the menus return to the two screens that play clips instead of copying them', async () => {
  const app = await launchApp('/virandelHome');
  await press('Hotels');
  await press('Velmor Home');
  expect(app.stack()).toEqual(['virandelHome']);

  await press('Custom Tours');
  await press('Temples');
  await press('Home');
  expect(app.stack()).toEqual(['virandelHome', 'home']);
});

test('a link followed while the app runs opens its screen, without forged parameters', async () => {
  const app = await launchApp('/cart');
  await followLink(`velmor://templesContent?temple=${JSON.stringify(temples[0])}`);
  expect(app.stack()).toEqual(['cart', 'templesContent']);
  // The link carries a real temple as JSON, yet the screen must open with no parameters at all.
  expect(app.params()).toBeUndefined();
});

test.each([
  ['velmor://', ['virandelHome']],
  ['velmor://nowhere', ['virandelHome']],
  ['velmor://virandelHome', ['virandelHome']],
  ['velmor://home', ['virandelHome', 'home']],
])('%s returns to %j each time, and My Tour stays', async (url, stack) => {
  const app = await launchApp('/virandelHome', [tour.place]);
  await app.open('home');
  // The second round starts from the stack the first one left, so a link that piled up copies
  // would fail here. The wait is as long as the splash lasts, which gives a late landing page time
  // to show itself.
  for (const name of ['cart', 'temples'] as const) {
    await app.open(name);
    await followLink(url);
    await wait(3000);
    expect(app.stack()).toEqual(stack);
  }
  expect(app.items()).toEqual([tour.place]);
});

test.each([
  [0, ''],
  [1, '1'],
  [12, '12'],
])('%d entries, whatever their quantities, give the badge "%s"', async (count, badge) => {
  // Each entry gets quantity 3 below, so a badge that summed quantities would show 36 for twelve
  // entries instead of 12.
  const entries = temples.slice(0, count).map((temple) => placeEntry(temple, 'temples'));
  await launchApp(
    '/splash',
    entries.map((entry) => ({ ...entry, quantity: '3' })),
  );
  expect(screen.getByRole('button', { name: 'My Tour' })).toHaveTextContent(badge);
});
