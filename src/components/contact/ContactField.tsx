/*
 * Shows a text field with an icon at its left, both on one rounded background so that they look
 * like a single input. A `multiline` field also gets the taller style.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Glyph, Icon } from '@/components/ui/Icon';
import { TextField } from '@/components/ui/TextField';
import { palette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';

/**
 * `style` is left out because `input` is spread after the field's own style, and one passed in
 * would replace it.
 */
type Props = Omit<ComponentProps<typeof TextField>, 'style'> & { glyph: Glyph };

export function ContactField({ glyph, ...input }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.glyph}>
        <Icon glyph={glyph} size={20} color={palette.textFaint} />
      </View>
      <TextField style={[styles.input, input.multiline && styles.lines]} {...input} />
    </View>
  );
}

/**
 * The height in `lines` is a sum, 4 × 17 + 12 = 80, so it must change along with the line height
 * or the padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: radius.md, backgroundColor: palette.ground },
  glyph: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, paddingLeft: spacing.xs, borderWidth: 0, backgroundColor: palette.ground },
  // Four lines and the padding above them fill the height.
  lines: { height: 80, lineHeight: 17, paddingTop: 12, paddingBottom: 0, textAlignVertical: 'top' },
});
