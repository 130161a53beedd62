/*
 * Checks that complete settings pass and that one bad setting gives exactly one sentence.
 */
import { releaseProblems } from './releaseProblems';

/**
 * The placeholder picture is left out on purpose of the complete set: it may be unset, but must be
 * HTTPS when given.
 */
const complete = {
  EXPO_PUBLIC_BOOKING_SERVER: 'https://booking.example',
  EXPO_PUBLIC_WEB_SITE: 'https://www.example',
  EXPO_PUBLIC_IMAGE_SERVICE: 'https://images.example',
  EXPO_PUBLIC_POSTAL_ADDRESS: '1 Quay Road',
  EXPO_PUBLIC_WEB_ADDRESS: 'www.example',
  EXPO_PUBLIC_CONTACT_EMAIL: 'desk@mail.example',
};

test('complete settings may be released', () => {
  expect(releaseProblems(complete)).toEqual([]);
});

test.each([
  ['EXPO_PUBLIC_BOOKING_SERVER', undefined, 'is not set.'],
  ['EXPO_PUBLIC_CONTACT_EMAIL', '', 'is not set.'],
  ['EXPO_PUBLIC_WEB_SITE', 'http://localhost:8090', 'is not an HTTPS address.'],
  ['EXPO_PUBLIC_IMAGE_SERVICE', 'https://', 'is not an HTTPS address.'],
  ['EXPO_PUBLIC_PLACEHOLDER_PICTURE', 'pictures.example/150', 'is not an HTTPS address.'],
])('%s = %j stops the release', (name, value, problem) => {
  // The exact match also proves that an empty address is reported as missing and not as insecure
  // too.
  expect(releaseProblems({ ...complete, [name]: value })).toEqual([`${name} ${problem}`]);
});
