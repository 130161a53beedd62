/*
 * Turns a cart entry into the item that the booking server receives. The entry's type picks one of
 * three shapes, and each builder copies texts, reads prices as numbers and reduces the picture to
 * an address. Prices are for a single unit or head: the quantity goes out beside them and is never
 * multiplied in.
 */
import type { CartItem } from '@/store/CartItem';
import { bookedQuantity } from './amounts';
import { toPaise, toRupees } from './paise';
import { parsePrice } from './parsePrice';

// The keys, their spelling and their order are the booking server's.

export type RoomItem = {
  name: string;
  hotelname: string;
  id: string;
  address: string;
  room_type: string;
  checkin_time: string;
  checkout_time: string;
  price: number;
  page: string;
  image: string;
  /** Absent for a single room. */
  quantity?: number;
};

/**
 * Unlike a room, a vehicle states its quantity even when it is 1.
 */
export type VehicleItem = {
  name: string;
  VehicleName: string;
  GearType: string;
  RentalType: 'With Driver' | 'Self Drive';
  SeatCapacity: string;
  address: string;
  VehiclePackage: string;
  price: number;
  page: string;
  image: string;
  quantity: number;
};

/**
 * Has no quantity field, so a place's quantity shows only in the booking's overall total.
 */
export type PlaceItem = {
  name: string;
  address: string;
  timings: string;
  adult: number;
  child: number;
  /** For one adult and one child, whatever the head counts. */
  total: number;
  page: string;
  image: string;
};

export type BookingItem = RoomItem | VehicleItem | PlaceItem;

const DETAILS_PAGE = 'details.html';

/** Stricter than `parsePrice`: a text that is not wholly a number gives 0. */
function readNumber(text: string): number {
  // " 7.5 " gives 7.5, while "1,500", "300/day" and an empty text give 0.
  return /^\s*(\d+\.?\d*|\.\d+)\s*$/.test(text) ? Number(text) : 0;
}

/**
 * The picture is either an address already or an object that holds one under `uri`.
 */
function pictureAddress({ imageUrl }: CartItem): string {
  return typeof imageUrl === 'string' ? imageUrl : imageUrl.uri;
}

/**
 * Prices are read with `parsePrice` here, so "5,666.86" goes out as 5666.86, where the other two
 * builders would send 0.
 */
function roomItem(entry: CartItem): RoomItem {
  const quantity = bookedQuantity(entry);
  return {
    name: entry.name,
    hotelname: entry.name,
    id: entry.id,
    address: entry.location,
    room_type: entry.modal,
    checkin_time: entry.openTime,
    checkout_time: entry.closeTime,
    price: parsePrice(entry.price),
    page: DETAILS_PAGE,
    image: pictureAddress(entry),
    ...(quantity > 1 && { quantity }),
  };
}

/**
 * Any `driver` text other than "With Driver", the empty one included, is sent as "Self Drive".
 */
function vehicleItem(entry: CartItem): VehicleItem {
  return {
    name: entry.name,
    VehicleName: entry.brand,
    GearType: entry.selectedType ?? '',
    RentalType: entry.driver === 'With Driver' ? 'With Driver' : 'Self Drive',
    SeatCapacity: entry.seatingCapacity,
    address: entry.location,
    VehiclePackage: entry.selectedPriceKey ?? '',
    price: readNumber(entry.price),
    page: '',
    image: pictureAddress(entry),
    quantity: bookedQuantity(entry),
  };
}

function placeItem(entry: CartItem): PlaceItem {
  // Both prices are read once, so that the total is the sum of the very numbers sent beside it: 40
  // and 15 give 55.
  const adult = readNumber(entry.price);
  const child = readNumber(entry.childPrice);
  return {
    name: entry.name,
    address: entry.location,
    timings: `${entry.openTime} - ${entry.closeTime}`,
    adult,
    child,
    total: toRupees(toPaise(adult) + toPaise(child)),
    page: DETAILS_PAGE,
    image: pictureAddress(entry),
  };
}

/**
 * Everything that is neither a room nor a vehicle, rides included, goes out in the shape of a
 * place.
 */
export function toBookingItem(entry: CartItem): BookingItem {
  switch (entry.type) {
    case 'hotelRoom':
      return roomItem(entry);
    case 'vehicle':
      return vehicleItem(entry);
    default:
      return placeItem(entry);
  }
}
