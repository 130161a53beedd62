/*
 * Registers the root layout as the component that the app starts with.
 */
import { registerRootComponent } from 'expo';
import RootLayout from '@/routes/_layout';

registerRootComponent(RootLayout);
