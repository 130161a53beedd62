/*
 * Covers the start of the app: the splash and its hand-over to the landing page, the landing menu,
 * and the layout in a wide window.
 */
import { expect } from '@playwright/test';
import { button, countPlayingClips, test, text } from './app';

test('the splash gives way to a landing page that moves, and back never returns to it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Virandel Tourism' })).toBeVisible();
  await expect(page).toHaveURL('/splash');

  await expect(button(page, 'Custom Tours')).toBeVisible();
  await expect(page).toHaveURL('/virandelHome');
  await expect.poll(() => countPlayingClips(page)).toBeGreaterThan(0);
  const notice = text(page, /every Friday and Saturday/).first();
  // The notice runs to the left, so its start soon lies beyond the window's edge.
  await expect.poll(async () => (await notice.boundingBox())?.x).toBeLessThan(-5);

  await page.goBack();
  // The splash leaves no entry in the history, so going back leaves the app.
  expect(page.url()).toBe('about:blank');
});

test('the landing menu opens, closes and opens again; "Sign Out" starts afresh', async ({
  page,
}) => {
  await page.goto('/virandelHome');
  const signOut = page.getByRole('menuitem', { name: 'Sign Out' });

  await button(page, 'Open menu').click();
  // Hovering waits until the item has stopped moving, so the menu is closed from its fully open
  // state.
  await signOut.hover();
  await button(page, 'Close menu').click();
  await expect(signOut).toBeHidden();

  await button(page, 'Open menu').click();
  await signOut.click();
  await expect(signOut).toBeHidden();
  // Hidden elements count here, so a second landing page stacked on the first would give 2.
  await expect(page.getByText('Custom Tours')).toHaveCount(1);
});

test('a wide window shows the app centred, at the width of a phone', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/virandelHome');
  await expect
    .poll(() => page.locator('video').first().boundingBox())
    .toMatchObject({ x: 434, width: 412 });
});
