/*
 * Offers a boat's rides as checkboxes and puts the chosen ones into the tour on confirmation. The
 * choice itself belongs to the caller and arrives as `choice`, so a tick here also shows wherever
 * else the caller uses it. Price label, entry builder and cancel action are passed in, which lets
 * different screens share the panel.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import type { BoatRecord, BoatRide } from '@/data/records';
import type { CartItem } from '@/store/CartItem';
import { useCartData } from '@/store/CartProvider';
import { palette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';
import type { RideChoice } from './useRideChoice';

type Props = {
  boat: BoatRecord;
  choice: RideChoice;
  priceLabel: string;
  /**
   * Builds the cart entry for one ride, called once for each chosen ride on confirmation.
   */
  toEntry: (boat: BoatRecord, ride: BoatRide) => CartItem;
  /**
   * The caller decides whether cancelling forgets the choice, as on the boat card, or keeps it for
   * the next opening.
   */
  onCancel: () => void;
};

/** Dims the whole of its parent, and makes that as high as the rides need. */
export function RidePanel({ boat, choice, priceLabel, toEntry, onCancel }: Props) {
  const { addItem } = useCartData();

  // Entries are added in the order of choosing, and the choice is dropped afterwards. With nothing
  // chosen the loop adds nothing and the panel just closes.
  function confirmRideSelection() {
    for (const ride of choice.rides) addItem(toEntry(boat, ride));
    choice.closeAndForget();
  }

  // The name is the React key, so it must be unique within a menu. One text serves as label and
  // content, such as "Speed Boat - Adult Price: ₹350 (Child: ₹0)".
  function renderRide(ride: BoatRide) {
    const label = `${ride.name} - ${priceLabel}: ₹${ride.price} (Child: ₹${ride.child})`;
    const isChosen = choice.isChosen(ride);
    return (
      <Touchable
        key={ride.name}
        role="checkbox"
        aria-checked={isChosen}
        label={label}
        style={[styles.ride, isChosen && styles.chosen]}
        onPress={() => choice.toggle(ride)}
      >
        <Text>{label}</Text>
      </Touchable>
    );
  }

  return (
    <View style={styles.scrim}>
      <Card style={styles.panel}>
        <Text variant="sectionTitle" role="heading">
          Select Options
        </Text>
        {boat.menu?.map(renderRide)}
        <Button label="Confirm Selection" fill={palette.inTour} onPress={confirmRideSelection} />
        <Button label="Cancel" fill={palette.cancel} onPress={onCancel} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.lg,
    backgroundColor: palette.scrimDark,
  },
  panel: { width: '80%', gap: spacing.sm, padding: spacing.md },
  ride: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.md,
    backgroundColor: palette.white,
  },
  chosen: { borderColor: palette.inTour, backgroundColor: palette.chosenRide },
});
