/*
 * Opens every named screen by its address and checks that it is sound: media loaded, controls
 * named, no stray focusable boxes. It then goes from the first card of each list to its details,
 * and finally asks the server for media that no screen shows at once.
 */
import { expect, type Page } from '@playwright/test';
import { hotels } from '@/data/hotels';
import { promoMedia } from '@/data/landing';
import { VehiclesData } from '@/data/vehicles';
import { screenNames } from '@/navigation/routes';
import { settings } from '@/settings';
import { button, test } from './app';

/**
 * Joined with bars because it is placed as a group inside a regular expression.
 */
const CONTROLS = 'button|link|checkbox|radio|switch|textbox|searchbox|combobox|menuitem';

/** The pictures and clips on the page that have nothing to show yet. */
function unansweredMedia(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A lazy picture far down the page would otherwise never load and would be reported for ever.
    for (const picture of document.images) picture.loading = 'eager';
    // A width of 0 covers both a picture still loading and one that failed, so the caller polls
    // until the list is empty.
    const pictures = [...document.images].filter(({ naturalWidth }) => naturalWidth === 0);
    const clips = [...document.querySelectorAll('video')].filter(({ videoWidth }) => !videoWidth);
    return [...pictures, ...clips].map(({ src }) => src);
  });
}

/** An error line or an uncaught error fails the journey by itself. */
async function expectSoundScreen(page: Page) {
  await expect(page.getByRole('button').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect.poll(() => unansweredMedia(page), { timeout: 30_000 }).toEqual([]);

  // The city list's library puts a focusable box of its own around the field.
  const withoutRole = page.locator(
    'div[tabindex="0"]:not([role], :has(> [role=combobox])):visible',
  );
  await expect(withoutRole).toHaveCount(0);
  // A snapshot line reads '- button "Filter"' when the control has a name. Without one, the role
  // is followed by a colon, the line's end or a state such as [checked], and the m flag makes "$"
  // match at each line.
  const withoutName = new RegExp(`- (${CONTROLS})(:|$| \\[)`, 'm');
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(withoutName);
}

for (const name of ['', 'explore', ...screenNames]) {
  test(`/${name} opens`, async ({ page }) => {
    await page.goto(`/${name}`);
    await expectSoundScreen(page);
    // The root and the splash do not stay put but move on to the landing page.
    const leadsOn = name === '' || name === 'splash';
    await expect(page).toHaveURL(leadsOn ? '/virandelHome' : `/${name}`);
  });
}

for (const [list, details] of Object.entries({
  temples: 'templesContent',
  Parks: 'parksContent',
  Mosques: 'MosqueContent',
  museums: 'museumsContentScreen',
  TouristAttractions: 'TouristContent',
  clockTowers: 'clockTowersContent',
  AmusementScreen: 'AmusementContentScreen',
  ChurchScreen: 'ChurchContentScreen',
  DargahScreen: 'DargahContentScreen',
  HeritageScreen: 'HeritageContentScreen',
  SpiritualScreen: 'SpiritualContentScreen',
  boating: 'boatingContent',
  'hotelsRoom?hotelId=hi01': 'RoomDetailsScreen',
})) {
  test(`/${list} leads to /${details}, whose record a reload forgets`, async ({ page }) => {
    await page.goto(`/${list}`);
    await page
      .getByRole('link')
      .first()
      .click({ position: { x: 40, y: 60 } });
    await expect(button(page, 'Add My Tour')).toBeVisible();
    await expect(page).toHaveURL(`/${details}`);
    await expectSoundScreen(page);

    await page.reload();
    // The record does not survive in the address, so after a reload just two buttons without text
    // remain and Add My Tour is gone.
    await expect(page.getByRole('button')).toHaveText(['', '']);
  });
}

test('the pictures and clips that lie behind a tap are answered too', async ({ request }) => {
  // The set asks for an address once, however many records share it.
  const addresses = new Set([
    settings.placeholderPicture,
    ...hotels.flatMap(({ data }) => data.map(({ imageUrl }) => imageUrl)),
    ...VehiclesData.map(({ imageUrl }) => imageUrl),
    ...Object.values(promoMedia).flatMap(({ images, video }) => [...images, video]),
  ]);
  // HEAD fetches the headers alone, so no clip is downloaded.
  for (const address of addresses) await expect(await request.head(address)).toBeOK();
});
