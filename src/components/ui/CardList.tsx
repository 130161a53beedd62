import type { Ref } from 'react';
import { FlatList, type FlatListProps, StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { spacing } from '@/theme/layout';

type Props<Item> = Pick<
  FlatListProps<Item>,
  'data' | 'keyExtractor' | 'renderItem' | 'ListEmptyComponent'
> & { ref?: Ref<FlatList<Item>> };

/** A vertical list that fills the rest of its screen. */
export function CardList<Item>(props: Props<Item>) {
  // Drawn edge to edge, the window does not shrink for the keyboard, which would hide the last card.
  const keyboardHeight = useKeyboardState(({ isVisible, height }) => (isVisible ? height : 0));
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      // Otherwise the first tap after typing only closes the keyboard.
      keyboardShouldPersistTaps="handled"
      // A screenful at once and the rest just after, so that a list opens without a pause.
      initialNumToRender={5}
      // Android's clipping blanks rows whose height changes.
      removeClippedSubviews={false}
      contentContainerStyle={[styles.content, { paddingBottom: spacing.lg + keyboardHeight }]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.md, padding: spacing.lg },
});
