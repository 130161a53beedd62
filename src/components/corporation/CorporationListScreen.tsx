import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { CorporationHeading } from '@/components/frame/CorporationHeading';
import { Screen } from '@/components/ui/Screen';
import { spacing } from '@/theme/layout';

type Props<Entry> = {
  title: string;
  entries: readonly Entry[];
  card: ComponentType<NoInfer<Entry> & { onPress: () => void }>;
  /** All that "View Details" does is to log a line. The cards take these in turn. */
  logLines?: readonly string[];
  /** Sets the cards further in from every edge. */
  inset?: boolean;
};

export function CorporationListScreen<Entry extends { name: string }>({
  title,
  entries,
  card: EntryCard,
  logLines = ['View Ocean View Resort'],
  inset,
}: Props<Entry>) {
  return (
    <Screen layout="scroll">
      <CorporationHeading title={title} />
      <View style={[styles.container, inset && styles.content]}>
        {entries.map((entry, index) => (
          <EntryCard
            key={entry.name}
            {...entry}
            onPress={() => console.log(logLines[index % logLines.length])}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { gap: spacing.lg, padding: spacing.lg },
  content: { margin: spacing.lg },
});
