import { parsePrice } from '@/booking/parsePrice';
import type { HotelRoomRecord } from '@/data/records';

export type SortOrder = 'none' | 'asc' | 'desc';

export function roomPriceText(room: HotelRoomRecord): string {
  return `₹${room.adultPrice} ${room.childPrice}`;
}

/** By the amount that the checkout charges. Rooms of one price keep their order either way. */
export function sortRooms(rooms: readonly HotelRoomRecord[], order: SortOrder) {
  if (order === 'none') return rooms;
  const direction = order === 'asc' ? 1 : -1;
  return [...rooms].sort(
    (one, other) => direction * (parsePrice(one.adultPrice) - parsePrice(other.adultPrice)),
  );
}
