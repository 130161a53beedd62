/*
 * Lists the tour entries of one type under a heading with the type in capitals.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/ui/Text';
import type { CartItem } from '@/store/CartItem';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import { EntryCard } from './EntryCard';
import type { Group } from './groupByType';

/** My Tour may hold an id twice. Unlike an index, this key outlasts the removal of other entries. */
function entryKey({ id }: CartItem, earlier: CartItem[]): string {
  // Counts the entries above with the same id: ids a, b, a give a#0, b#0, a#1. Removing b leaves
  // both keys of a unchanged, so React keeps their cards.
  return `${id}#${earlier.filter((item) => item.id === id).length}`;
}

export function CartGroup({ type, items }: Group) {
  return (
    <View style={styles.group}>
      <Text variant="label" role="heading" style={styles.title}>
        {type.toUpperCase()}
      </Text>
      {items.map((item, index) => (
        <EntryCard key={entryKey(item, items.slice(0, index))} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.md, paddingBottom: spacing.sm },
  title: { color: palette.brand, fontWeight: 'bold' },
});
