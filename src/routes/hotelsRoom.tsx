/*
 * Looks up the hotel named by the `hotelId` param and shows the menu and its rooms, or a single
 * line when no hotel has that id. A missing param takes the same path as an unknown id.
 */
import { StyleSheet } from 'react-native';
import { HorizontalMenu } from '@/components/frame/HorizontalMenu';
import { RoomList } from '@/components/hotels/RoomList';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { hotels } from '@/data/hotels';
import type { ScreenProps } from '@/navigation/routes';
import { spacing } from '@/theme/layout';

export default function HotelRoomsScreen({ route }: ScreenProps<'hotelsRoom'>) {
  const hotel = hotels.find(({ info }) => info.id === route.params?.hotelId);
  if (!hotel) {
    return (
      <Screen>
        <Text style={styles.notFound}>Hotel not found!</Text>
      </Screen>
    );
  }

  // The key remounts `RoomList` when the hotel changes, so state kept inside it cannot carry over
  // from one hotel to the next.
  return (
    <Screen>
      <HorizontalMenu />
      <RoomList key={hotel.info.id} hotel={hotel} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  notFound: { margin: spacing.xl, fontSize: 16, textAlign: 'center' },
});
