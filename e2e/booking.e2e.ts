/*
 * Takes the checkout through a real browser, from an empty or filled cart to the summary and the
 * print dialog. Filling and sending go through the shared checkout helpers, so a test spells out
 * just the values it varies. Several tests open /detailsScreen directly and so work with an empty
 * cart. Whatever listens for a print, a new tab or a request is set up before the click that
 * causes it.
 */
import { expect, type Page } from '@playwright/test';
import { button, card, openFromDrawer, test, text } from './app';
import { chooseDay, confirmTour, fillCheckout } from './checkout';

/** Gives the text of the next document that reaches the browser's print dialog. */
function nextPrintedText(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // A frame's load event does not bubble, so the listener has to sit in the capture phase to
        // hear frames added anywhere under the body.
        document.body.addEventListener(
          'load',
          ({ target }) => {
            const frame = target instanceof HTMLIFrameElement ? target.contentWindow : null;
            // The text is read when printing begins, by which time the frame holds its document.
            // Later prints change nothing, as a promise settles once.
            frame?.addEventListener('beforeprint', () => resolve(frame.document.body.textContent));
          },
          { capture: true },
        );
      }),
  );
}

test('a visitor books a tour and prints it, and back never returns to the checkout', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'Custom Tours').click();
  await openFromDrawer(page, 'Museums & Forts');
  await button(card(page, 'Velmar Fort').first(), 'Add To My Tour').click();
  await button(page, 'My Tour').click();

  const offer = page.getByRole('alertdialog', { name: 'No Vehicle Selected' });
  await button(page, 'Proceed').click();
  // A click in the corner dismisses the offer without moving on, so Proceed has to be pressed
  // again; "No" then goes straight to the checkout.
  await page.mouse.click(5, 5);
  await expect(offer).toBeHidden();
  await button(page, 'Proceed').click();
  await button(offer, 'No').click();

  // The markup in the name must come out as plain characters, both on the summary and in the
  // printed document.
  await fillCheckout(page, { name: '<b>Asha</b> & Co' });
  await expect(text(page, 'Total Amount: ₹100.00')).toBeVisible();
  expect(await confirmTour(page)).toMatchObject({ cart: [{ name: 'Velmar Fort' }], total: 100 });
  await expect(text(page, 'Name: <b>Asha</b> & Co')).toBeVisible();
  await expect(button(page, 'My Tour')).toHaveText('');
  await expect(page).toHaveURL('/BookingSummary');

  // Not awaited here: the promise settles when printing starts, so waiting before the click would
  // hang.
  const printed = nextPrintedText(page);
  await button(page, 'Download PDF').click();
  // The s flag lets ".*" run across line breaks; the name, the place and the amount must come in
  // this order.
  expect(await printed).toMatch(/Name: <b>Asha<\/b> & Co.*Velmar Fort.*₹100/s);

  await button(page, 'Go to Home').click();
  await expect(page).toHaveURL('/home');
  await page.goBack();
  // The blank page is what the tab held before the first goto, so no checkout or summary entry is
  // left in the history.
  expect(page.url()).toBe('about:blank');
});

test('only "OK" closes the success alert', async ({ page }) => {
  await page.goto('/detailsScreen');
  await fillCheckout(page);
  await button(page, 'Confirm Your Tour').click();
  const success = page.getByRole('alertdialog', { name: 'Tour Confirmed!' });
  await expect(success).toBeVisible();

  // Had the outside click or either Escape closed the alert, the click on OK below would find no
  // button.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await button(success, 'OK').click();
  await expect(text(page, 'No items found in cart.')).toBeVisible();
});

test('the search narrows the cities, and is forgotten once the list closes', async ({ page }) => {
  await page.goto('/detailsScreen');
  const field = page.getByRole('combobox', { name: 'Departure City' });
  const cities = page.getByRole('radio');

  await field.click();
  // Typed in lower case and with a space, "port o" must still leave exactly one city.
  await page.getByPlaceholder('Search city...').pressSequentially('port o');
  await expect(cities).toHaveText(['Port Olvessa']);
  await cities.click();
  await expect(field).toContainText('Port Olvessa');

  await field.click();
  // The full list of 23 is back in its usual order, while the earlier choice stays checked.
  await expect(cities).toHaveCount(23);
  await expect(cities.nth(2)).toHaveText('Maranpur');
  await expect(page.getByRole('radio', { checked: true })).toHaveText('Port Olvessa');
});

test('a mobile number stops at ten digits, and a head count at six', async ({ page }) => {
  await page.goto('/detailsScreen');
  for (const [placeholder, kept] of [
    ['Mobile Number', '9876543210'],
    ['No. of Adults', '987654'],
    ['No. of Children', '987654'],
  ] as const) {
    // The input holds twelve digits, 987654321099. The plus sign, space and letter are dropped
    // without using up the limit, so ten digits give 9876543210 and six give 987654.
    await page.getByPlaceholder(placeholder).pressSequentially('+98 765x4321099');
    await expect(page.getByPlaceholder(placeholder)).toHaveValue(kept);
  }
});

test('a policy link opens its page and leaves the box as it was', async ({ page, context }) => {
  await page.goto('/detailsScreen');
  for (const name of ['Privacy Policy', 'Terms and Conditions']) {
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name }).click();
    await expect(await opened).toHaveTitle(name);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  }
});

// In both zones the UTC date differs from the local one: 00:05 at +14:00 is still 14 June in UTC,
// and 23:55 at -11:00 is already 16 June. A date taken from UTC would be a day off.
for (const [timezoneId, now] of [
  ['Pacific/Kiritimati', '2030-06-15T00:05+14:00'],
  ['Pacific/Pago_Pago', '2030-06-15T23:55-11:00'],
] as const) {
  test.describe(`near midnight in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the calendar starts today, and the day shown is the day sent', async ({ page }) => {
      await page.clock.setFixedTime(now);
      await page.goto('/detailsScreen');
      await fillCheckout(page, { startDate: '2030-06-15', endDate: '2030-06-17' });

      // The day before today is refused: OK leaves the calendar open, so Cancel can still be
      // clicked and 15 June stays chosen.
      await chooseDay(page, 'Start Date', '2030-06-14');
      await button(page.getByRole('dialog', { name: 'Choose a day' }), 'Cancel').click();
      await expect(button(page, 'Start Date: Sat Jun 15 2030')).toBeVisible();
      expect(await confirmTour(page)).toMatchObject({
        customer: { startDate: '2030-06-15', endDate: '2030-06-17' },
      });
    });
  });
}
