/*
 * The strip of category pictures that creeps sideways by itself and opens a list when one is
 * pressed. The items come from `categoryMenuItems`, the motion from `useAutoScroll`, which needs
 * to know how wide the items are together. That width is calculated and not measured, so the
 * styles of the items have to use the same constants.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { menuOptions } from '@/navigation/menuOptions';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { palette } from '@/theme/colors';
import { categoryMenuItems } from './categoryMenuItems';
import { useAutoScroll } from './useAutoScroll';

const ITEM_WIDTH = 60;
const ITEM_MARGIN = 4;
/**
 * With fifteen items this is 15 * (60 + 2 * 4) = 1020, the offset at which the strip starts over.
 */
const CONTENT_WIDTH = categoryMenuItems.length * (ITEM_WIDTH + 2 * ITEM_MARGIN);

/** Memoised because it stands above search boxes, whose screens are drawn at every keystroke. */
export const HorizontalMenu = memo(function HorizontalMenu() {
  const navigation = useStackNavigation();
  // Holds the ref as well as the scroll and drag handlers, so leaving out the spread below would
  // stop the motion altogether.
  const autoScroll = useAutoScroll(CONTENT_WIDTH);
  return (
    <ScrollView
      horizontal
      role="toolbar"
      accessibilityLabel="Categories"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.items}
      {...autoScroll}
    >
      {categoryMenuItems.map(({ id, label, icon, route }) => (
        <Touchable
          key={id}
          label={label}
          style={styles.item}
          onPress={() => navigation.navigate(route, undefined, menuOptions(route))}
        >
          <Picture source={icon} fit="contain" style={styles.icon} />
          <Text variant="caption" maxFontSizeMultiplier={1} style={styles.label}>
            {label}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
});

/**
 * The height of 81 is the icon's 45, its margin of 3 and three label lines of 11. The label
 * therefore ignores the system's font scale.
 */
const styles = StyleSheet.create({
  strip: {
    height: 90,
    flexGrow: 0,
    flexShrink: 0,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    backgroundColor: palette.white,
  },
  items: { alignItems: 'center' },
  // As high as the item with the longest label, so that all the icons stand in one line.
  item: { width: ITEM_WIDTH, height: 81, marginHorizontal: ITEM_MARGIN, alignItems: 'center' },
  icon: { width: 45, height: 45, marginBottom: 3 },
  label: { fontSize: 10, lineHeight: 11, fontWeight: '600' },
});
