/*
 * Checks that a record comes back from JSON text unchanged with three kinds of picture value, and
 * that text which is missing, malformed or of the wrong shape gives undefined instead of an
 * exception.
 */
import { place } from '@/testing/fixtures';
import { parseAttraction } from './parseAttraction';

test.each([place.imageUrl, 'https://pictures.example/salt.jpg', ''])(
  'reads back a record whose picture is %j',
  (imageUrl) => {
    const record = { ...place, imageUrl };
    expect(parseAttraction(JSON.stringify(record))).toEqual(record);
  },
);

// The rows that spread `place` spoil one field and leave the rest valid, so a failing row points
// at the check for that field.
test.each([
  ['no text', undefined],
  ['broken JSON', '{"id":'],
  ['null', 'null'],
  ['a list', '[]'],
  ['a price that is no text', JSON.stringify({ ...place, adultPrice: 40 })],
  ['a picture without an address', JSON.stringify({ ...place, imageUrl: {} })],
  ['a position that is no number', JSON.stringify({ ...place, longitude: '72' })],
])('%s gives no record', (_, text) => {
  expect(parseAttraction(text)).toBeUndefined();
});
