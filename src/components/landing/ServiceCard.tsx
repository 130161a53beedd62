/*
 * Shows the services as a grid of round icon buttons, each opening its route. One table holds the
 * label, icon and route, and the card maps over it, so adding a service takes one more entry with
 * a route that MenuRoute allows.
 */
import { StyleSheet } from 'react-native';
import { Card } from '@/components/ui/Card';
import type { Glyph } from '@/components/ui/Icon';
import { RoundIconButton } from '@/components/ui/RoundIconButton';
import type { MenuRoute } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { spacing } from '@/theme/layout';

/**
 * The route is also the React key, so no two entries may share one.
 */
const serviceCardItems: readonly { label: string; icon: Glyph; route: MenuRoute }[] = [
  { label: 'Hotels', icon: { set: 'fontAwesome', name: 'hotel' }, route: 'hotelsvd' },
  { label: 'Packages', icon: { set: 'material', name: 'tour' }, route: 'packagesvd' },
  { label: 'Boating', icon: { set: 'ionicons', name: 'boat-outline' }, route: 'boatingvd' },
  {
    label: 'Sound & Light',
    icon: { set: 'ionicons', name: 'musical-notes-outline' },
    route: 'soundsvd',
  },
  { label: 'River Cruise', icon: { set: 'fontAwesome', name: 'ship' }, route: 'rivervd' },
  { label: 'Custom Tours', icon: { set: 'material', name: 'travel-explore' }, route: 'home' },
];

export function ServiceCard() {
  const navigation = useStackNavigation();
  return (
    <Card style={styles.card}>
      {serviceCardItems.map(({ label, icon, route }) => (
        <RoundIconButton
          key={route}
          label={label}
          glyph={icon}
          glyphSize={24}
          style={styles.tile}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </Card>
  );
}

/**
 * Three tiles of 30% fill 90% of a row and space-between shares out the rest; a fourth would make
 * 120%, so the six items wrap into two rows.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.lg,
    margin: spacing.md,
    padding: spacing.lg,
  },
  tile: { width: '30%' },
});
