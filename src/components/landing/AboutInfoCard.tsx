/*
 * Stacks a logo, a heading and a paragraph in a white block; the paragraph's text comes from the
 * landing data, while the heading is fixed here.
 */
import logo from '@assets/images/palmiricon.png';
import { StyleSheet, View } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { aboutCorporation } from '@/data/landing';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import { SectionHeading } from './SectionHeading';

export function AboutInfoCard() {
  return (
    <View style={styles.block}>
      <Picture source={logo} fit="contain" label="Velmor" style={styles.logo} />
      <SectionHeading title="About Virandel Tourism" />
      <Text variant="paragraph">{aboutCorporation}</Text>
    </View>
  );
}

/**
 * With padding but no side margin, the white ground reaches the edges of whatever holds the block.
 */
const styles = StyleSheet.create({
  block: {
    gap: spacing.md,
    marginTop: spacing.md,
    padding: spacing.xl,
    backgroundColor: palette.white,
  },
  logo: { height: 60 },
});
