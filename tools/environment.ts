import { existsSync } from 'node:fs';

/** The settings that say where the corporation's servers are. */
export const serverSettings = [
  'EXPO_PUBLIC_BOOKING_SERVER',
  'EXPO_PUBLIC_WEB_SITE',
  'EXPO_PUBLIC_IMAGE_SERVICE',
];

export function loadSettings() {
  if (existsSync('.env')) process.loadEnvFile('.env');
}

/** Keeps checks and benchmarks on the local services, whatever this machine has been set to. */
export function dropSettings() {
  process.env.EXPO_NO_DOTENV = '1';
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
}
