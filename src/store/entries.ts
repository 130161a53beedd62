/*
 * Turns catalogue records into My Tour entries. Each kind of record has its own builder, which
 * fills the fields it knows and spreads shared blocks of blanks for the rest. The order of those
 * spreads is part of the result, since it fixes the key order of the entry. Ids matter as well:
 * the cart uses them to find, count and remove entries.
 */
import type {
  AttractionRecord,
  BoatRecord,
  BoatRide,
  HotelInfo,
  HotelRoomRecord,
  VehicleRecord,
} from '@/data/records';
import { type AttractionType, type CartItem, PER_BOAT_MARK } from './CartItem';

const noVisitor = { customerName: '', noOfPersons: '', mobile: '', email: '' };

const noVehicleOrHotel = {
  brand: '',
  modal: '',
  vehicletype: '',
  fuelType: '',
  manual: '',
  manualPrice: '',
  selfDrivPrice: '',
  driver: '',
  seatingCapacity: '',
  hotelId: '',
};

/**
 * `selectedPrice` is undefined rather than empty, but its key still exists and keeps its place in
 * the order.
 */
const noSelection = { selectedType: '', selectedPriceKey: '', selectedPrice: undefined };

/**
 * The leading fields shared by attractions and boating places, with the adult price as the entry's
 * price.
 */
function placeFields(place: AttractionRecord, type: AttractionType | 'boating') {
  return {
    id: place.id,
    name: place.name,
    price: place.adultPrice,
    childPrice: place.childPrice,
    imageUrl: place.imageUrl,
    ...noVisitor,
    location: place.location,
    openTime: place.openTime,
    closeTime: place.closeTime,
    type,
  };
}

/**
 * Overwrites some of the place's fields. An overwritten key keeps its original position, so the
 * order stays that of `placeFields`. The id joins boat and ride: boat b1 with a ride called Row
 * gives b1_Row, which keeps the rides of one boat apart.
 */
function rideFields(boat: BoatRecord, ride: BoatRide) {
  return {
    ...placeFields(boat, 'boating'),
    id: `${boat.id}_${ride.name}`,
    name: `${ride.name} (${boat.name})`,
    price: ride.price,
    childPrice: ride.child,
    customerName: ride.add === 'n' ? PER_BOAT_MARK : '',
  };
}

/** An attraction as its card adds it, or a boating place without rides. */
export function placeEntry(place: AttractionRecord, type: AttractionType | 'boating'): CartItem {
  // The empty quantity marks an entry that is not counted.
  return { ...placeFields(place, type), ...noVehicleOrHotel, quantity: '' };
}

/** An attraction as its details screen adds it. */
export function placeDetailsEntry(place: AttractionRecord, type: AttractionType): CartItem {
  // Keeps the card's id and empty quantity, and only appends the selection keys.
  return { ...placeEntry(place, type), ...noSelection };
}

/** A ride as the boating place's card adds it. */
export function rideEntry(boat: BoatRecord, ride: BoatRide): CartItem {
  return { ...rideFields(boat, ride), ...noVehicleOrHotel, quantity: '' };
}

/** A ride as the boating place's details screen adds it. */
export function rideDetailsEntry(boat: BoatRecord, ride: BoatRide): CartItem {
  // Has the same id as the card's entry for this ride, so both stand for one entry in the cart.
  // Here the ride starts at quantity 1, and the vehicle blanks come last; moving that spread would
  // change the key order.
  return {
    ...rideFields(boat, ride),
    quantity: '1',
    selectedType: ride.name,
    selectedPriceKey: '',
    selectedPrice: ride.price,
    ...noVehicleOrHotel,
  };
}

export function roomEntry(hotel: HotelInfo, room: HotelRoomRecord): CartItem {
  // `hotelId` must follow the `noVehicleOrHotel` spread, or the blank in it would overwrite the
  // hotel's id.
  return {
    id: room.id,
    name: `${hotel.hotel}, ${room.type}`,
    price: room.adultPrice,
    childPrice: room.childPrice,
    imageUrl: room.imageUrl,
    ...noVisitor,
    location: hotel.location,
    openTime: '',
    closeTime: '',
    type: 'hotelRoom',
    ...noVehicleOrHotel,
    hotelId: hotel.id,
    quantity: '1',
    ...noSelection,
  };
}

/**
 * `option` and `duration` are lookup keys into the vehicle's price table, so they have to match
 * its spelling exactly.
 */
export type Rental = {
  option: string;
  duration: string;
  driver: 'With Driver' | 'Self Drive';
};

/** Each rental of a vehicle has an id of its own, so that changing one leaves the others alone. */
export function vehicleEntry(vehicle: VehicleRecord, rental: Rental): CartItem {
  const { option, duration, driver } = rental;
  // An unknown option, a missing price table, an unknown duration and an empty price all end as
  // "0".
  const price = vehicle.options[option]?.prices?.[duration] || '0';
  // The id holds all three choices, as in "ve90_auto_4 Hour_With Driver", so changing one of them
  // makes a separate entry. The vehicle's name fills `brand`, `modal` and `name` alike, and
  // `price` equals `selectedPrice`.
  return {
    id: [vehicle.id, option, duration, driver].join('_'),
    brand: vehicle.name,
    modal: vehicle.name,
    imageUrl: vehicle.imageUrl,
    vehicletype: vehicle.type,
    fuelType: vehicle.fuelType,
    driver,
    seatingCapacity: vehicle.seatingCapacity,
    name: vehicle.name,
    price,
    selectedType: option,
    selectedPriceKey: duration,
    selectedPrice: price,
    type: 'vehicle',
    childPrice: '',
    ...noVisitor,
    location: '',
    openTime: '',
    closeTime: '',
    manual: '',
    manualPrice: '',
    selfDrivPrice: '',
    hotelId: '',
    quantity: '1',
  };
}
