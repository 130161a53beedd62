/*
 * Fills in and sends the checkout form on behalf of other journeys. The page must already be on
 * the checkout; filling comes first, then confirming, which ends on the summary.
 */
import { expect, type Page } from '@playwright/test';
import { button } from './app';

/**
 * Both end days count, so 14 to 16 March makes 3 days. A test that changes the dates has to keep
 * noOfDays in step.
 */
const defaultTrip = {
  name: 'Asha Verin',
  startDate: '2099-03-14',
  endDate: '2099-03-16',
  noOfDays: '3',
  adults: '2',
  children: '1',
};

export async function chooseDay(page: Page, field: 'Start Date' | 'End Date', day: string) {
  // The name is matched in part, since a chosen day becomes part of it, as in "Start Date: Sat Jun
  // 15 2030".
  await page.getByRole('button', { name: field }).click();
  const calendar = page.getByRole('dialog', { name: 'Choose a day' });
  await calendar.getByLabel('Day', { exact: true }).fill(day);
  await button(calendar, 'OK').click();
}

/** Fills the open checkout so that it passes every check: by default for 2 adults and 1 child. */
export async function fillCheckout(page: Page, changes: Partial<typeof defaultTrip> = {}) {
  const trip = { ...defaultTrip, ...changes };
  await page.getByRole('combobox', { name: 'Departure City' }).click();
  await page.getByRole('radio', { name: 'Belvashi' }).click();
  await page.getByPlaceholder('Full Name').fill(trip.name);
  await page.getByPlaceholder('Mobile Number').fill('9876543210');
  await page.getByPlaceholder('Email', { exact: true }).fill('asha@mail.example');
  await page.getByPlaceholder('No. of Days').fill(trip.noOfDays);
  await chooseDay(page, 'Start Date', trip.startDate);
  await chooseDay(page, 'End Date', trip.endDate);
  await page.getByPlaceholder('No. of Adults').fill(trip.adults);
  await page.getByPlaceholder('No. of Children').fill(trip.children);
  await page.getByRole('checkbox', { name: 'I have read and agree' }).check();
  await page.getByRole('checkbox', { name: 'prices may vary' }).check();
}

/** Sends the filled checkout, goes on to the summary, and gives the body that the server got. */
export async function confirmTour(page: Page): Promise<unknown> {
  // The wait starts before the click, or a quick request could be missed. It is awaited last,
  // after the alert has been closed.
  const request = page.waitForRequest('**/api/sendTourEmail');
  await button(page, 'Confirm Your Tour').click();
  await button(page.getByRole('alertdialog', { name: 'Tour Confirmed!' }), 'OK').click();
  await expect(page.getByRole('heading', { name: 'Booking Summary' })).toBeVisible();
  return (await request).postDataJSON();
}
