/*
 * Frames a block of contact content: a card with a left-aligned title marked as a heading, and
 * below it the children, set apart by the card's gap. `ContactForm` puts its fields and button
 * inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/theme/layout';

export function ContactCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.card}>
      <Text variant="sectionTitle" role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md, marginHorizontal: spacing.lg, padding: spacing.lg },
  title: { textAlign: 'left' },
});
