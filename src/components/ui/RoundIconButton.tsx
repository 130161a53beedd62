import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';
import { type Glyph, Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

type Props = {
  label: string;
  glyph: Glyph;
  glyphSize: number;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A white glyph on a circle in the brand colour, with its label below. */
export function RoundIconButton({ label, glyph, glyphSize, style, onPress }: Props) {
  return (
    <Touchable label={label} hitSlop={spacing.xs} style={[styles.button, style]} onPress={onPress}>
      <View style={styles.ring}>
        <View style={styles.circle}>
          <Icon glyph={glyph} size={glyphSize} color={palette.white} />
        </View>
      </View>
      <Text variant="caption" style={styles.label}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', gap: spacing.xs },
  // The corners of a wide glyph reach past the circle, and would be lost on a white page.
  ring: { padding: spacing.xs, borderRadius: radius.round, backgroundColor: palette.brandLight },
  circle: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.round,
    backgroundColor: palette.brand,
  },
  label: { fontSize: 11 },
});
