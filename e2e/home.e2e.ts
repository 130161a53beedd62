/*
 * Checks the home screen: its grid of categories, the carousel of popular places and the clip with
 * its sound switch. Tests of the carousel hold the page's clock before opening the page and let it
 * run in measured steps, while those of the clip use real time. The last test compares the layout
 * with and without the remote media.
 */
import { expect, type Page } from '@playwright/test';
import { button, card, countPlayingClips, cutOffWebSite, measureLayout, test, text } from './app';

/**
 * The order matters: the first six names are the tiles of the closed grid, and all 14 must appear
 * in this sequence.
 */
const TILES = {
  Hotels: '/hotelsScreen',
  'Tourist Attractions': '/TouristAttractions',
  'Boating Points': '/boating',
  'Park, Gardens, Zoo': '/Parks',
  Temples: '/temples',
  'Museums & Forts': '/museums',
  Mosques: '/Mosques',
  'Clock Towers': '/clockTowers',
  'Amusement Parks': '/AmusementScreen',
  Churches: '/ChurchScreen',
  Dargah: '/DargahScreen',
  Vehicles: '/VehiclesListScreen',
  'Heritage Sites And Monuments': '/HeritageScreen',
  Spiritual: '/SpiritualScreen',
};

const POPULAR_PLACES = {
  'Velmar Fort': '/museums',
  'Kesarvan Palace': '/museums',
  'Ilvara Lakefront': '/boating',
  'Zephyra Park': '/AmusementScreen',
};

const carouselOf = (page: Page) => page.getByRole('group', { name: 'Popular places' });

/** Time stands still until the test lets it run, so that no card moves from under the pointer. */
async function holdCarousel(page: Page) {
  // The clock has to be installed before the page loads, so that the page's timers are under its
  // control from the start.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
}

test('the grid grows from 6 tiles to 14 and back, and each opens its list', async ({ page }) => {
  const names = Object.keys(TILES);
  // Keeps buttons whose text starts with a letter or digit, other than "View More" and "View
  // Less". Buttons showing an emoji or no text drop out too.
  const tiles = page.getByRole('button').filter({ hasText: /^(?!View )\w/ });
  await page.goto('/home');
  await expect(tiles).toHaveText(names.slice(0, 6));
  await button(page, 'View More').click();
  await expect(tiles).toHaveText(names);

  for (const [name, address] of Object.entries(TILES)) {
    await button(page, name).click();
    await expect(page).toHaveURL(address);
    await expect(page.getByRole('toolbar', { name: 'Categories' })).toBeVisible();
    await page.goBack();
    // "View Less" shows that the grid is still open after going back, so the next tile can be
    // found.
    await expect(button(page, 'View Less')).toBeVisible();
  }

  await button(page, 'View Less').click();
  await expect(tiles).toHaveText(names.slice(0, 6));
});

test('each popular place opens the list that holds it', async ({ page }) => {
  await holdCarousel(page);
  for (const [name, address] of Object.entries(POPULAR_PLACES)) {
    await page.goto('/home');
    await card(page, name).click();
    // Timers stand still, so 100 ms are let pass for anything the click has left to them.
    await page.clock.runFor(100);
    await expect(page).toHaveURL(address);
    await expect(text(page, name)).toBeVisible();
  }
});

test('neither the sound switch nor "View More" restarts the clip or the carousel', async ({
  page,
}) => {
  await page.goto('/home');
  await expect.poll(() => countPlayingClips(page)).toBe(1);
  const sound = page.getByRole('switch', { name: 'Sound' });
  const clip = page.locator('video');
  // The handle is tied to this very element. Had the carousel been built anew, the old element
  // would be detached and no longer visible at the end.
  const carousel = await carouselOf(page).elementHandle();
  const watched = await clip.evaluateHandle((video: HTMLVideoElement) => {
    const breaks: string[] = [];
    // Slowed down, so that the loop's own return to the start cannot pass for a restart.
    video.playbackRate = 0.1;
    // A restart would show as a pause, a jump to another position or an emptied source, so the
    // list has to stay empty.
    for (const type of ['pause', 'seeking', 'emptied']) {
      video.addEventListener(type, () => breaks.push(type));
    }
    // The result stays in the page as a handle, so the same video and its growing list can be read
    // later.
    return { video, breaks };
  });
  await expect(sound).toHaveText('🔇');
  await expect(clip).toHaveJSProperty('muted', true);

  await sound.click();
  await button(page, 'View More').click();
  await expect(sound).toHaveText('🔊');
  await expect(clip).toHaveJSProperty('muted', false);

  await sound.click();
  await expect(clip).toHaveJSProperty('muted', true);
  expect(await watched.evaluate(({ video, breaks }) => [video.isConnected, breaks])).toEqual([
    true,
    [],
  ]);
  expect(await carousel?.isVisible()).toBe(true);
});

test('after a scroll by hand the carousel goes on from its own count', async ({ page }) => {
  await holdCarousel(page);
  await page.goto('/home');
  const carousel = carouselOf(page);

  await carousel.hover();
  await page.mouse.wheel(1000, 0);
  await expect(card(page, 'Zephyra Park')).toBeInViewport({ ratio: 1 });

  await page.clock.runFor(2000);
  // Although the wheel had brought Zephyra Park into view, the next step goes to Kesarvan Palace,
  // whose left edge comes to rest at 16.
  await expect.poll(async () => (await card(page, 'Kesarvan Palace').boundingBox())?.x).toBe(16);
});

test.describe('with the web site out of reach', () => {
  // Blocked requests log this line; other error lines still fail the test.
  test.use({ allowedErrors: /Failed to load resource/ });

  test('the home keeps its layout and stays usable', async ({ page }) => {
    async function openExpanded() {
      await page.goto('/home');
      await button(page, 'View More').click();
      await expect(button(page, 'Spiritual')).toBeVisible();
      // Measured tops are relative to the window, so both runs must scroll to the same place
      // before they are compared.
      await page.locator('video').scrollIntoViewIfNeeded();
    }
    await openExpanded();
    const layout = await measureLayout(page);

    await cutOffWebSite(page);
    await openExpanded();
    // One clip plays even without the web site.
    await expect.poll(() => countPlayingClips(page)).toBe(1);
    await expect.poll(() => measureLayout(page)).toEqual(layout);

    await button(page, 'Vehicles').click();
    await expect(page).toHaveURL('/VehiclesListScreen');
  });
});
