/*
 * Measures the app's size, first screen, response to taps and keys, idle load and memory, and
 * prints the figures without setting limits on them. It expects the Android export and the
 * baseline to be built already. Timed samples run in rounds and are reduced to a median, while
 * steps that restore the starting state, such as going back or clearing the box, stay outside the
 * timed part.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  median,
  medianOf,
  megabytesIn,
  openMetrics,
  report,
  timeToFirstScreen,
  timeToPaint,
  watchTimers,
} from './measure';
import { BASELINE_PORT } from './playwright.config';

/**
 * An odd number, so that the median is a true middle sample: the eighth of 15.
 */
const ROUNDS = 15;

const stripItem = (page: Page, name: string) =>
  page.getByRole('toolbar').getByRole('button', { name, exact: true });
const firstCard = (page: Page) => page.getByRole('link').first();

/**
 * Waits for the address, so that the next round does not tap a screen that is still being left.
 */
async function goBackTo(page: Page, address: string) {
  await page.goBack();
  await expect(page).toHaveURL(address);
}

async function reportResponses(page: Page, situation: string) {
  const searchBox = page.getByRole('searchbox');
  // Cleared after each sample, so that every round types into an empty box.
  const keystroke = await medianOf(ROUNDS, async () => {
    const milliseconds = await timeToPaint(searchBox, 'a');
    await searchBox.clear();
    return milliseconds;
  });
  report(`Keystroke to paint, ${situation}`, keystroke, 'ms');

  const toggle = firstCard(page).getByRole('button');
  // Rounds alternate between switching on and switching off, so the median covers both directions.
  const toggling = await medianOf(ROUNDS, () => timeToPaint(toggle));
  report(`My Tour toggle to paint, ${situation}`, toggling, 'ms');
}

test('size', () => {
  report('Android bytecode', megabytesIn('dist/android/_expo/static/js/android'), 'MB');
  report('Whole Android export', megabytesIn('dist/android'), 'MB');
});

// The baseline loads the same libraries, so the ratio shows what the app's own code adds.
test('first screen', async ({ browser, baseURL }) => {
  const app = [];
  const baseline = [];
  // Taken in turns, so that a busy moment of the machine weighs on both alike.
  for (let round = 0; round < ROUNDS; round++) {
    app.push(await timeToFirstScreen(browser, `${baseURL}/cart`, 'Your cart is empty'));
    baseline.push(
      await timeToFirstScreen(browser, `http://localhost:${BASELINE_PORT}`, 'Empty screen'),
    );
  }
  report('First screen (/cart)', median(app), 'ms');
  report('  the same libraries with one empty screen', median(baseline), 'ms');
  report('  ratio', median(app) / median(baseline), 'times');
});

test('opening a screen', async ({ page }) => {
  await page.goto('/museums');
  // Locators are looked up afresh at each use, so they still work after the page has gone back.
  const targets = { list: stripItem(page, 'Temples'), 'details screen': firstCard(page) };
  for (const [name, control] of Object.entries(targets)) {
    const opening = await medianOf(ROUNDS, async () => {
      const milliseconds = await timeToPaint(control);
      await goBackTo(page, '/museums');
      return milliseconds;
    });
    report(`Tap to a painted ${name}`, opening, 'ms');
  }
});

test('one screen', async ({ page }) => {
  await page.goto('/temples');
  await reportResponses(page, '1 screen');
});

test('thirty screens', async ({ page }) => {
  await page.goto('/Parks');
  // The first screen is already open, so 29 taps make 30. Alternating the two names means that
  // each tap leads to a different list from the one on show.
  for (let depth = 2; depth <= 30; depth++) {
    await timeToPaint(stripItem(page, depth % 2 === 0 ? 'Temples' : 'Museums'));
  }
  // Proves that the earlier screens are still mounted; their toolbars are hidden, so an ordinary
  // role query would pass over them.
  await expect(page.getByRole('toolbar', { includeHidden: true })).toHaveCount(30);
  await reportResponses(page, '30 screens');

  const metrics = await openMetrics(page);
  const busy = await medianOf(5, () => metrics.busyPercentOver(2));
  report('Main thread while idle, 30 screens', busy, '%');
});

test('memory', async ({ page }) => {
  // Must come before `goto`, because the timer wrappers are installed only in pages loaded
  // afterwards.
  const countTimers = await watchTimers(page);
  const metrics = await openMetrics(page);
  async function takeStock() {
    // Gives short-lived timers and late work time to finish before they are counted.
    await page.waitForTimeout(2000);
    return { heap: await metrics.heapMegabytes(), timers: await countTimers() };
  }

  await page.goto('/temples');
  // Taken after the first load, so the growth reported is that of the 100 visits and not of
  // starting the app.
  const before = await takeStock();
  for (let round = 0; round < 100; round++) {
    await timeToPaint(firstCard(page));
    await goBackTo(page, '/temples');
  }
  const after = await takeStock();
  report('Heap growth over 100 details screens', after.heap - before.heap, 'MB');
  report('  timers left behind', after.timers - before.timers, '');
});
