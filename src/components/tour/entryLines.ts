/*
 * Turns a cart entry into the lines of text on its card. Rooms and vehicles have fixed lines,
 * while other types list their own fields, each under its key.
 */
import { type CartItem, PER_BOAT_MARK } from '@/store/CartItem';

/**
 * Left out of the field list; the card already shows the name and picture by other means.
 */
const UNLISTED_KEYS = ['id', 'name', 'imageUrl', 'type'];

/** The first match wins, which makes `childPrice` a child's and not an adult's. */
const PREFIXES: [key: RegExp, prefix: string][] = [
  [/time|open|close/i, '⏰ '],
  [/location/i, '📍 '],
  [/child/i, '🧒 '],
  [/price/i, '👤 '],
];

/**
 * Undefined means no line. Values that are not strings count as blank, so a number is never listed
 * here. A key openTime with the value 9:00 gives "⏰ openTime: 9:00", and a key that matches no
 * pattern gets no prefix.
 */
function renderItemFieldLine(key: string, value: unknown): string | undefined {
  const isBlank = typeof value !== 'string' || value === '' || value === 'N/A';
  const isMark = key === 'customerName' && value === PER_BOAT_MARK;
  if (UNLISTED_KEYS.includes(key) || isBlank || isMark) return undefined;

  const [, prefix = ''] = PREFIXES.find(([pattern]) => pattern.test(key)) ?? [];
  return `${prefix}${key}: ${value}`;
}

/** What an entry's card says below its name. */
export function entryLines(item: CartItem): string[] {
  switch (item.type) {
    case 'hotelRoom':
      return [
        `Location: ${item.location}`,
        `Price: ${item.price}`,
        `Child Price: ${item.childPrice}`,
      ];
    case 'vehicle':
      return [
        `Type: ${item.vehicletype}`,
        ` Price: ${item.price}`,
        ` Package: ${item.selectedPriceKey}`,
        ` Driver: ${item.driver}`,
      ];
    default:
      // The empty array makes flatMap drop a skipped field; the rest keep the entry's own key
      // order.
      return Object.entries(item).flatMap(([key, value]) => renderItemFieldLine(key, value) ?? []);
  }
}
