/*
 * Walks the user through choosing a rental: first an option of the vehicle, then a duration with
 * its price. Only when both are chosen does it build a cart entry and hand it to TourQuantity;
 * until then a button of the same wording explains what is absent. The unfinished choice is local
 * state, so remounting the component discards it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { TourQuantity } from '@/components/ui/TourQuantity';
import type { VehicleRecord } from '@/data/records';
import { showAlert } from '@/platform/alert';
import { type Rental, vehicleEntry } from '@/store/entries';
import { palette } from '@/theme/colors';
import { radius } from '@/theme/layout';
import { Chip, ChipGroup } from './Chip';

const ADD_LABEL = 'Add to My Tour';

/**
 * Keyed by the option keys of a vehicle. A key without an entry here is shown as it stands.
 */
const optionLabels: Partial<Record<string, string>> = {
  auto: 'Auto Prices',
  manual: 'Manual Prices',
  ac: 'AC Prices',
  'non-ac': 'Non-AC Prices',
};

type Props = { vehicle: VehicleRecord; driver: Rental['driver'] };

/** An option, then one of its durations, then the My Tour control for that rental. */
export function RentalPicker({ vehicle, driver }: Props) {
  // Option and duration sit in one object because a duration belongs to its option. With { option:
  // 'auto', duration } set, tapping Manual Prices stores { option: 'manual' }: the duration is
  // gone, the price becomes undefined and the plain button returns.
  const [{ option, duration }, setChoice] = useState<{ option?: string; duration?: string }>({});
  // Stays undefined before an option is chosen, which also hides the duration chips.
  const prices = option ? vehicle.options[option]?.prices : undefined;
  const price = duration ? prices?.[duration] : undefined;

  // The current option is written back along with the new duration, since setChoice replaces the
  // whole object and does not merge.
  function renderPriceChips() {
    if (!prices) return null;
    return (
      <ChipGroup role="radiogroup">
        {Object.entries(prices).map(([key, amount]) => (
          <Chip
            key={key}
            role="radio"
            label={`${key}: ${amount}`}
            checked={key === duration}
            highlight="tinted"
            onPress={() => setChoice({ option, duration: key })}
          />
        ))}
      </ChipGroup>
    );
  }

  return (
    <>
      <ChipGroup role="radiogroup">
        {Object.keys(vehicle.options).map((key) => (
          <Chip
            key={key}
            role="radio"
            label={optionLabels[key] ?? key}
            checked={key === option}
            style={styles.option}
            onPress={() => setChoice({ option: key })}
          />
        ))}
      </ChipGroup>
      {renderPriceChips()}
      {price ? <Text style={styles.selection}>{`Selected: ${duration} - ${price}`}</Text> : null}
      {option && duration ? (
        <TourQuantity
          entry={vehicleEntry(vehicle, { option, duration, driver })}
          addLabel={ADD_LABEL}
          look="pill"
          fill={palette.accent}
        />
      ) : (
        <Button
          label={ADD_LABEL}
          size="compact"
          fill={palette.accent}
          onPress={() => showAlert({ message: 'Please select a drive type and price option.' })}
        />
      )}
    </>
  );
}

/**
 * These colours apply to unchecked options only, as Chip lays its checked highlight over them.
 */
const styles = StyleSheet.create({
  option: {
    flex: 1,
    borderColor: palette.groundDeep,
    borderRadius: radius.md,
    backgroundColor: palette.groundDeep,
  },
  selection: { color: palette.accent, fontWeight: 'bold' },
});
