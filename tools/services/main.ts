/*
 * Starts the local services and prints their address once they are listening.
 */
import { LOCAL_SERVICES_PORT } from '@/settings';
import { startServices } from './server';

void startServices(LOCAL_SERVICES_PORT).then(() => {
  console.log(`Local services at http://localhost:${LOCAL_SERVICES_PORT}`);
});
