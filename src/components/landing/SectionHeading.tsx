/*
 * Renders a section's title, marked as a heading for screen readers, with an optional line beneath
 * it that is left out only when subCaption is undefined.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/theme/layout';

export function SectionHeading({ title, subCaption }: { title: string; subCaption?: string }) {
  return (
    <View style={styles.heading}>
      <Text variant="sectionTitle" role="heading">
        {title}
      </Text>
      {subCaption !== undefined && <Text variant="subCaption">{subCaption}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.xs, paddingHorizontal: spacing.sm },
});
