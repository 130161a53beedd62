/*
 * Shows the header's menu and turns a tap on an item into a stack navigation. There is no open
 * state here: the menu is visible from mount, and both a tap outside and the back action end in
 * onDismiss, which lets the parent unmount it. Choosing an item does not call onDismiss, so the
 * parent's flag survives a move to another screen.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GlyphName } from '@/components/ui/Icon';
import type { MenuRoute } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { useBackAction } from '@/platform/useBackAction';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

type HeaderMenuItem = {
  title: string;
  icon: GlyphName<'community'>;
  /**
   * 'replace' puts the route in place of the current screen, so back does not return to it as it
   * would after a navigate that pushes.
   */
  action: 'navigate' | 'replace';
  route: MenuRoute;
};

/**
 * Titles serve as React keys, so they must differ; routes may repeat.
 */
const headerMenuItems: readonly HeaderMenuItem[] = [
  { title: 'Home', icon: 'home', action: 'navigate', route: 'virandelHome' },
  { title: 'Contact Us', icon: 'email', action: 'navigate', route: 'contactus' },
  { title: 'Policies', icon: 'file-document', action: 'navigate', route: 'virandelHome' },
  { title: 'More', icon: 'dots-horizontal', action: 'navigate', route: 'virandelHome' },
  { title: 'Sign Out', icon: 'logout', action: 'replace', route: 'virandelHome' },
];

type Props = { barHeight: number; onDismiss: () => void };

/** Open for as long as it is mounted: the kit's menu can stick shut once it has been hidden. */
export function HeaderMenu({ barHeight, onDismiss }: Props) {
  const navigation = useStackNavigation();
  const y = useSafeAreaInsets().top + barHeight;
  // Memoised so that the anchor stays the same object until y changes. With a top inset of 24 and
  // a bar of 56, y is 80.
  const anchor = useMemo(() => ({ x: spacing.sm, y }), [y]);

  // The kit closes its menu on the back action, but then lets that close the app too.
  useBackAction(onDismiss);

  return (
    <Menu visible anchor={anchor} contentStyle={styles.menu} onDismiss={onDismiss}>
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
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: palette.white },
});
