/*
 * A sideways strip of round buttons that leads to the corporation's own pages and, with its last
 * button, to `home`. The buttons are drawn from one constant table, so a new page needs a new row
 * there and nothing else. A press goes through the surrounding stack, with the options that
 * `menuOptions` gives for that route.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { GlyphName } from '@/components/ui/Icon';
import { RoundIconButton } from '@/components/ui/RoundIconButton';
import { menuOptions } from '@/navigation/menuOptions';
import type { MenuRoute } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { spacing } from '@/theme/layout';

/**
 * The icon has to be a glyph of the `community` set, because the strip names that set for all its
 * buttons.
 */
type CategoryScrollerItem = { label: string; icon: GlyphName<'community'>; route: MenuRoute };

/**
 * Routes double as React keys below, so no two rows may share one.
 */
const categoryScrollerItems: readonly CategoryScrollerItem[] = [
  { label: 'Velmor Home', icon: 'home', route: 'virandelHome' },
  { label: 'Hotels', icon: 'home-city', route: 'hotelsvd' },
  { label: 'Packages', icon: 'package-variant', route: 'packagesvd' },
  { label: 'Boating', icon: 'ferry', route: 'boatingvd' },
  { label: 'Sound & Light', icon: 'spotlight-beam', route: 'soundsvd' },
  { label: 'River Cruise', icon: 'waves', route: 'rivervd' },
  { label: 'Custom Tours', icon: 'map-marker-path', route: 'home' },
];

export function CategoryScroller() {
  const navigation = useStackNavigation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.buttons}
    >
      {categoryScrollerItems.map(({ label, icon, route }) => (
        <RoundIconButton
          key={route}
          label={label}
          glyph={{ set: 'community', name: icon }}
          glyphSize={28}
          style={styles.button}
          onPress={() => navigation.navigate(route, undefined, menuOptions(route))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Without `flexGrow: 0` a scroll view would stretch into the free height of its column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  buttons: { gap: 16, padding: spacing.sm },
  button: { maxWidth: 72 },
});
