/*
 * Lets the user pick one of two driver options from a row of radio buttons. The selected value
 * lives with the caller, and each tap reports an option through `onChange`, even a tap on the one
 * already selected.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { palette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';

/**
 * Source of both the DriverOption type and the order on screen. A new option also needs an entry
 * in `driverTexts`, or the lookup below fails to compile.
 */
const driverOptions = ['withDriver', 'selfDrive'] as const;

export type DriverOption = (typeof driverOptions)[number];

/**
 * More than display text: VehicleCard passes these strings on as the rental's `driver`. The
 * vehicle filters spell theirs 'Self-Drive' with a hyphen, so the two sets are not
 * interchangeable.
 */
export const driverTexts = { withDriver: 'With Driver', selfDrive: 'Self Drive' } as const;

type Props = { value: DriverOption; onChange: (option: DriverOption) => void };

export function DriverChoice({ value, onChange }: Props) {
  return (
    <View role="radiogroup" style={styles.row}>
      {driverOptions.map((option) => (
        <Touchable
          key={option}
          role="radio"
          label={driverTexts[option]}
          aria-checked={option === value}
          style={styles.choice}
          onPress={() => onChange(option)}
        >
          <View style={[styles.circle, option === value && styles.filled]} />
          <Text variant="label">{driverTexts[option]}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  choice: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  circle: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: palette.accent,
    borderRadius: radius.round,
  },
  filled: { backgroundColor: palette.accent },
});
