/*
 * Builds the header options for the drawer's screens: menu button on the left, logo in the middle,
 * tour button on the right.
 */
import logo from '@assets/images/palmiricon_tranparent.png';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import type { DrawerNavigation } from '@/navigation/routes';
import { Colors } from '@/theme/colors';
import { HamburgerButton } from './HamburgerButton';
import { HeaderCartIcon } from './HeaderCartIcon';

/**
 * The `navigation` passed in is handed to both buttons, which therefore act on the drawer of the
 * screen that is being shown and need no hook of their own to find it.
 */
export function drawerHeaderOptions(navigation: DrawerNavigation): DrawerNavigationOptions {
  return {
    headerStyle: styles.header,
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitle: () => <Picture source={logo} fit="contain" label="Velmor" style={styles.logo} />,
    headerLeft: () => <HamburgerButton navigation={navigation} />,
    headerRight: () => <HeaderCartIcon navigation={navigation} />,
  };
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.light.background },
  logo: { width: 150, height: 40 },
});
