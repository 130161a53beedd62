/*
 * The top of a room's details: its picture, or a "No Image" panel, with the control that adds the
 * room to the tour.
 */
import { StyleSheet, View } from 'react-native';
import { DetailsBanner } from '@/components/ui/Details';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { TourQuantity } from '@/components/ui/TourQuantity';
import type { HotelInfo, HotelRoomRecord } from '@/data/records';
import { roomEntry } from '@/store/entries';
import { palette } from '@/theme/colors';

type Props = { hotelInfo: HotelInfo; room: HotelRoomRecord };

export function RoomBanner({ hotelInfo, room }: Props) {
  // Made by the same function as in `RoomCard`, from the hotel and the room together, so both
  // places describe a room to the tour in the same way.
  const entry = roomEntry(hotelInfo, room);
  return (
    <DetailsBanner control={<TourQuantity entry={entry} addLabel="Add My Tour" look="pill" />}>
      {room.imageUrl ? (
        <Picture source={room.imageUrl} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <Text style={styles.noPictureText}>No Image</Text>
        </View>
      )}
    </DetailsBanner>
  );
}

/**
 * The panel takes on `picture` too, and so fills the same space.
 */
const styles = StyleSheet.create({
  picture: { flex: 1 },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.groundDeep,
  },
  noPictureText: { color: palette.textAbsent },
});
