import type { AttractionRecord, Coordinates } from '@/data/records';

// The ways in which cards and details screens word a place's hours, prices and position.

export type Hours = Pick<AttractionRecord, 'openTime' | 'closeTime'>;

export type FactRow = { label: string; value?: string };

/** The texts that stand in for a place's empty fields. */
export type Fallbacks = { time?: string; price?: string; location?: string };

export const NOT_AVAILABLE = 'N/A';

export function bothTimes({ openTime, closeTime }: Hours): string {
  return `⏰ ${openTime} - ${closeTime}`;
}

/** For the tables that keep the whole day's hours in `openTime`. */
export function openTimeOnly({ openTime }: Hours): string {
  return `⏰ ${openTime}`;
}

export function twoRows({ openTime, closeTime }: Hours): FactRow[] {
  return [
    { label: '⏰ Open Time:', value: openTime },
    { label: '⏰ Close Time:', value: closeTime },
  ];
}

export function oneRow(line: (hours: Hours) => string) {
  return (hours: Hours): FactRow[] => [{ label: line(hours) }];
}

export function priceRows({ adultPrice, childPrice }: AttractionRecord): FactRow[] {
  return [
    { label: '👤 Adult Price:', value: `₹${adultPrice}` },
    { label: '🧒 Children Price:', value: `₹${childPrice}` },
  ];
}

export function hasAmount(price: string): boolean {
  return !['', '0', NOT_AVAILABLE].includes(price);
}

export function hasAmountIgnoringCase(price: string): boolean {
  return hasAmount(price.toUpperCase());
}

export function hasPositivePosition({ latitude, longitude }: Coordinates): boolean {
  return latitude > 0 && longitude > 0;
}

export function withFallbacks(
  place: AttractionRecord,
  { time = '', price = '', location = '' }: Fallbacks,
): AttractionRecord {
  return {
    ...place,
    openTime: place.openTime || time,
    closeTime: place.closeTime || time,
    adultPrice: place.adultPrice || price,
    childPrice: place.childPrice || price,
    location: place.location || location,
  };
}
