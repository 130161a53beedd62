/*
 * A room's card with its free rooms, price and tour control. A press opens the details and passes
 * on both records whole, so that screen has them at hand without a lookup.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/ui/Text';
import { TourQuantity } from '@/components/ui/TourQuantity';
import type { HotelInfo, HotelRoomRecord } from '@/data/records';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { roomEntry } from '@/store/entries';
import { roomPriceText } from './roomPrices';
import { StayCard } from './StayCard';

type Props = { hotelInfo: HotelInfo; room: HotelRoomRecord };

/**
 * The memo compares both records by identity, so a parent that builds new objects at each drawing
 * would cancel its effect.
 */
export const RoomCard = memo(function RoomCard({ hotelInfo, room }: Props) {
  const navigation = useStackNavigation();
  return (
    <StayCard
      picture={room.imageUrl}
      pictureShape="square"
      title={room.type}
      onPress={() => navigation.navigate('RoomDetailsScreen', { hotelInfo, room })}
    >
      <Text variant="fact">{`Available Rooms: ${room.availableRooms}`}</Text>
      <Text variant="label">{`Price: ${roomPriceText(room)}`}</Text>
      <TourQuantity
        entry={roomEntry(hotelInfo, room)}
        addLabel="Add To My Tour"
        style={styles.control}
      />
    </StayCard>
  );
});

/**
 * Keeps the control at its own width where a column would stretch it.
 */
const styles = StyleSheet.create({
  control: { alignSelf: 'flex-start' },
});
