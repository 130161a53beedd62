/*
 * Shows a count between a minus and a plus button. It does not keep the count: a press reports a
 * change of -1 or 1, and the number moves only when the parent passes a new one. Both looks share
 * the same buttons and differ in where the fill is drawn.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { palette } from '@/theme/colors';
import { radius, slopFor } from '@/theme/layout';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * Sets the buttons' size, their hit slop and the least width of the count.
 */
const STEP_SIZE = 36;

export type QuantityStepperProps = {
  count: number;
  onChange: (change: -1 | 1) => void;
  /** "-" is disabled at this count. */
  minimum?: number;
  /** Two filled buttons around the count, or one filled pill holding all three. */
  look?: 'buttons' | 'pill';
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

export function QuantityStepper({
  count,
  onChange,
  minimum = 0,
  look = 'buttons',
  fill = palette.brand,
  style,
}: QuantityStepperProps) {
  // In a pill the row carries the fill and the steps stay transparent; otherwise each step has its
  // own.
  const isPill = look === 'pill';

  function renderStep(sign: string, label: string, change: -1 | 1) {
    // Tests the count that the press would lead to. With a minimum of 1, a count of 1 would become
    // 0 and "-" is disabled, while at 2 it works. There is no upper limit.
    const disabled = count + change < minimum;
    return (
      <Touchable
        label={label}
        disabled={disabled}
        hitSlop={slopFor(STEP_SIZE)}
        style={[styles.step, !isPill && { backgroundColor: disabled ? palette.disabled : fill }]}
        onPress={() => onChange(change)}
      >
        <Text style={styles.sign}>{sign}</Text>
      </Touchable>
    );
  }

  return (
    // Takes a near miss itself, which would otherwise open the card around it.
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={[styles.row, isPill && [styles.pill, { backgroundColor: fill }], style]}
    >
      {renderStep('-', 'Decrease quantity', -1)}
      <Text
        variant="cardTitle"
        aria-label={`Quantity ${count}`}
        accessibilityLiveRegion="polite"
        style={[styles.count, isPill && styles.countOnFill]}
      >
        {count}
      </Text>
      {renderStep('+', 'Increase quantity', 1)}
    </Pressable>
  );
}

/**
 * The count's minimum width keeps the buttons from shifting when it goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { justifyContent: 'space-between', borderRadius: radius.round },
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
  },
  sign: { color: palette.white, fontSize: 20, fontWeight: 'bold' },
  count: { minWidth: STEP_SIZE, textAlign: 'center' },
  countOnFill: { color: palette.white },
});
