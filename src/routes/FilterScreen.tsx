/*
 * Lets the visitor tick vehicle filters, group by group, and opens the vehicle list with them. The
 * ticks live in this screen's state alone until a button passes them on as route params. "Apply"
 * and "Clear" both lead to the list, but only "Clear" keeps this screen on the stack.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/ui/Button';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { Chip, ChipGroup } from '@/components/vehicles/Chip';
import {
  filterGroups,
  getFilterOptions,
  noFilters,
  toggleFilter,
} from '@/components/vehicles/filters';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

/**
 * Worked out once, when the module loads, so renders share the same options.
 */
const filterOptions = getFilterOptions();

export default function FilterScreen({ navigation }: ScreenProps<'FilterScreen'>) {
  // Maps a group to its ticked values, as in `{ Brand: ['Orvani Motors'] }`. A group may have no
  // entry, which the chips read as nothing ticked.
  const [filters, setFilters] = useState(noFilters);

  function clearFilters() {
    // This screen stays mounted under the list, so without this reset the old ticks would still be
    // there on going back.
    setFilters(noFilters);
    navigation.navigate('VehiclesListScreen', { filters: noFilters });
  }

  function submitFilters() {
    // Replacing takes the filter screen off the stack, so going back from the list skips it.
    navigation.replace('VehiclesListScreen', { filters });
  }

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.sections}>
        {filterGroups.map((group) => (
          <View key={group} style={styles.section}>
            <Text variant="cardTitle" role="heading">
              {group}
            </Text>
            <ChipGroup role="group">
              {filterOptions[group].map((value) => (
                <Chip
                  key={value}
                  role="checkbox"
                  label={value}
                  checked={filters[group]?.includes(value) ?? false}
                  onPress={() => setFilters(toggleFilter(filters, group, value))}
                />
              ))}
            </ChipGroup>
          </View>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <Button
          label="Clear"
          fill={palette.textFaint}
          style={styles.action}
          onPress={clearFilters}
        />
        <Button label="Apply" fill={palette.accent} style={styles.action} onPress={submitFilters} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  sections: { gap: spacing.xl, padding: spacing.lg },
  section: { gap: spacing.sm },
  actions: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
  },
  action: { flex: 1 },
});
