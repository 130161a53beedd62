/*
 * Picks one host address, points unset server settings at the local services there, starts those
 * services, then runs Expo until it ends.
 */
import { networkInterfaces } from 'node:os';
import { LOCAL_SERVICES_PORT } from '@/settings';
import { loadSettings, serverSettings } from './environment';
import { run } from './run';
import { startServices } from './services/server';

const APP_PORT = 8081;

/** The address at which both a phone and this machine's own browser reach this machine. */
function networkAddress(): string {
  const addresses = Object.values(networkInterfaces()).flat();
  // With no external IPv4 address this gives localhost, which a phone cannot reach.
  return addresses.find((one) => one?.family === 'IPv4' && !one.internal)?.address ?? 'localhost';
}

async function main() {
  const host = process.env.REACT_NATIVE_PACKAGER_HOSTNAME || networkAddress();
  const services = `http://${host}:${LOCAL_SERVICES_PORT}`;
  loadSettings();
  // Fills only unset or empty names, so a value already present wins.
  for (const name of serverSettings) process.env[name] ||= services;

  await startServices(LOCAL_SERVICES_PORT);
  console.log(`
  Velmor is starting.

    In a browser     http://localhost:${APP_PORT}
    On a phone       exp://${host}:${APP_PORT}  (in Expo Go, on the same network)
    Local services   ${services}  (bookings are printed here)
`);
  await run(`expo start --go --port ${APP_PORT}`, {
    env: { REACT_NATIVE_PACKAGER_HOSTNAME: host },
  });
  // Anything startServices leaves open would otherwise keep Node running after Expo ends.
  process.exit();
}

void main();
