import {
  CommonActions,
  findFocusedRoute,
  getActionFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { menuOptions } from './menuOptions';
import { type DrawerParamList, screenNames } from './routes';

const SCHEME = 'velmor://';

type State = PartialState<NavigationState>;

function screenNamed(name: string | undefined) {
  return screenNames.find((known) => known === name);
}

function showing(route: State['routes'][number]): State {
  return { routes: [route] };
}

// An address carries `hotelId` and nothing else. Records and the booking travel in memory only,
// so no link can put a forged place or price into My Tour, or a visitor's name into a history.

function getStateFromPath(address: string): State {
  const [, name, query] = /^\/?([^/?#]*)\/?(?:\?([^#]*))?(?:#.*)?$/.exec(address) ?? [];
  const screen = screenNamed(name);
  const hotelId = screen === 'hotelsRoom' && /(?:^|&)hotelId=([^&]+)/.exec(query ?? '')?.[1];
  const route = screen
    ? { name: screen, params: hotelId ? { hotelId } : undefined }
    : { name: '(tabs)', state: showing({ name: name === 'explore' ? 'explore' : 'index' }) };

  return showing({ name: 'HomeStack', state: showing(route) });
}

function getPathFromState(state: State | NavigationState): string {
  const { name, params } = findFocusedRoute(state) ?? {};
  if (name === 'hotelsRoom' && params && 'hotelId' in params) {
    return `/hotelsRoom?hotelId=${params.hotelId}`;
  }
  return name === 'explore' || screenNamed(name) ? `/${name}` : '/';
}

export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [SCHEME],
  getStateFromPath,
  getPathFromState,
  getActionFromState(state) {
    const screen = screenNamed(findFocusedRoute(state)?.name);
    return screen && menuOptions(screen).pop
      ? CommonActions.navigate('HomeStack', { screen, pop: true })
      : getActionFromState(state);
  },
  // The launcher gives no address and Expo Go one of its own; both mean the launch address.
  async getInitialURL() {
    const address = await Linking.getInitialURL();
    return address?.startsWith(SCHEME) ? address : SCHEME;
  },
};
