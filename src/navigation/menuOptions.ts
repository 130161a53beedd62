import type { ScreenName } from './routes';

/**
 * How a menu or a link opens a screen. The two whose clips play on under other screens are returned
 * to, not opened again: copies would use up the phone's decoders, and a buried one could not be muted.
 */
export function menuOptions(route: ScreenName) {
  return { pop: route === 'virandelHome' || route === 'home' };
}
