/*
 * Joins the cart and the checkout form into one booking. The total is computed from the cart
 * entries themselves, not from the converted items, so it covers quantities and head counts that
 * the items' own prices leave out.
 */
import type { CartItem } from '@/store/CartItem';
import { computeAmounts } from './amounts';
import { type BookingItem, toBookingItem } from './bookingItem';
import type { CheckoutForm } from './form';

export type BookingCustomer = {
  name: string;
  phone: string;
  email: string;
  destination: string;
  departureCity: string;
  noOfDays: number;
  adults: number;
  children: number;
  startDate: string;
  endDate: string;
};

/** The body of the booking request, and all that the summary knows of a booking. */
export type BookingPayload = { cart: BookingItem[]; total: number; customer: BookingCustomer };

/**
 * Checks nothing itself: a count that is no number would become NaN here, which JSON writes as
 * null. The form's checks have to pass first.
 */
export function buildPayload(items: readonly CartItem[], form: CheckoutForm): BookingPayload {
  const { totalAmount, adultCount, childCount } = computeAmounts(items, form);
  return {
    cart: items.map(toBookingItem),
    total: totalAmount,
    customer: {
      name: form.name,
      phone: form.phone,
      email: form.email,
      destination: form.destination,
      departureCity: form.departureCity,
      noOfDays: Number(form.noOfDays),
      adults: adultCount,
      children: childCount,
      startDate: form.startDate,
      endDate: form.endDate,
    },
  };
}
