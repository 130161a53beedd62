/*
 * Draws a boating place as a card that gives way to a ride picker when its toggle asks for one.
 * `useRideChoice` holds both the chosen rides and whether the panel is open, and the toggle, the
 * card and the panel all work on that one state. While the panel is open, a layout pass reports
 * the boat through `onGrow`, by which a list can scroll to the grown card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/ui/Text';
import type { BoatRecord } from '@/data/records';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { rideEntry } from '@/store/entries';
import { radius } from '@/theme/layout';
import { BoatToggle } from './BoatToggle';
import { bothTimes } from './facts';
import { PlaceCard } from './PlaceCard';
import { RidePanel } from './RidePanel';
import { useRideChoice } from './useRideChoice';

type Props = { boat: BoatRecord; onGrow: (boat: BoatRecord) => void };

/**
 * `memo` helps only while `boat` and `onGrow` keep their identity, so a caller should hand in a
 * stable function.
 */
export const BoatCard = memo(function BoatCard({ boat, onGrow }: Props) {
  const navigation = useStackNavigation();
  const choice = useRideChoice();
  // Names stand in the order of choosing. With none chosen the text is empty and the line is left
  // out.
  const chosenNames = choice.rides.map(({ name }) => name).join(', ');

  // The open panel sets the height and the card stretches behind it, so that no ride lies outside
  // its parent, where Android would not let it be pressed.
  return (
    <View style={choice.isOpen && styles.choosing} onLayout={() => choice.isOpen && onGrow(boat)}>
      <View aria-hidden={choice.isOpen} style={choice.isOpen && StyleSheet.absoluteFill}>
        <PlaceCard
          place={boat}
          picture={boat.imageUrl}
          hours={bothTimes(boat)}
          toggle={<BoatToggle boat={boat} onChooseRides={choice.open} />}
          onPress={() => navigation.navigate('boatingContent', { boat })}
        >
          {chosenNames !== '' && <Text variant="fact">{`Selected: ${chosenNames}`}</Text>}
        </PlaceCard>
      </View>
      {choice.isOpen && (
        <RidePanel
          boat={boat}
          choice={choice}
          priceLabel="Adult Price"
          toEntry={rideEntry}
          onCancel={choice.closeAndForget}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  choosing: { overflow: 'hidden', borderRadius: radius.lg },
});
