/*
 * Lists the matching places as a floating menu and hands the pressed one to `onPick`; filtering,
 * opening and closing are left to the parent.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import type { AttractionRecord } from '@/data/records';
import { palette } from '@/theme/colors';
import { radius, shadow, spacing } from '@/theme/layout';

type Props<Place> = { places: readonly Place[]; onPick: (place: Place) => void };

/** Floats just under the search box, over whatever follows it. */
export function Suggestions<Place extends AttractionRecord>({ places, onPick }: Props<Place>) {
  // With "handled", a tap on a suggestion works at once while the keyboard is up, instead of being
  // spent on closing it.
  return (
    <ScrollView
      role="menu"
      accessibilityLabel="Suggestions"
      keyboardShouldPersistTaps="handled"
      style={styles.dropdown}
    >
      {places.map((place) => (
        <Touchable
          key={place.id}
          role="menuitem"
          label={place.name}
          style={styles.dropdownItem}
          onPress={() => onPick(place)}
        >
          <Text>{place.name}</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * Being absolute, the dropdown pushes no card down, and `zIndex` keeps it above the list that is
 * drawn after it. Its 200 points show about four rows of 48, and the rest scroll.
 */
const styles = StyleSheet.create({
  dropdown: {
    position: 'absolute',
    top: 50,
    left: spacing.lg,
    right: spacing.lg,
    zIndex: 1,
    maxHeight: 200,
    borderRadius: radius.md,
    backgroundColor: palette.white,
    ...shadow.floating,
  },
  dropdownItem: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
});
