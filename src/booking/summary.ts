/*
 * Turns a booking payload into labelled display texts for the screen or for the document. Customer
 * lines are always complete, with "N/A" for gaps, whereas an item shows only the lines that its
 * own fields call for. The medium decides how much detail a vehicle gets and whether a quantity is
 * stated.
 */
import { settings } from '@/settings';
import type { PlaceItem, RoomItem, VehicleItem } from './bookingItem';
import type { BookingCustomer, BookingPayload } from './payload';

/**
 * `isTotal` marks the line that the document sets in bold.
 */
export type Line = { label: string; value: string; isTotal?: boolean };

export type SummaryItem = { name: string; image: string; lines: Line[] };

/** A booking as display texts, which the screen and the document only lay out. */
type Summary = { customer: Line[]; items: SummaryItem[]; total: string };

export const corporation = {
  name: 'Virandel Tourism Development Corporation Ltd.',
  postalAddress: settings.postalAddress,
  webAddress: settings.webAddress,
};

export const summaryTexts = {
  title: 'Booking Summary',
  customer: 'Customer Details',
  items: 'Tour Items',
  noItems: 'No items found in cart.',
  total: 'Total Amount',
};

type Medium = 'screen' | 'document';

type Value = string | number | undefined;

/**
 * With every key of the three shapes optional, one table can serve all items without asking for
 * their kind.
 */
type AnyItem = Partial<RoomItem & VehicleItem & PlaceItem>;

/**
 * Zero counts as missing: 0 children read "N/A". So do an empty text and the exact spelling "n/a".
 */
function safeText(value: Value): string {
  return !value || value === 'n/a' ? 'N/A' : String(value);
}

/**
 * Only undefined counts as missing here, so a total of 0 reads "₹0". The number is printed without
 * separators, as in "₹5666.86".
 */
function safePrice(value: number | undefined): string {
  return value === undefined ? '-' : `₹${value}`;
}

function textLine(label: string, value: Value): Line {
  return { label, value: safeText(value) };
}

function priceLine(label: string, value: number | undefined): Line {
  return { label, value: safePrice(value) };
}

function customerLines(customer: Partial<BookingCustomer>): Line[] {
  return [
    textLine('Name:', customer.name),
    textLine('Phone:', customer.phone),
    textLine('Email:', customer.email),
    textLine('Destination:', customer.destination),
    textLine('Departure City:', customer.departureCity),
    textLine('No. of Days:', customer.noOfDays),
    textLine('Dates:', `${safeText(customer.startDate)} to ${safeText(customer.endDate)}`),
    textLine('Adults:', customer.adults),
    textLine('Children:', customer.children),
  ];
}

function itemLines(item: AnyItem, medium: Medium): Line[] {
  const { hotelname, VehicleName, GearType, SeatCapacity, quantity } = item;
  // Built for every item, even a room, where it would read "N/A (N/A, N/A seats)"; the table below
  // then drops it.
  const vehicle = `${safeText(VehicleName)} (${safeText(GearType)}, ${safeText(SeatCapacity)} seats)`;
  // The first member decides whether a line appears: an empty text, 0 or undefined drops it. The
  // third limits the line to one medium. The order of the rows is the order on display, and
  // quantity needs a room or vehicle name beside it.
  const lines: [decidedBy: Value, line: Line, only?: Medium][] = [
    [hotelname, textLine('Hotel:', hotelname)],
    [VehicleName, textLine('Vehicle:', vehicle), 'document'],
    [VehicleName, textLine('Vehicle:', VehicleName), 'screen'],
    [VehicleName, textLine('Gear Type:', GearType), 'screen'],
    [VehicleName, textLine('Rental Type:', item.RentalType), 'screen'],
    [VehicleName, textLine('Seat Capacity:', SeatCapacity), 'screen'],
    [VehicleName, textLine('Package:', item.VehiclePackage), 'screen'],
    [(VehicleName || hotelname) && quantity, textLine('Quantity:', quantity), 'screen'],
    [item.address, textLine('Address:', item.address)],
    [item.timings, textLine('Timings:', item.timings)],
    [item.price, priceLine('Price:', item.price)],
    [item.adult, priceLine('Adult Price:', item.adult)],
    [item.child, priceLine('Child Price:', item.child)],
    [item.total, { ...priceLine('Total:', item.total), isTotal: true }],
  ];
  // A row that names no medium takes the current one as its default and so passes in both.
  return lines
    .filter(([decidedBy, , only = medium]) => decidedBy && only === medium)
    .map(([, line]) => line);
}

/** Without a payload the booking is an empty one. */
export function summarize(payload: BookingPayload | undefined, medium: Medium): Summary {
  // The missing parts fall back separately: no customer gives "N/A" lines, no cart gives no items,
  // and no total gives "-".
  return {
    customer: customerLines(payload?.customer ?? {}),
    items: (payload?.cart ?? []).map((item) => ({
      name: safeText(item.name),
      image: item.image,
      lines: itemLines(item, medium),
    })),
    total: safePrice(payload?.total),
  };
}
