/*
 * Fills the side drawer with the logo and a scrolling list of links to the app's lists. The rows
 * come from a constant table, and a press on one hands its route to `open`, which shuts the drawer
 * and then moves the stack. The component keeps no state: the drawer navigator supplies the
 * `navigation` that it works with.
 */
import logo from '@assets/images/palmiricon_tranparent.png';
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
} from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { menuOptions } from '@/navigation/menuOptions';
import type { MenuRoute } from '@/navigation/routes';
import { Colors, palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

/**
 * Leads to the same fifteen routes as `categoryMenuItems`, in another order and partly under other
 * labels, so a list added to one menu has to be added to the other by hand. The route is also the
 * React key and must stay unique.
 */
const drawerMenuItems: readonly { label: string; route: MenuRoute }[] = [
  { label: 'Home', route: 'home' },
  { label: 'Temples', route: 'temples' },
  { label: 'Park, Gardens, Zoo', route: 'Parks' },
  { label: 'Mosques', route: 'Mosques' },
  { label: 'Museums & Forts', route: 'museums' },
  { label: 'Clock Towers', route: 'clockTowers' },
  { label: 'Boating', route: 'boating' },
  { label: 'Hotels', route: 'hotelsScreen' },
  { label: 'Tourist Attractions', route: 'TouristAttractions' },
  { label: 'Amusement Parks', route: 'AmusementScreen' },
  { label: 'Churches', route: 'ChurchScreen' },
  { label: 'Dargah', route: 'DargahScreen' },
  { label: 'Vehicles', route: 'VehiclesListScreen' },
  { label: 'Heritage Sites And Monuments', route: 'HeritageScreen' },
  { label: 'Spiritual', route: 'SpiritualScreen' },
];

export function CustomDrawer({ navigation }: DrawerContentComponentProps) {
  // The drawer lies outside the stack, so the target is named as a screen nested in `HomeStack`.
  // For the same reason the menu options stand beside `screen` in one object, where the strips
  // pass them as a third argument.
  function open(screen: MenuRoute) {
    navigation.closeDrawer();
    navigation.navigate('HomeStack', { screen, ...menuOptions(screen) });
  }

  return (
    <DrawerContentScrollView style={styles.drawer}>
      <Picture source={logo} fit="contain" label="Velmor" style={styles.logo} />
      {drawerMenuItems.map(({ label, route }) => (
        <Touchable
          key={route}
          role="menuitem"
          label={label}
          style={styles.row}
          onPress={() => open(route)}
        >
          <Text style={styles.label}>{label}</Text>
        </Touchable>
      ))}
    </DrawerContentScrollView>
  );
}

/**
 * The line is drawn above each row, so one parts the logo from the first row and none follows the
 * last. `minHeight` lets a row grow with a larger system font.
 */
const styles = StyleSheet.create({
  drawer: { backgroundColor: Colors.light.background },
  logo: { width: '80%', height: 80, alignSelf: 'center', marginBottom: spacing.sm },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  label: { color: palette.brand, fontSize: 16, fontWeight: '500' },
});
