/*
 * Builds the frame around all screens: cart state outside, then navigation with its theme and
 * links, then a drawer with a single screen that holds the whole stack. The header belongs to the
 * drawer, and headerVisibilityRule decides from the HomeStack route whether it shows, so the stack
 * itself draws none.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BookingLock } from '@/components/checkout/BookingLock';
import { CustomDrawer } from '@/components/frame/CustomDrawer';
import { drawerHeaderOptions } from '@/components/frame/drawerHeader';
import { SystemStatusBar } from '@/components/frame/SystemStatusBar';
import { headerVisibilityRule } from '@/navigation/headerVisibility';
import { linking } from '@/navigation/linking';
import { type DrawerParamList, screenNames } from '@/navigation/routes';
import { CartProvider } from '@/store/CartProvider';
import { useScheme } from '@/theme/useScheme';
import { renderStackScreen, Stack } from './_screens';
import StackLayout from './(tabs)/_layout';
import NativeHomeStackScreen from './HomeStackScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The cart provider wraps the navigation container, so header, drawer and screens share one tour,
 * and it outlives the screens that come and go.
 */
export default function RootLayout() {
  return (
    <CartProvider>
      <AppFrame />
    </CartProvider>
  );
}

/**
 * The optional ref reaches the navigation container, which lets a caller read and drive navigation
 * from outside the tree.
 */
export function AppFrame({ ref }: { ref?: Ref<NavigationContainerRef<DrawerParamList>> }) {
  // A scheme other than dark, including none, gets the light theme.
  const theme = useScheme() === 'dark' ? DarkTheme : DefaultTheme;
  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      linking={linking}
      documentTitle={{ enabled: false }}
    >
      <SafeAreaProvider>
        <KeyboardProvider>
          <Drawer.Navigator
            drawerContent={(props) => <CustomDrawer {...props} />}
            screenOptions={({ navigation }) => ({
              ...drawerHeaderOptions(navigation),
              drawerStyle: styles.drawer,
            })}
          >
            <Drawer.Screen
              name="HomeStack"
              component={HomeStackScreen}
              options={({ route }) => ({ headerShown: headerVisibilityRule(route) })}
            />
          </Drawer.Navigator>
          <SystemStatusBar />
        </KeyboardProvider>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

/**
 * BookingLock sits outside the navigator, so it stays mounted while screens are pushed and popped,
 * and a checkout opened anew finds the same lock.
 */
function HomeStackScreen() {
  return (
    <BookingLock>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screenNames.map(renderStackScreen)}
        <Stack.Screen name="(tabs)" component={StackLayout} />
        <Stack.Screen name="HomeStackScreen" component={NativeHomeStackScreen} />
      </Stack.Navigator>
    </BookingLock>
  );
}

const styles = StyleSheet.create({
  drawer: { width: 300 },
});
