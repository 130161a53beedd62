/*
 * Builds a nested navigator from a list of screen names, turning each into a stack screen with
 * `renderStackScreen`.
 */
import type { ScreenName } from '@/navigation/routes';
import { renderStackScreen, Stack } from './_screens';

/**
 * A name left out here is not a route of this stack, so an action that names it passes up to the
 * parent navigator. `initialRouteName` picks the first screen, whatever the order here.
 */
const customTourScreens: readonly ScreenName[] = [
  'splash',
  'home',
  'cart',
  'temples',
  'templesContent',
  'Parks',
  'parksContent',
  'Mosques',
  'MosqueContent',
  'museums',
  'museumsContentScreen',
  'detailsScreen',
  'TouristAttractions',
  'modal',
  'clockTowers',
  'boating',
  'boatingContent',
  'hotelsScreen',
  'hotelsRoom',
  'AmusementScreen',
  'ChurchScreen',
  'DargahScreen',
  'VehiclesListScreen',
  'FilterScreen',
  'HeritageScreen',
  'BookingSummary',
  'SpiritualScreen',
  'SpiritualContentScreen',
];

/** A stack of its own over the custom-tour screens. No control and no address leads here. */
export default function NativeHomeStackScreen() {
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
      {customTourScreens.map(renderStackScreen)}
    </Stack.Navigator>
  );
}
