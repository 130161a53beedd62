/*
 * Shows a button that opens a modal panel with two price orders, the current one marked. The order
 * itself belongs to the parent: a tap on an option closes the panel and hands the value up through
 * onChoose. Two flags are kept here, one for whether the panel is mounted and one for whether it
 * was last closed without a choice, and the second decides if the next opening slides in.
 */
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { palette } from '@/theme/colors';
import { radius, shadow, spacing, windowSize } from '@/theme/layout';
import type { SortOrder } from './roomPrices';

/**
 * 'none' has no entry, so neither option is checked while the order is 'none'.
 */
const sortOptions: readonly { label: string; order: SortOrder }[] = [
  { label: 'Price (Highest First)', order: 'desc' },
  { label: 'Price (Lowest First)', order: 'asc' },
];

/**
 * With only a "from" keyframe, the panel starts 200 units below its place and ends at its own
 * resting position 300 ms later.
 */
const slideIn = {
  animationName: { from: { transform: [{ translateY: 200 }] } },
  animationDuration: 300,
};

type Props = { order: SortOrder; onChoose: (order: SortOrder) => void };

/** "Filter" and the panel that it opens. A panel that was dismissed comes back without its slide. */
export function SortButton({ order, onChoose }: Props) {
  const [isOpen, setOpen] = useState(false);
  const [wasDismissed, setDismissed] = useState(false);

  function choose(chosen: SortOrder) {
    setOpen(false);
    setDismissed(false);
    onChoose(chosen);
  }

  function dismiss() {
    setOpen(false);
    // This outlives the panel, so the next opening can read it: dismiss and then Filter gives a
    // panel without slideIn, while choosing an option clears the flag and the slide returns.
    setDismissed(true);
  }

  return (
    <>
      <Touchable
        label="Filter"
        aria-expanded={isOpen}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <Icon
          glyph={{ set: 'ionicons', name: 'filter-outline' }}
          size={22}
          color={palette.textSoft}
        />
        <Text variant="label">Filter</Text>
      </Touchable>
      {isOpen && (
        <Modal transparent statusBarTranslucent navigationBarTranslucent onRequestClose={dismiss}>
          <Touchable label="Close" pressedOpacity={1} style={styles.scrim} onPress={dismiss} />
          <Animated.View role="radiogroup" style={[styles.panel, !wasDismissed && slideIn]}>
            {sortOptions.map((option) => (
              <Touchable
                key={option.order}
                role="radio"
                label={option.label}
                aria-checked={option.order === order}
                style={styles.option}
                onPress={() => choose(option.order)}
              >
                <Text style={[styles.optionLabel, option.order === order && styles.chosen]}>
                  {option.label}
                </Text>
              </Touchable>
            ))}
          </Animated.View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  scrim: { position: 'absolute', inset: 0, backgroundColor: palette.scrimLight },
  panel: {
    width: windowSize.width - 2 * spacing.lg,
    alignSelf: 'center',
    marginTop: 150,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: palette.white,
    ...shadow.floating,
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.lg },
  optionLabel: { fontSize: 16 },
  chosen: { color: palette.brand, fontWeight: 'bold' },
});
