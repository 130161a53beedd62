/*
 * Draws a selectable pill and the wrapping row that holds a set of them. A chip keeps no state:
 * the caller passes `checked` and changes it in `onPress`, and exclusive choice among radio chips
 * is also up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/ui/Text';
import { Touchable, type TouchableProps } from '@/components/ui/Touchable';
import { palette } from '@/theme/colors';
import { radius, slopFor, spacing } from '@/theme/layout';

/**
 * Shared by the minimum size and the hit slop, so the touch area stays matched to the drawn chip
 * when this changes.
 */
const HEIGHT = 40;

type Props = Pick<TouchableProps, 'label' | 'onPress' | 'style'> & {
  role: 'radio' | 'checkbox';
  checked: boolean;
  /** How it is marked while checked: filled with the accent colour, or tinted with it. */
  highlight?: 'filled' | 'tinted';
};

/**
 * The highlight comes last in the style list, so a checked chip shows its accent even when `style`
 * sets its own border and background. `role` travels in the remaining props and replaces
 * Touchable's default of button.
 */
export function Chip({ label, checked, highlight = 'filled', style, ...props }: Props) {
  // White text is only for the solid accent; a tinted chip keeps its black label while checked.
  const isFilled = checked && highlight === 'filled';
  return (
    <Touchable
      label={label}
      aria-checked={checked}
      hitSlop={slopFor(HEIGHT)}
      style={[styles.chip, style, checked && styles[highlight]]}
      {...props}
    >
      <Text style={[styles.label, isFilled && styles.labelOnFill]}>{label}</Text>
    </Touchable>
  );
}

export function ChipGroup(props: { role: 'radiogroup' | 'group'; children: ReactNode }) {
  return <View style={styles.group} {...props} />;
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minWidth: HEIGHT,
    minHeight: HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.round,
  },
  filled: { borderColor: palette.accent, backgroundColor: palette.accent },
  tinted: { borderColor: palette.accent, backgroundColor: palette.accentSoft },
  label: { color: palette.black, textAlign: 'center' },
  labelOnFill: { color: palette.white },
});
