/*
 * Turns JSON text back into an attraction record by parsing it first and then testing the types of
 * its fields. The parsed object itself is returned, so properties that the guard does not look at
 * stay on it.
 */
import type { AttractionRecord } from '@/data/records';

const TEXT_FIELDS = [
  'id',
  'name',
  'location',
  'openTime',
  'closeTime',
  'adultPrice',
  'childPrice',
  'content',
] satisfies (keyof AttractionRecord)[];

/** Reads a record that has travelled as JSON text. Any other text gives no record. */
export function parseAttraction(text = ''): AttractionRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isAttraction(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function isAttraction(value: unknown): value is AttractionRecord {
  if (!isObject(value)) return false;
  const { imageUrl, latitude, longitude } = value;
  // An array gets past `isObject` but fails here, having no `id` text. The picture may be a string
  // or an object with a string `uri`, and a longitude of '72' is refused because it is text.
  return (
    TEXT_FIELDS.every((field) => typeof value[field] === 'string') &&
    typeof (isObject(imageUrl) ? imageUrl.uri : imageUrl) === 'string' &&
    typeof latitude === 'number' &&
    typeof longitude === 'number'
  );
}

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof null` is 'object' as well, so without the second test reading a field of null would
  // throw.
  return typeof value === 'object' && value !== null;
}
