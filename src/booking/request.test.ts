/*
 * Sends bookings to a local server and looks at what arrives, what result comes back and what is
 * logged. The first tests fix the exact body and its number rules, the later ones the meaning of a
 * status and the masking of the log.
 */
import { withBookingServer } from '@/testing/bookingServer';
import { filledForm, tour } from '@/testing/fixtures';
import { toBookingItem } from './bookingItem';
import { buildPayload } from './payload';
import { sendBooking } from './request';

const server = withBookingServer();
/**
 * Jest clears the recorded calls before each test but keeps this silent implementation.
 */
const log = jest.spyOn(console, 'log').mockImplementation();

test('posts a booking of every kind of entry, byte for byte', async () => {
  // The spaces, the quotes and the non-ASCII letter in the name must all reach the server
  // unchanged.
  await sendBooking(buildPayload(Object.values(tour), { ...filledForm, name: ' Āsha "V" ' }));

  // Compared as text, since parsing it would hide a change in the order of keys. The total is 95
  // for the place, 350 for the ride, 13500 for three rooms and 3000 for two vehicles: 16945.
  const body = [
    '{"cart":[',
    '{"name":"Salt Museum","address":"4 Pan Lane, Maranpur","timings":"09:00 AM - 05:00 PM",',
    '"adult":40,"child":15,"total":55,"page":"details.html",',
    '"image":"https://pictures.example/salt.jpg"},',
    '{"name":"Speed Boat (Heron Lake)","address":"Lakefront, Maranpur",',
    '"timings":"09:00 AM - 05:00 PM","adult":350,"child":0,"total":350,"page":"details.html",',
    '"image":"https://pictures.example/lake.jpg"},',
    '{"name":"Hotel Lantern, Garden Room","hotelname":"Hotel Lantern, Garden Room","id":"ho90",',
    '"address":"1 Quay Road, Maranpur","room_type":"","checkin_time":"","checkout_time":"",',
    '"price":4500,"page":"details.html","image":"https://pictures.example/room.jpg","quantity":3},',
    '{"name":"Kelvor Pip","VehicleName":"Kelvor Pip","GearType":"auto","RentalType":"With Driver",',
    '"SeatCapacity":"5","address":"","VehiclePackage":"1 Day","price":1500,"page":"",',
    '"image":"https://pictures.example/car.jpg","quantity":2}',
    '],"total":16945,"customer":{"name":" Āsha \\"V\\" ","phone":"9876543210",',
    '"email":"asha@mail.example","destination":"Maranpur","departureCity":"Belvashi",',
    '"noOfDays":3,"adults":2,"children":1,"startDate":"2099-03-14","endDate":"2099-03-16"}}',
  ].join('');
  // Matching against a list of one also proves that there was a single request.
  expect(server.received).toMatchObject([
    { method: 'POST', url: '/api/sendTourEmail', headers: { 'content-type': 'application/json' } },
  ]);
  expect(server.received[0]?.body.toString('utf8')).toBe(body);
});

test('a single room has no quantity, and a price that is not wholly a number goes out as 0', () => {
  // The key must be missing altogether, not present with 1 or undefined.
  expect(toBookingItem({ ...tour.rooms, quantity: '1' })).not.toHaveProperty('quantity');
  // The unreadable adult price counts as 0 in the total too, which leaves 7.5.
  expect(toBookingItem({ ...tour.place, price: 'N/A', childPrice: ' 7.5 ' })).toMatchObject({
    adult: 0,
    child: 7.5,
    total: 7.5,
  });
  expect(toBookingItem({ ...tour.vehicles, price: '1,500', driver: '' })).toMatchObject({
    price: 0,
    RentalType: 'Self Drive',
  });
});

// Every redirect counts as a refusal. Had one been followed, the server would have seen more than
// one request.
test.each([
  [200, 'sent'],
  [204, 'sent'],
  [301, 'refused'],
  [302, 'refused'],
  [303, 'refused'],
  [307, 'refused'],
])('the status %i counts as %s, after one request', async (status, result) => {
  server.answerWith(status);
  expect(await sendBooking(buildPayload([], filledForm))).toBe(result);
  expect(server.received).toHaveLength(1);
});

test.each([
  ['development', true, {}],
  ['release', false, { name: '***', phone: '***', email: '***' }],
])('what a %s build logs does not change what it sends', async (_, isDevelopment, masks) => {
  // With an empty cart no entry prices are logged, so the log holds just the three payload lines.
  const payload = buildPayload([], filledForm);
  const logged = { ...payload, customer: { ...payload.customer, ...masks } };
  // The flag is global, so it is set back to true even if sending fails; otherwise later tests
  // would run as a release build.
  Object.assign(globalThis, { __DEV__: isDevelopment });
  await sendBooking(payload).finally(() => Object.assign(globalThis, { __DEV__: true }));

  expect(log.mock.calls.flat()).toEqual([
    'Booking Payload:start',
    `Booking Payload: ${JSON.stringify(logged, null, 2)}`,
    'Booking Payload:end',
  ]);
  // The masks belong to the log alone: the server gets the real name and phone in both builds.
  expect(String(server.received[0]?.body)).toContain('"name":"Asha Verin","phone":"9876543210"');
});
