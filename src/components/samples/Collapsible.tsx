/*
 * Shows a heading that toggles the content under it. It starts closed, and the open flag is local,
 * so each instance opens on its own. Closed content is not rendered at all: children lose their
 * state when the section is shut and start afresh when it opens.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/components/ui/Touchable';
import { Colors } from '@/theme/colors';
import { slopFor } from '@/theme/layout';
import { useScheme } from '@/theme/useScheme';
import { IconSymbol } from './IconSymbol';
import { ThemedText } from './ThemedText';

/**
 * Shared by the style and slopFor, so the hit slop follows the row's minimum height if that
 * changes.
 */
const HEADING_HEIGHT = 32;

export function Collapsible({ title, children }: { title: string; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const { icon } = Colors[useScheme()];

  return (
    <View>
      <Touchable
        label={title}
        aria-expanded={isOpen}
        pressedOpacity={0.8}
        hitSlop={slopFor(HEADING_HEIGHT)}
        style={styles.heading}
        onPress={() => setOpen(!isOpen)}
      >
        <IconSymbol name="chevron.right" size={18} color={icon} style={isOpen && styles.down} />
        <ThemedText look="semiBold">{title}</ThemedText>
      </Touchable>
      {isOpen && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { minHeight: HEADING_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 6 },
  down: { transform: [{ rotate: '90deg' }] },
  content: { marginTop: 6, marginLeft: 24 },
});
