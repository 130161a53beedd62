/*
 * Checks the texts of a booking summary for the screen and for the document. Each case goes from
 * cart entry through the payload to the lines, so the number rules of the payload count as well.
 * The last two tests read the finished HTML page.
 */
import type { CartItem } from '@/store/CartItem';
import { filledForm, tour } from '@/testing/fixtures';
import { summaryDocument } from './document';
import { buildPayload } from './payload';
import { type Line, summarize } from './summary';

jest.spyOn(console, 'log').mockImplementation();

/**
 * Joins lines into one text, so that a missing, extra or misplaced line shows in a plain
 * comparison.
 */
const read = (lines: Line[] = []) =>
  lines.map(({ label, value }) => `${label} ${value}`).join(' | ');

const ROOM = 'Hotel: Hotel Lantern, Garden Room';
const PLACE =
  'Address: 4 Pan Lane, Maranpur | Timings: 09:00 AM - 05:00 PM | Adult Price: ₹40 | Child Price: ₹15 | Total: ₹55';

// Of the two expected texts, the first is for the screen and the second for the document. The free
// place keeps its timings because the joined " - " is not empty, while its empty address and zero
// prices drop out. Only the screen states the quantity of rooms and vehicles.
test.each<[string, CartItem, string, string]>([
  ['a place', tour.place, PLACE, PLACE],
  [
    'a free place without address or hours',
    { ...tour.place, price: '0', childPrice: 'N/A', location: '', openTime: '', closeTime: '' },
    'Timings:  - ',
    'Timings:  - ',
  ],
  [
    'three rooms',
    { ...tour.rooms, price: '5,666.86', location: 'n/a' },
    `${ROOM} | Quantity: 3 | Address: N/A | Price: ₹5666.86`,
    `${ROOM} | Address: N/A | Price: ₹5666.86`,
  ],
  ['one unpriced room', { ...tour.rooms, quantity: '1', price: '', location: '' }, ROOM, ROOM],
  [
    'two vehicles',
    tour.vehicles,
    'Vehicle: Kelvor Pip | Gear Type: auto | Rental Type: With Driver | Seat Capacity: 5 | Package: 1 Day | Quantity: 2 | Price: ₹1500',
    'Vehicle: Kelvor Pip (auto, 5 seats) | Price: ₹1500',
  ],
  ['a nameless vehicle', { ...tour.vehicles, brand: '' }, 'Price: ₹1500', 'Price: ₹1500'],
])('the lines of %s', (_, entry, onScreen, inDocument) => {
  const payload = buildPayload([entry], filledForm);
  expect(read(summarize(payload, 'screen').items[0]?.lines)).toBe(onScreen);
  expect(read(summarize(payload, 'document').items[0]?.lines)).toBe(inDocument);
});

// Both values are 0, but a text treats 0 as absent and a price does not.
test('no children read "N/A", while a total of nothing is still a price', () => {
  const { customer, total } = summarize(
    buildPayload([], { ...filledForm, children: '0' }),
    'screen',
  );
  expect(read(customer)).toBe(
    'Name: Asha Verin | Phone: 9876543210 | Email: asha@mail.example | Destination: Maranpur | Departure City: Belvashi | No. of Days: 3 | Dates: 2099-03-14 to 2099-03-16 | Adults: 2 | Children: N/A',
  );
  expect(total).toBe('₹0');
});

test('without a payload the document is that of an empty booking', () => {
  // Removing the tags and collapsing the white space leaves the words in reading order. The style
  // rules stay in the text, hence the search for a part of it.
  const text = summaryDocument(undefined)
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ');
  expect(text).toContain(
    'Dates: N/A to N/A Adults: N/A Children: N/A Tour Items No items found in cart. Total Amount -',
  );
});

// The sample holds all five special characters, and an "&amp;" that must be escaped again to
// appear as typed.
test('no value reaches the document as markup', () => {
  const markup = `<i a="b" c='d'>&amp;`;
  // These fields feed the item names, addresses, timings and vehicle lines of the document.
  const entries = Object.values(tour).map((entry) => ({
    ...entry,
    name: markup,
    location: markup,
    brand: markup,
    openTime: markup,
  }));
  const html = summaryDocument(buildPayload(entries, { ...filledForm, name: markup }));

  // The page itself has no tag that begins with "<i", so a hit could only come from a value.
  expect(html).not.toContain('<i');
  expect(html).toContain('&#60;i a=&#34;b&#34; c=&#39;d&#39;&#62;&#38;amp;');
});
