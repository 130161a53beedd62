/*
 * Checks which message a checkout form gets, and that the count of days holds in any time zone.
 * The first test repairs an empty form step by step, the second spoils one field of a valid form
 * at a time, and the last moves the process through several zones.
 */
import { runInThisContext } from 'node:vm';
import { fromIsoDay, isoDay } from '@/platform/isoDay';
import { filledForm } from '@/testing/fixtures';
import { firstFailure } from './checks';
import { type CheckoutForm, emptyForm } from './form';

test('an empty form meets every check in turn', () => {
  // Each message is expected before its remedy is applied, so the order of the steps is the order
  // of the checks. The end date of 28 February lies one day before the start, which counts as 0
  // days: that first contradicts "02", and once "0" is entered only the order of the dates is
  // wrong.
  const steps: [message: string, remedy: Partial<CheckoutForm>][] = [
    ['Name must be at least 3 characters.', { name: 'Ira' }],
    ['Mobile number must be 10 digits starting with 6,7,8,9.', { phone: '6000000000' }],
    ['Please enter a valid email address.', { email: 'i@r.a' }],
    ['Please select a Departure City.', { departureCity: 'Adrivel' }],
    ['No. of Adults must be a number.', { adults: '0' }],
    ['No. of Children must be a number.', { children: '0' }],
    ['No. of Days must be a number.', { noOfDays: '02' }],
    ['Start Date and End Date are required.', { startDate: '2099-03-01' }],
    ['Start Date and End Date are required.', { endDate: '2099-02-28' }],
    [
      'Selected dates difference (0 days) does not match entered No. of Days (02).',
      { noOfDays: '0' },
    ],
    ['End Date cannot be before Start Date.', { endDate: '2099-03-01', noOfDays: '01' }],
    ['You must agree to the terms.', { agreement: true }],
    ['You must acknowledge that prices may vary.', { priceAgreement: true }],
  ];

  let form = emptyForm;
  for (const [message, remedy] of steps) {
    expect(firstFailure(form)).toBe(message);
    form = { ...form, ...remedy };
  }
  // With every remedy applied, nothing is left to complain about.
  expect(firstFailure(form)).toBeUndefined();
});

// The valid form runs from the 14th to the 16th. An end on the 10th gives -4 + 1 = -3 days, and
// 400 nines read as Infinity, which equals no count.
test.each<[Partial<CheckoutForm>, string]>([
  [{ name: 'Al' }, 'Name must'],
  [{ name: '   ' }, 'passes'],
  [{ phone: '5876543210' }, 'Mobile number'],
  [{ phone: '987654321' }, 'Mobile number'],
  [{ email: 'asha.verin@mail' }, 'valid email'],
  [{ email: 'write to a@b.c please' }, 'passes'],
  [{ startDate: '' }, 'are required'],
  [{ endDate: '2099-03-10' }, '(-3 days)'],
  [{ noOfDays: '9'.repeat(400) }, 'does not match'],
])('%j: %s', (change, outcome) => {
  expect(firstFailure({ ...filledForm, ...change }) ?? 'passes').toContain(outcome);
});

describe("in the phone's time zone", () => {
  // Jest hands a test a copy of `process`; only the real one can change the zone.
  const { env }: NodeJS.Process = runInThisContext('process');
  // Read before any test changes it, so that the zone can be put back.
  const { TZ } = env;

  afterAll(() => {
    // Assigning undefined would store the text "undefined" as the zone.
    if (TZ === undefined) delete env.TZ;
    else env.TZ = TZ;
  });

  // The New York dates are only 47 hours apart and the Berlin ones a full 72, yet both are 3
  // calendar days.
  test.each([
    ['Asia/Kolkata', '2027-01-31T00:05+05:30', '2027-01-31T23:55+05:30', '1'],
    ['Pacific/Kiritimati', '2026-12-31T23:55+14:00', '2027-01-01T00:05+14:00', '2'],
    ['Pacific/Pago_Pago', '2028-02-28T23:55-11:00', '2028-03-01T00:05-11:00', '3'],
    // The clocks go forward, then back.
    ['America/New_York', '2027-03-13T23:30-05:00', '2027-03-15T23:30-04:00', '3'],
    ['Europe/Berlin', '2027-10-30T00:30+02:00', '2027-11-01T23:30+01:00', '3'],
  ])('%s, from %s to %s are %s days', (zone, start, end, noOfDays) => {
    // Must come before the dates are read, as their local day depends on it.
    env.TZ = zone;
    const startDate = isoDay(new Date(start));
    const endDate = isoDay(new Date(end));

    // The first ten characters of each time are its day in that zone.
    expect([startDate, endDate]).toEqual([start.slice(0, 10), end.slice(0, 10)]);
    expect(fromIsoDay(endDate).toDateString()).toBe(new Date(end).toDateString());
    expect(firstFailure({ ...filledForm, startDate, endDate, noOfDays })).toBeUndefined();
  });
});
