/*
 * Sample records, a filled checkout form and a ready tour for tests to share. The records are
 * plain objects, and the tour passes them through the store's own entry builders, so its entries
 * take the shape that those builders give. The objects are shared by whatever imports them in one
 * test file, so a test that needs a variation should spread a copy instead of changing them in
 * place.
 */
import type { CheckoutForm } from '@/booking/form';
import type {
  AttractionRecord,
  BoatRecord,
  BoatRide,
  HotelInfo,
  HotelRoomRecord,
  VehicleRecord,
} from '@/data/records';
import { placeEntry, rideDetailsEntry, roomEntry, vehicleEntry } from '@/store/entries';

/**
 * Prices are strings, as in the other records here. `boat` spreads this record, so an edit here
 * reaches it too.
 */
export const place: AttractionRecord = {
  id: 'mu90',
  name: 'Salt Museum',
  location: '4 Pan Lane, Maranpur',
  openTime: '09:00 AM',
  closeTime: '05:00 PM',
  adultPrice: '40',
  childPrice: '15',
  content: 'Five rooms on the salt trade.',
  imageUrl: { uri: 'https://pictures.example/salt.jpg' },
  latitude: 0,
  longitude: 0,
};

/**
 * Charged for the boat as a whole, which goes with `add: 'n'` and a child price of '0'.
 */
export const perBoatRide: BoatRide = { name: 'Speed Boat', price: '350', child: '0', add: 'n' };

/**
 * The opposite case: `add: 'y'`, with separate prices of 50 for an adult and 30 for a child.
 */
export const perPersonRide: BoatRide = { name: 'Reed Ferry', price: '50', child: '30', add: 'y' };

/**
 * The spread comes first so that the keys below it win. Hours, prices, content and coordinates
 * remain those of `place`.
 */
export const boat: BoatRecord = {
  ...place,
  id: 'b90',
  name: 'Heron Lake',
  location: 'Lakefront, Maranpur',
  imageUrl: { uri: 'https://pictures.example/lake.jpg' },
  menu: [perBoatRide, perPersonRide],
};

export const hotel: HotelInfo = {
  id: 'hi90',
  hotel: 'Hotel Lantern',
  location: '1 Quay Road, Maranpur',
  mailId: '',
  contactNo: '0000000000',
  description: 'A small house by the quay.',
  prices: '',
  imageUrl: 'https://pictures.example/hotel.jpg',
  checkin: '02:00 PM',
  checkour: '11:00 AM',
};

/**
 * The prices are display text: a range with commas and a dash, and a bare unit. `Number` would
 * give NaN for either.
 */
export const room: HotelRoomRecord = {
  id: 'ho90',
  name: 'Hotel Lantern',
  type: 'Garden Room',
  food: 'N',
  AC: 'Y',
  Amenities: '',
  availableRooms: 10,
  adultPrice: '4,000–4,500',
  childPrice: '/day',
  imageUrl: 'https://pictures.example/room.jpg',
  content: '',
  latitude: 0,
  longitude: 0,
};

/**
 * Prices are looked up by option and then by duration: the tour's 'auto' for '1 Day' stands at
 * 1500.
 */
export const vehicle: VehicleRecord = {
  id: 've90',
  name: 'Kelvor Pip',
  location: '',
  content: '',
  imageUrl: 'https://pictures.example/car.jpg',
  latitude: 0,
  longitude: 0,
  brand: 'Kelvor',
  modal: 'Kelvor Pip',
  type: 'Micro',
  seatingCapacity: '5',
  fuelType: 'Petrol',
  locationUrl: '',
  options: {
    auto: { available: true, prices: { '4 Hour': '600', '1 Day': '1500' } },
    manual: { available: true, prices: { '4 Hour': '500', '1 Day': '1300' } },
  },
};

/** Passes every check: three days, for two adults and a child. */
export const filledForm: CheckoutForm = {
  destination: 'Maranpur',
  departureCity: 'Belvashi',
  name: 'Asha Verin',
  phone: '9876543210',
  email: 'asha@mail.example',
  noOfDays: '3',
  startDate: '2099-03-14',
  endDate: '2099-03-16',
  adults: '2',
  children: '1',
  agreement: true,
  priceAgreement: true,
};

/** One of each: a place, a ride charged per boat, three rooms and two vehicles. */
export const tour = {
  place: placeEntry(place, 'museums'),
  ride: rideDetailsEntry(boat, perBoatRide),
  rooms: { ...roomEntry(hotel, room), quantity: '3' },
  vehicles: {
    ...vehicleEntry(vehicle, { option: 'auto', duration: '1 Day', driver: 'With Driver' }),
    quantity: '2',
  },
};
