/*
 * Drives the vehicle list and the filter screen through the launched app, pressing controls by
 * their accessible names. The tests then check the visible cards, the cart's items and the
 * navigation stack. Those on rentals start from a list narrowed to one card, since several cards
 * would repeat the same control names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { toBookingItem } from '@/booking/bookingItem';
import { lastAlert, launchApp, press, pressTwice } from '@/testing/app';

const ADD = 'Add to My Tour';

/**
 * Finds card titles by their ending, a space and a type in brackets, as in "Ondiko Dot (Micro)".
 */
const titles = () => screen.queryAllByText(/ \(.+\)$/).map(({ props }) => props.children);
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

/**
 * Looks up each radio only after the previous press, so a later name may belong to a control which
 * that press brought up.
 */
function choose(...names: string[]) {
  for (const name of names) fireEvent.press(screen.getByRole('radio', { name }));
}

/** Leaves one card on the screen, so that its controls can be found by name. */
async function launchWithOneCar() {
  const app = await launchApp('/VehiclesListScreen');
  await app.open('VehiclesListScreen', { filters: { Brand: ['Orvani Motors'] } });
  await press('Micro');
  return app;
}

test('one type is open at a time', async () => {
  await launchApp('/VehiclesListScreen');
  expect(titles()).toEqual([]);

  await press('Sedan');
  await press('Micro');
  // `getByRole` throws on more than one match, so this also proves that "Sedan" has closed.
  expect(screen.getByRole('button', { expanded: true })).toHaveAccessibleName('Micro');
  expect(titles()).toEqual(['Ondiko Dot (Micro)', 'Kelvor Pipit (Micro)', 'Zumeri Linnet (Micro)']);

  await press('Micro');
  expect(titles()).toEqual([]);
});

test('a rental needs an option and a duration, and a new option clears the duration', async () => {
  const app = await launchWithOneCar();
  await press(ADD);
  expect(lastAlert().message).toBe('Please select a drive type and price option.');

  // The second press on the same duration must leave it selected.
  choose('Auto Prices', '4 Hour: 600', '4 Hour: 600');
  expect(screen.getByText('Selected: 4 Hour - 600')).toBeOnTheScreen();

  // Pressing the option again drops "4 Hour", so the next "Add" must leave the cart empty.
  choose('Auto Prices');
  expect(screen.queryByText(/^Selected/)).toBeNull();
  await press(ADD);
  expect(app.items()).toEqual([]);

  choose('Manual Prices', '1 Dayr: 1800');
  // `toMatchObject` also compares array lengths, so a double press must add just one item.
  pressTwice(ADD);
  expect(app.items()).toMatchObject([
    { brand: 'Ondiko Dot', selectedType: 'manual', selectedPriceKey: '1 Dayr', price: '1800' },
  ]);
});

test('another driver empties the card, and its stepper touches only the rental shown', async () => {
  const app = await launchWithOneCar();
  const rentals = () => app.items().map(({ driver, quantity }) => `${quantity} ${driver}`);
  // No driver is chosen here, yet the rental is recorded as "With Driver", the card's starting
  // choice.
  choose('Auto Prices', '4 Hour: 600');
  await press(ADD);

  choose('Self Drive');
  // A single checked radio means that the option and the duration were both cleared.
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Self Drive');
  choose('Auto Prices', '4 Hour: 600');
  await press(ADD);
  await press('Increase quantity');
  expect(rentals()).toEqual(['1 With Driver', '2 Self Drive']);
  expect(app.items().map(toBookingItem)).toMatchObject([
    { RentalType: 'With Driver' },
    { RentalType: 'Self Drive' },
  ]);

  // Choosing the first rental's values again brings its quantity of 1 back under the stepper. One
  // step down removes it, while the "Self Drive" rental keeps its 2 and the card keeps its
  // selection.
  choose('With Driver', 'Auto Prices', '4 Hour: 600');
  await press('Decrease quantity');
  expect(rentals()).toEqual(['2 Self Drive']);
  expect(screen.getByText('Selected: 4 Hour - 600')).toBeOnTheScreen();
  expect(screen.getByText(ADD)).toBeOnTheScreen();
});

test('"Apply" gives way to a narrowed list, which the strip does not widen again', async () => {
  const app = await launchApp('/FilterScreen');
  fireEvent.press(checkbox('Sedan'));
  await press('Apply');
  expect(app.stack()).toEqual(['VehiclesListScreen']);
  await press('Sedan');
  expect(titles()).toHaveLength(3);

  // The strip clears the route's params, yet "Micro", which has three cars in the full list, still
  // shows none: the "Sedan" filter remains in force.
  await press('Vehicles');
  expect(app.params()).toBeUndefined();
  await press('Micro');
  expect(titles()).toEqual([]);
});

test('"Clear" opens the whole list over an emptied filter screen', async () => {
  const app = await launchApp('/FilterScreen');
  fireEvent.press(checkbox('Sedan'));
  expect(checkbox('Sedan')).toBeChecked();
  await press('Clear');
  // Three cars under "Micro" show that the "Sedan" tick did not reach the list.
  await press('Micro');
  expect(titles()).toHaveLength(3);

  // "Clear" left the filter screen beneath the list, so going back returns to it.
  await app.goBack();
  expect(checkbox('Sedan')).not.toBeChecked();
});
