import { expect, type Page } from '@playwright/test';
import { settings } from '../src/settings';
import { button, countPlayingClips, cutOffWebSite, measureLayout, test, text } from './app';

// As tall as the page: a browser loads a picture only when it comes near the window.
test.use({ viewport: { width: 390, height: 2700 } });

const LATER_THEMES = ['ART & CULTURE', 'ADVENTURE', 'GASTRONOMY', 'ECO-TOURISM', 'HERITAGE'];

/** The addresses of the remote pictures that have loaded and the remote clips that are playing. */
function liveMedia(page: Page): Promise<string[]> {
  return page
    .locator(`[src^="${settings.webSite}"]`)
    .evaluateAll((media: (HTMLImageElement | HTMLVideoElement)[]) =>
      media
        .filter((one) =>
          one instanceof HTMLImageElement
            ? one.complete && one.naturalWidth > 0
            : !one.paused && one.currentTime > 0 && one.muted && one.loop,
        )
        .map((one) => one.currentSrc),
    );
}

/** Seven pictures and six clips: the intro clip is packaged. */
async function allMedia(page: Page): Promise<string[]> {
  await expect.poll(() => liveMedia(page)).toHaveLength(13);
  return liveMedia(page);
}

test('seven clips play; a theme changes two pictures and one clip, and nothing else', async ({
  page,
}) => {
  await page.goto('/virandelHome');
  const first = await allMedia(page);
  const words = await page.locator('body').innerText();
  const players = await page.locator('video').elementHandles();
  await expect.poll(() => countPlayingClips(page)).toBe(7);

  await button(page, 'SPIRITUAL').click();
  expect(await allMedia(page)).toEqual(first);

  const seen = new Set(first);
  for (const theme of LATER_THEMES) {
    await button(page, theme).click();
    const unseen = async () => (await liveMedia(page)).filter((address) => !seen.has(address));
    await expect.poll(unseen).toHaveLength(3);

    const shown = await allMedia(page);
    expect(shown.filter((address) => first.includes(address))).toHaveLength(10);
    for (const address of shown) seen.add(address);
  }

  expect(await page.locator('body').innerText()).toBe(words);
  await expect(page.locator('video')).toHaveCount(7);
  for (const player of players) expect(await player.isVisible()).toBe(true);
});

test.describe('with the web site out of reach', () => {
  test.use({ allowedErrors: /Failed to load resource/ });

  test('the page keeps its layout and stays usable', async ({ page }) => {
    await page.goto('/virandelHome');
    await allMedia(page);
    const layout = await measureLayout(page);

    // A theme whose two pictures and clip cannot be loaded does not keep those of the last.
    await cutOffWebSite(page);
    await button(page, 'GASTRONOMY').click();
    await expect.poll(() => liveMedia(page)).toHaveLength(10);

    await page.reload();
    await expect.poll(() => countPlayingClips(page)).toBe(1);
    await expect.poll(() => measureLayout(page)).toEqual(layout);

    await button(page, 'ADVENTURE').click();
    await page.unrouteAll();
    await button(page, 'HERITAGE').click();
    await expect.poll(() => countPlayingClips(page)).toBe(2);

    await button(page, 'Open menu').click();
    await page.getByRole('menuitem', { name: 'Contact Us' }).click();
    await expect(text(page, 'Contact Form')).toBeVisible();
  });
});
