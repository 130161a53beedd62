import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { fieldStyles, TextField } from '@/components/ui/TextField';
import { Touchable } from '@/components/ui/Touchable';
import { departureCities } from '@/data/departureCities';
import { palette } from '@/theme/colors';
import { radius, shadow, slopFor, spacing } from '@/theme/layout';

type City = (typeof departureCities)[number];

const HEIGHT = 40;
const PLACEHOLDER = 'Select Departure City';

// The library writes an index into every row that it is given.
const rows = departureCities.map((city) => ({ ...city }));

// The library's own field, search box and rows have no roles, so all three are drawn here.

export function DepartureCityDropdown({ onSelect }: { onSelect: (city: string) => void }) {
  const dropdown = useRef<IDropdownRef>(null);
  const [chosen, setChosen] = useState<City>();

  function choose(city: City) {
    setChosen(city);
    onSelect(city.value);
  }

  function renderField(isOpen?: boolean) {
    return (
      <Touchable
        role="combobox"
        label="Departure City"
        aria-valuetext={chosen?.label ?? PLACEHOLDER}
        aria-expanded={isOpen}
        hitSlop={slopFor(HEIGHT)}
        style={[fieldStyles.frame, styles.field]}
        onPress={() => dropdown.current?.open()}
      >
        <Text style={[fieldStyles.text, !chosen && styles.placeholder]}>
          {chosen?.label ?? PLACEHOLDER}
        </Text>
        <Icon
          glyph={{ set: 'material', name: isOpen ? 'expand-less' : 'expand-more' }}
          size={22}
          color={palette.textFaint}
        />
      </Touchable>
    );
  }

  return (
    <Dropdown
      ref={dropdown}
      data={rows}
      labelField="label"
      valueField="value"
      value={chosen}
      search
      // Keeps the list under its field in a wide window too.
      mode="auto"
      maxHeight={300}
      autoScroll={false}
      activeColor={palette.accentSoft}
      containerStyle={styles.list}
      selectedTextProps={{ style: styles.hidden }}
      flatListProps={{
        role: 'radiogroup',
        accessibilityLabel: 'Cities',
        initialNumToRender: rows.length,
      }}
      // Names no field, so that TalkBack does not meet each row twice.
      itemAccessibilityLabelField="none"
      renderRightIcon={renderField}
      renderInputSearch={renderSearch}
      renderItem={renderRow}
      onChange={choose}
    />
  );
}

function renderSearch(onSearch: (text: string) => void) {
  return (
    <TextField
      role="searchbox"
      placeholder="Search city..."
      autoCorrect={false}
      style={styles.search}
      onChangeText={onSearch}
    />
  );
}

function renderRow({ label }: City, isChosen?: boolean) {
  return (
    <View accessible role="radio" aria-checked={isChosen} style={styles.row}>
      <Text style={fieldStyles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { color: palette.textFaint },
  hidden: { display: 'none' },
  list: {
    // The library adds the status bar to a position that, edge to edge, already includes it.
    marginTop: -(StatusBar.currentHeight ?? 0),
    overflow: 'hidden',
    borderRadius: radius.md,
    backgroundColor: palette.white,
    ...shadow.floating,
  },
  search: { margin: spacing.sm },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.lg },
});
