import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RootStackParamList, ScreenName, ScreenProps } from '@/navigation/routes';
import SplashScreen from './splash';
import LandingScreen from './virandelHome';

const screens: { [Name in ScreenName]?: ComponentType<ScreenProps<Name>> } = {
  virandelHome: LandingScreen,
  splash: SplashScreen,
};

export const Stack = createNativeStackNavigator<RootStackParamList>();

export function renderStackScreen<Name extends ScreenName>(name: Name) {
  const screen: ComponentType<ScreenProps<Name>> | undefined = screens[name];
  return screen && <Stack.Screen key={name} name={name} component={screen} />;
}
