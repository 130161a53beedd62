import logo from '@assets/images/palmiricon.png';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';
import type { GlyphName } from '@/components/ui/Icon';
import { Picture } from '@/components/ui/Picture';
import type { MenuRoute } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

const BAR_HEIGHT = 56;
const UNDER_MENU_ACTION = { x: spacing.sm, y: BAR_HEIGHT };

type HeaderMenuItem = {
  title: string;
  icon: GlyphName<'community'>;
  action: 'navigate' | 'replace';
  route: MenuRoute;
};

const headerMenuItems: readonly HeaderMenuItem[] = [
  { title: 'Home', icon: 'home', action: 'navigate', route: 'virandelHome' },
  { title: 'Contact Us', icon: 'email', action: 'navigate', route: 'contactus' },
  { title: 'Policies', icon: 'file-document', action: 'navigate', route: 'virandelHome' },
  { title: 'More', icon: 'dots-horizontal', action: 'navigate', route: 'virandelHome' },
  { title: 'Sign Out', icon: 'logout', action: 'replace', route: 'virandelHome' },
];

export function Header() {
  const navigation = useStackNavigation();
  const isFocused = useIsFocused();
  const [isMenuOpen, setMenuOpen] = useState(false);

  return (
    <Appbar.Header statusBarHeight={0} style={styles.bar}>
      <View style={styles.logoRow}>
        <Picture source={logo} fit="contain" label="Velmor" style={styles.logo} />
      </View>
      <Appbar.Action
        icon="menu"
        color={palette.black}
        accessibilityLabel="Open menu"
        onPress={() => setMenuOpen(true)}
      />
      {/* The kit's menu can stick shut once it has been hidden, so it is mounted afresh each time.
          Left mounted under another screen, it would also swallow that screen's back action. */}
      {isMenuOpen && isFocused && (
        <Menu
          visible
          anchor={UNDER_MENU_ACTION}
          onDismiss={() => setMenuOpen(false)}
          contentStyle={styles.menu}
        >
          {headerMenuItems.map(({ title, icon, action, route }) => (
            <Menu.Item
              key={title}
              title={title}
              accessibilityLabel={title}
              leadingIcon={icon}
              onPress={() =>
                action === 'replace' ? navigation.replace(route) : navigation.navigate(route)
              }
            />
          ))}
        </Menu>
      )}
      <Appbar.Action
        icon="bell"
        color={palette.black}
        accessibilityLabel="Notifications"
        onPress={() => navigation.navigate('virandelHome')}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, justifyContent: 'space-between', backgroundColor: palette.white },
  logoRow: {
    position: 'absolute',
    top: 8,
    right: 0,
    left: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  logo: { width: 100, height: 40 },
  menu: { backgroundColor: palette.white },
});
