/*
 * Follows places from the catalogue lists to their details and back, checking that both screens
 * agree on what is in the tour. The badge on the My Tour button serves as the shared count, and it
 * is empty rather than 0 when nothing is chosen.
 */
import { expect, type Page } from '@playwright/test';
import { button, card, test, text } from './app';

const ride = (page: Page, name: string) => page.getByRole('checkbox', { name });

test('a place found by search is added on its details and removed on its card', async ({
  page,
}) => {
  await page.goto('/temples');
  const searchBox = page.getByRole('searchbox', { name: 'Search temples...' });
  const suggestions = page.getByRole('menu', { name: 'Suggestions' });
  const firstCard = card(page, 'Tavrani Amba Temple');
  const { y } = (await firstCard.boundingBox()) ?? {};

  await searchBox.fill('temple');
  // Waiting for the full height of 200 lets the suggestions finish opening; the first card must
  // then stand where it stood, so the list lies over the cards and does not push them down.
  await expect.poll(() => suggestions.boundingBox()).toMatchObject({ height: 200 });
  expect(await firstCard.boundingBox()).toMatchObject({ y });

  await page.getByRole('menuitem', { name: 'Little Mango Temple' }).tap();
  await expect(page.getByRole('heading', { name: 'Little Mango Temple' })).toBeVisible();
  await button(page, 'Add My Tour').tap();
  await expect(button(page, 'Remove Tour')).toHaveCSS('background-color', 'rgb(25, 118, 210)');
  await expect(button(page, 'My Tour')).toHaveText('1');

  await page.goBack();
  // Coming back clears the search, which is why the first card shows again.
  await expect(searchBox).toHaveValue('');
  await expect(suggestions).toBeHidden();
  await expect(firstCard).toBeVisible();

  const picked = card(page, 'Little Mango Temple');
  await button(picked, 'Remove Tour').tap();
  await expect(button(picked, 'Add To My Tour')).toBeVisible();
  await expect(button(page, 'My Tour')).toHaveText('');
});

test("a card's toggle never opens the details, by finger, mouse or keyboard", async ({ page }) => {
  await page.goto('/Parks');
  const zoo = card(page, 'Maranpur Zoological Park');
  // Each step flips the toggle, so the next one can find its button only if the last took effect.
  await button(zoo, 'Add My Tour').tap();
  await button(zoo, 'Remove Tour').click();
  await button(zoo, 'Add My Tour').press('Enter');
  await expect(button(zoo, 'Remove Tour')).toBeVisible();
  await expect(page).toHaveURL('/Parks');

  // A tap on the card's text, outside the toggle, does open the details.
  await text(zoo, /Adult/).tap();
  await expect(page).toHaveURL('/parksContent');
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('rides chosen on one boating screen are removed on the other', async ({ page }) => {
    await page.goto('/boating');
    const club = card(page, 'Neelvath Boat Club');
    const badge = button(page, 'My Tour');

    await button(club, 'Add My Tour').tap();
    await expect(button(page, 'Cancel')).toBeInViewport({ ratio: 1 });
    await ride(page, 'Motor Launch').tap();
    await ride(page, 'Speed Boat').tap();
    await button(page, 'Confirm Selection').tap();
    // The badge counts rides, not places: two rides of one club make 2, and a single Remove Tour
    // takes both away.
    await expect(badge).toHaveText('2');

    await text(club, 'Neelvath Boat Club').tap();
    await expect(page).toHaveURL('/boatingContent');
    await button(page, 'Remove Tour').tap();
    await expect(badge).toHaveText('');

    // Scrolling down to the last pin line first makes sure that the options open within the window
    // even on a scrolled page.
    await text(page, /^📍/).last().scrollIntoViewIfNeeded();
    await button(page, 'Add My Tour').tap();
    // The title and the Cancel button are the two ends of the panel, so both being fully in view
    // means that it fits 640 pixels.
    for (const end of [text(page, 'Select Options'), button(page, 'Cancel')]) {
      await expect(end).toBeInViewport({ ratio: 1 });
    }
    await ride(page, 'Sailing Dinghy').tap();
    await ride(page, 'Motor Launch').tap();
    await button(page, 'Confirm Selection').tap();
    await expect(badge).toHaveText('2');

    await page.goBack();
    await button(club, 'Remove Tour').tap();
    await expect(badge).toHaveText('');
  });
});
