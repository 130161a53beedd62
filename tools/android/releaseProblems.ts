import { serverSettings } from '../environment';

type Settings = Record<string, string | undefined>;

const PLACEHOLDER_PICTURE = 'EXPO_PUBLIC_PLACEHOLDER_PICTURE';

// Their defaults are samples, which must never be printed on a real booking.
const contactSettings = [
  'EXPO_PUBLIC_POSTAL_ADDRESS',
  'EXPO_PUBLIC_WEB_ADDRESS',
  'EXPO_PUBLIC_CONTACT_EMAIL',
];

function isHttps(address: string): boolean {
  return address.startsWith('https://') && URL.canParse(address);
}

/** Why these settings cannot go into a release, one sentence for each setting at fault. */
export function releaseProblems(settings: Settings): string[] {
  const missing = [...serverSettings, ...contactSettings].filter((name) => !settings[name]?.trim());
  const insecure = [...serverSettings, PLACEHOLDER_PICTURE].filter((name) => {
    const address = settings[name];
    return address && !isHttps(address);
  });
  return [
    ...missing.map((name) => `${name} is not set.`),
    ...insecure.map((name) => `${name} is not an HTTPS address.`),
  ];
}
