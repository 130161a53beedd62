/*
 * Runs the sample pages inside the launched app and checks them through what a user can press and
 * read. The tests cover the collapsible sections, the file names printed on the Explore page, and
 * the way from the modal page to the landing page.
 */
import { existsSync } from 'node:fs';
import { fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { ScreenStackHeaderConfig } from 'react-native-screens';
import { launchApp, press, wait } from '@/testing/app';

/**
 * Titles of the headers on view: a hidden one maps to an empty array, which flatMap drops.
 */
const shownHeaders = () =>
  screen
    .UNSAFE_getAllByType(ScreenStackHeaderConfig)
    .flatMap(({ props }) => (props.hidden ? [] : props.title));

test('a section opens and closes, and its link leaves the page in place', async () => {
  const app = await launchApp('/explore');
  expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(5);
  expect(shownHeaders()).toEqual(['Explore']);

  await press('Images');
  fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
  expect(openBrowserAsync).toHaveBeenCalledWith('https://reactnative.dev/docs/images');
  expect(app.stack()).toEqual(['(tabs)']);

  await press('Images');
  // The query form returns null when nothing matches, where the get form would throw.
  expect(screen.queryByRole('link')).toBeNull();
});

test('the files that the Explore page names exist', async () => {
  await launchApp('/explore');
  await press('File-based routing');
  await press('Animations');

  // A text built from several pieces has an array as its children, so the pieces are joined before
  // the path is checked.
  const files = screen.getAllByText(/^\S+\.tsx$/).map(({ children }) => children.join(''));
  expect(files).toHaveLength(4);
  expect(files.filter((file) => !existsSync(`src/${file}`))).toEqual([]);
});

test('the modal page gives way to the splash, and so to the landing page', async () => {
  const app = await launchApp('/contactus');
  await app.open('modal');

  fireEvent.press(screen.getByRole('link', { name: 'Go to home screen' }));
  expect(shownHeaders()).toEqual([]);
  await wait(0);
  // The splash has taken the modal's place, while the page beneath both stays.
  expect(app.stack()).toEqual(['contactus', 'splash']);
  await wait(3000);
  expect(app.stack()).toEqual(['contactus', 'virandelHome']);
});
