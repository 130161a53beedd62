/*
 * Decides from the focused route's name whether the drawer header is shown; a name outside the
 * hidden list gets one.
 */
import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';
import type { ScreenName } from './routes';

/** These screens draw a title block of their own. */
const hiddenHeaderRoutes: readonly ScreenName[] = [
  'virandelHome',
  'boatingvd',
  'packagesvd',
  'hotelsvd',
  'soundsvd',
  'rivervd',
  'contactus',
];

export function hasDrawerHeader(routeName: string): boolean {
  return !hiddenHeaderRoutes.some((hidden) => hidden === routeName);
}

export function headerVisibilityRule(homeStack: Route<'HomeStack'>): boolean {
  // The focused name is undefined until the nested stack has state, so its home screen is assumed
  // and the header stays hidden.
  return hasDrawerHeader(getFocusedRouteNameFromRoute(homeStack) ?? 'virandelHome');
}
