/*
 * Lists the vehicles that pass the current filters, below a choice of driver option. Both are
 * local state: the driver option starts at withDriver and goes to the list as it stands, while the
 * filters start from the route parameters and follow them whenever a new set is handed over.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { HorizontalMenu } from '@/components/frame/HorizontalMenu';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { DriverChoice, type DriverOption } from '@/components/vehicles/DriverChoice';
import { applyFilters, noFilters } from '@/components/vehicles/filters';
import { TypeAccordion } from '@/components/vehicles/TypeAccordion';
import type { ScreenProps } from '@/navigation/routes';
import { spacing } from '@/theme/layout';

export default function VehiclesListScreen({ route }: ScreenProps<'VehiclesListScreen'>) {
  const [driverOption, setDriverOption] = useState<DriverOption>('withDriver');

  // The menus open this screen again without parameters, and that must not lift the filters.
  const handed = route.params?.filters;
  const [filters, setFilters] = useState(handed ?? noFilters);
  // Setting state during render makes React render again at once, so no list with the outdated
  // filters is shown. The comparison is by identity and ends the loop as soon as the state holds
  // the handed object.
  if (handed && handed !== filters) setFilters(handed);

  return (
    <Screen>
      <HorizontalMenu />
      <Text variant="sectionTitle" role="heading" style={styles.title}>
        Available Vehicles
      </Text>
      <DriverChoice value={driverOption} onChange={setDriverOption} />
      <TypeAccordion vehicles={applyFilters(filters)} driverOption={driverOption} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.md },
});
