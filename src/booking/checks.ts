import type { CheckoutForm } from './form';

const DAY_MS = 86_400_000;

const isValidMobile = (text: string) => /^[6-9]\d{9}$/.test(text);
const isValidEmail = (text: string) => /\S+@\S+\.\S+/.test(text);
const isDigitsOnly = (text: string) => /^\d+$/.test(text);

/** Both ends count. A day without a time is read as UTC, where no clock change shortens it. */
function dayCount({ startDate, endDate }: CheckoutForm): number {
  return (Date.parse(endDate) - Date.parse(startDate)) / DAY_MS + 1;
}

/** The message of the first check that the form fails; nothing when it may be sent. */
export function firstFailure(form: CheckoutForm): string | undefined {
  const days = dayCount(form);
  const checks: [passes: boolean, message: string][] = [
    [form.name.length >= 3, 'Name must be at least 3 characters.'],
    [isValidMobile(form.phone), 'Mobile number must be 10 digits starting with 6,7,8,9.'],
    [isValidEmail(form.email), 'Please enter a valid email address.'],
    [form.departureCity !== '', 'Please select a Departure City.'],
    [isDigitsOnly(form.adults), 'No. of Adults must be a number.'],
    [isDigitsOnly(form.children), 'No. of Children must be a number.'],
    [isDigitsOnly(form.noOfDays), 'No. of Days must be a number.'],
    [form.startDate !== '' && form.endDate !== '', 'Start Date and End Date are required.'],
    [
      days === Number(form.noOfDays),
      `Selected dates difference (${days} days) does not match entered No. of Days (${form.noOfDays}).`,
    ],
    [days >= 1, 'End Date cannot be before Start Date.'],
    [form.agreement, 'You must agree to the terms.'],
    [form.priceAgreement, 'You must acknowledge that prices may vary.'],
  ];
  return checks.find(([passes]) => !passes)?.[1];
}
