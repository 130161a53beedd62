import type { MenuRoute } from './routes';

/**
 * How a menu opens a screen. The two whose clips play on under other screens are returned to rather
 * than opened again: copies would use up the phone's decoders, and a buried one could not be muted.
 */
export function menuOptions(route: MenuRoute) {
  return { pop: route === 'virandelHome' || route === 'home' };
}
