/*
 * Shows the home categories as a two-column grid that starts short and can be unfolded. The footer
 * button flips one flag, which picks the list that the grid draws and the label of the button
 * itself.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { CategoryTile } from '@/components/home/CategoryTile';
import { HomeHeader } from '@/components/home/HomeHeader';
import { homeCategories } from '@/components/home/homeCategories';
import { Button } from '@/components/ui/Button';
import { Screen } from '@/components/ui/Screen';
import { radius, spacing } from '@/theme/layout';

/**
 * Six tiles fill three rows of two. The slice is taken once, outside the component, so the
 * collapsed grid gets the same array on every render.
 */
const firstCategories = homeCategories.slice(0, 6);

export default function HomeScreen() {
  // Local to this screen, so a newly mounted home screen starts collapsed.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <Screen>
      <FlatList
        data={isExpanded ? homeCategories : firstCategories}
        keyExtractor={({ id }) => id}
        renderItem={({ item }) => <CategoryTile category={item} />}
        numColumns={2}
        columnWrapperStyle={styles.row}
        // Android's clipping would take the clip's surface away when it scrolls out of view.
        removeClippedSubviews={false}
        ListHeaderComponent={HomeHeader}
        ListFooterComponent={
          <Button
            label={isExpanded ? 'View Less' : 'View More'}
            size="compact"
            style={styles.more}
            onPress={() => setExpanded(!isExpanded)}
          />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.lg, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  more: {
    alignSelf: 'flex-end',
    margin: spacing.lg,
    marginTop: spacing.sm,
    borderRadius: radius.round,
  },
});
