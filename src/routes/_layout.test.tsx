import { screen, within } from '@testing-library/react-native';
import { temples } from '@/data/attractions/temples';
import { placeEntry } from '@/store/entries';
import { launchApp, wait } from '@/testing/app';

const hasHeader = () => screen.queryByRole('button', { name: 'My Tour' }) !== null;

test('the launcher opens the splash, which the landing page replaces after 3000 ms', async () => {
  const app = await launchApp();
  await wait(2999);
  expect(app.stack()).toEqual(['splash']);
  expect(hasHeader()).toBe(true);

  await wait(1);
  expect(app.stack()).toEqual(['virandelHome']);
  expect(hasHeader()).toBe(false);
});

test('a splash that has been closed navigates nowhere', async () => {
  const app = await launchApp('/virandelHome');
  await app.open('splash');
  await app.goBack();
  await wait(3000);
  expect(app.stack()).toEqual(['virandelHome']);
});

test('the badge counts entries, not quantities, and hides at none', async () => {
  const badge = () => within(screen.getByRole('button', { name: 'My Tour' })).queryByText(/\d/);
  await launchApp('/splash');
  expect(badge()).toBeNull();

  const entries = temples.slice(0, 12).map((temple) => placeEntry(temple, 'temples'));
  await launchApp(
    '/splash',
    entries.map((entry) => ({ ...entry, quantity: '3' })),
  );
  expect(badge()).toHaveTextContent('12');
});
