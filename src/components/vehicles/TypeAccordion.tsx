/*
 * Lists the vehicle types as rows that expand into vehicle cards, with at most one open at a time.
 * Tapping a row changes `openType`; the render then swaps the cards, and an effect scrolls the
 * opened row to the top. The rows come from the whole vehicle table, while the cards come from the
 * `vehicles` passed in, so a row may open onto nothing.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import type { VehicleRecord } from '@/data/records';
import { palette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';
import type { DriverOption } from './DriverChoice';
import { getFilterOptions } from './filters';
import { VehicleCard } from './VehicleCard';

/** Every type keeps its row, also one that the filters leave without a vehicle. */
const vehicleTypes = getFilterOptions().VehicleType;

/**
 * The scroll position is calculated from this and GAP, not measured, so the styles must use the
 * same two constants and a row must not grow beyond this height.
 */
const ROW_HEIGHT = 52;
const GAP = spacing.md;

type Props = { vehicles: readonly VehicleRecord[]; driverOption: DriverOption };

export function TypeAccordion({ vehicles, driverOption }: Props) {
  // Undefined means that every row is closed.
  const [openType, setOpenType] = useState<string>();
  const list = useRef<ScrollView>(null);

  // The cards of the row that closes leave from above, which would throw the new row out of view.
  useEffect(() => {
    // Runs after the new layout is rendered, when all rows above the open one are closed. The row
    // at index 3 is thus preceded by three rows and three gaps, giving 3 * (52 + GAP); the list's
    // top padding is left out and stays visible above the row. Closing a row does not scroll.
    if (openType)
      list.current?.scrollTo({ y: vehicleTypes.indexOf(openType) * (ROW_HEIGHT + GAP) });
  }, [openType]);

  function toggleType(type: string) {
    // Storing a single type is what closes the former row when another opens; tapping the open row
    // clears it.
    setOpenType(type === openType ? undefined : type);
  }

  return (
    <ScrollView ref={list} contentContainerStyle={styles.list}>
      {vehicleTypes.map((type) => (
        <Fragment key={type}>
          <TypeRow type={type} isOpen={type === openType} onPress={() => toggleType(type)} />
          {type === openType &&
            vehicles
              .filter((vehicle) => vehicle.type === type)
              .map((vehicle) => (
                <VehicleCard key={vehicle.id} vehicle={vehicle} driverOption={driverOption} />
              ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

type TypeRowProps = { type: string; isOpen: boolean; onPress: () => void };

function TypeRow({ type, isOpen, onPress }: TypeRowProps) {
  return (
    <Touchable label={type} aria-expanded={isOpen} style={styles.row} onPress={onPress}>
      <Text variant="cardTitle">{type}</Text>
      <Icon
        glyph={{ set: 'ionicons', name: isOpen ? 'chevron-up' : 'chevron-down' }}
        size={20}
        color={palette.textSoft}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  list: { gap: GAP, padding: spacing.lg },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: palette.groundDeep,
  },
});
