/*
 * Follows hotel rooms and rental cars from their lists into the cart and on to the request sent to
 * the booking server. Quantities changed on one screen are looked up again on the next, since the
 * card, the details and the cart must agree. Further tests cover the vehicle list, the sort panel
 * and the lists behind /soundsvd.
 */
import { expect, type Page } from '@playwright/test';
import { button, card, test, text } from './app';
import { confirmTour, fillCheckout } from './checkout';

/** Of the cards that offer this choice, the first. */
function radio(page: Page, name: string) {
  return page.getByRole('radio', { name, exact: true }).first();
}

/**
 * Matches a label such as "Quantity 3" but not the "Increase quantity" button. Hidden matches are
 * left out because covered screens stay in the page.
 */
function quantity(page: Page) {
  return page.getByLabel(/^Quantity \d+$/).filter({ visible: true });
}

test('three of one room and two rentals of one car reach the booking server', async ({ page }) => {
  await page.goto('/hotelsScreen');
  await page.getByRole('searchbox').fill('sundrel');
  await card(page, 'Sundrel Cross Residency').click();

  await button(card(page, 'Superior Queen'), 'Add To My Tour').click();
  await expect(quantity(page)).toHaveText('1');
  // Adding from the card must not open the room's details; the click on its text below does.
  await expect(page).toHaveURL('/hotelsRoom?hotelId=hi06');

  await text(page, 'Superior Queen').click();
  await expect(page).toHaveURL('/RoomDetailsScreen');
  // Two quick clicks must both count, taking the quantity from 1 to 3.
  await button(page, 'Increase quantity').click({ clickCount: 2 });
  await expect(quantity(page)).toHaveText('3');

  await page.goBack();
  await expect(card(page, 'Superior Queen').getByLabel('Quantity 3')).toBeVisible();
  await button(page, 'My Tour').click();
  await expect(text(page, 'Sundrel Cross Residency, Superior Queen')).toBeVisible();
  await expect(quantity(page)).toHaveText('3');

  await button(page, 'Proceed').click();
  // "Yes" to the offer of a vehicle leads to the vehicle list instead of the checkout.
  await button(page.getByRole('alertdialog'), 'Yes').click();
  await button(page, 'Micro').click();
  // The same car with another gear type and duration is a rental of its own, not a second piece of
  // the first.
  for (const [option, duration] of [
    ['Auto Prices', '4 Hour: 600'],
    ['Manual Prices', '1 Dayr: 1800'],
  ] as const) {
    await radio(page, option).click();
    await radio(page, duration).click();
    await button(page, 'Add to My Tour').first().click();
  }
  // The stepper now belongs to the manual rental, so that one becomes 2 while the automatic one
  // stays at 1.
  await button(page, 'Increase quantity').click();
  await expect(quantity(page)).toHaveText('2');

  await button(page, 'My Tour').click();
  await button(page, 'Proceed').click();
  await fillCheckout(page);
  // The cart must hold exactly these three lines in this order. The total is 10500 + 600 + 3600 =
  // 14700.
  expect(await confirmTour(page)).toMatchObject({
    cart: [
      { id: 'ho16', price: 3500, quantity: 3 },
      { name: 'Ondiko Dot', GearType: 'auto', VehiclePackage: '4 Hour', price: 600, quantity: 1 },
      {
        name: 'Ondiko Dot',
        GearType: 'manual',
        VehiclePackage: '1 Dayr',
        price: 1800,
        quantity: 2,
      },
    ],
    total: 3 * 3500 + 600 + 2 * 1800,
  });
});

test('a vehicle type opened below an open one comes into view', async ({ page }) => {
  await page.goto('/VehiclesListScreen');
  await button(page, 'Micro').click();
  await button(page, 'Sedan').click();
  // The open Micro section pushes Sedan down, so the list has to scroll for the whole button and
  // the first Sedan heading to show.
  await expect(button(page, 'Sedan')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('heading', { name: '(Sedan)' }).first()).toBeInViewport();
});

test('the sort panel slides in, unless it was last dismissed', async ({ page }) => {
  await page.goto('/hotelsRoom?hotelId=hi06');
  const panel = page.getByRole('radiogroup');

  await button(page, 'Filter').click();
  await expect(panel).toHaveCSS('animation-duration', '0.3s');
  await button(page, 'Close').click();

  await button(page, 'Filter').click();
  // After Close the panel appears at once. Choosing an option does not count as dismissing, so the
  // opening after that slides again.
  await expect(panel).toHaveCSS('animation-name', 'none');
  await radio(page, 'Price (Highest First)').click();
  await expect(page.getByRole('link').first()).toContainText('Junior Suite');

  await button(page, 'Filter').click();
  await expect(panel).toHaveCSS('animation-duration', '0.3s');
});

test('the strip leads through the five lists of the corporation, whose cards only log', async ({
  page,
}) => {
  const ocean = 'View Ocean View Resort';
  await page.goto('/soundsvd');

  // The title can differ from the label, as with "Sound & Light". The last column is what the
  // second card logs; the first logs the ocean line in all five lists.
  for (const [label, title, cards, secondLine] of [
    ['Hotels', 'Hotels', 24, 'View Mountain Escape'],
    ['Packages', 'Packages', 9, ocean],
    ['Boating', 'Boating', 9, ocean],
    ['River Cruise', 'River Cruise', 3, ocean],
    ['Sound & Light', 'Sound & Lighting', 2, ocean],
  ] as const) {
    await button(page, label).click();
    await expect(page.getByRole('heading').first()).toHaveText(title);
    await expect(button(page, 'View Details')).toHaveCount(cards);

    for (const [index, line] of [ocean, secondLine].entries()) {
      // The wait begins before the click, as the line may be logged at once.
      const logged = page.waitForEvent('console', (message) => message.type() === 'log');
      await button(page, 'View Details').nth(index).click();
      expect((await logged).text()).toBe(line);
    }
  }
});
