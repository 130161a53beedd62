/*
 * Draws a filled button with a centred text label in one of two sizes. The press, the disabled
 * state and the accessible label are handed to Touchable, and this component adds only the look.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { palette } from '@/theme/colors';
import { radius, slopFor, spacing } from '@/theme/layout';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * Used as minimum heights, so a label that wraps or is enlarged can make the button taller.
 */
const HEIGHTS = { regular: 48, compact: 36 };

type Props = Pick<TouchableProps, 'label' | 'onPress' | 'disabled' | 'style'> & {
  size?: keyof typeof HEIGHTS;
  fill?: string;
  labelStyle?: StyleProp<TextStyle>;
};

export function Button({
  label,
  size = 'regular',
  fill = palette.brand,
  disabled,
  style,
  labelStyle,
  onPress,
}: Props) {
  // Also decides the hit slop, so the touch margin follows the size. The caller's style comes last
  // in the list and can override the fill, the height and the dimming.
  const minHeight = HEIGHTS[size];
  return (
    <Touchable
      label={label}
      disabled={disabled}
      hitSlop={slopFor(minHeight)}
      style={[styles.button, { minHeight, backgroundColor: fill }, disabled && styles.dim, style]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, size === 'regular' && styles.regularText, labelStyle]}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingHorizontal: spacing.lg, borderRadius: radius.md },
  dim: { opacity: 0.5 },
  buttonText: { color: palette.white, fontWeight: 'bold', textAlign: 'center' },
  regularText: { fontSize: 16 },
});
