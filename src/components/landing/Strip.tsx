/*
 * Provides the frame for rows that scroll sideways: Strip draws a heading over a horizontal scroll
 * view, and StripEntry is one tile in it. The caller maps its data to entries and gives each a
 * picture or a clip as its child. The caption is drawn after that child and so lies on top of it.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from '@/components/ui/Text';
import { palette } from '@/theme/colors';
import { radius, spacing, windowSize } from '@/theme/layout';
import { SectionHeading } from './SectionHeading';

/**
 * Taking SectionHeading's own props lets title and subCaption pass straight through the rest
 * spread, so a prop added there is accepted here too.
 */
type StripProps = ComponentProps<typeof SectionHeading> & { children: ReactNode };

/** A heading over a row of entries that scrolls sideways. */
export function Strip({ children, ...heading }: StripProps) {
  return (
    <View style={styles.strip}>
      <SectionHeading {...heading} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.entries}
      >
        {children}
      </ScrollView>
    </View>
  );
}

type EntryProps = { caption: string; captionStyle: StyleProp<TextStyle>; children: ReactNode };

/** A picture or a clip, with its caption over the lower edge. */
export function StripEntry({ caption, captionStyle, children }: EntryProps) {
  return (
    <View style={styles.entry}>
      {children}
      <Text variant="label" style={[styles.caption, captionStyle]}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * An entry is 60% of the window wide, 240 of 400, so part of the next one shows beside it. Its
 * fixed height is what a child with flex 1 fills.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.md, paddingVertical: spacing.md },
  entries: { gap: spacing.md, paddingHorizontal: spacing.md },
  entry: {
    width: windowSize.width * 0.6,
    height: 180,
    overflow: 'hidden',
    borderRadius: radius.lg,
  },
  caption: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    padding: spacing.sm,
    color: palette.white,
    textAlign: 'center',
  },
});
