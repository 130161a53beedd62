/*
 * Sets a page title, announced as a heading, above the strip of category buttons on one white
 * ground. The page passes in the title, while the strip brings its own links and navigation.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/ui/Text';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import { CategoryScroller } from './CategoryScroller';

/** The top of the corporation's own pages, which have no drawer header. */
export function CorporationHeading({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text variant="pageTitle" role="heading" style={styles.headerText}>
        {title}
      </Text>
      <CategoryScroller />
    </View>
  );
}

/**
 * `paddingBottom` overrides `padding` on that side, drawing the strip closer to the title.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.white },
  headerText: { padding: spacing.lg, paddingBottom: spacing.sm },
});
