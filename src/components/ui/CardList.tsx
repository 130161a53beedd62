import { FlatList, type FlatListProps, StyleSheet } from 'react-native';
import { spacing } from '@/theme/layout';

type Props<Item> = Pick<
  FlatListProps<Item>,
  'data' | 'keyExtractor' | 'renderItem' | 'ListEmptyComponent'
>;

/** A vertical list that fills the rest of its screen. */
export function CardList<Item>(props: Props<Item>) {
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      // Otherwise the first tap after typing only closes the keyboard.
      keyboardShouldPersistTaps="handled"
      // A screenful at once and the rest just after, so that a list opens without a pause.
      initialNumToRender={5}
      // Android's clipping blanks rows whose height changes.
      removeClippedSubviews={false}
      contentContainerStyle={styles.content}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.md, padding: spacing.lg },
});
