/*
 * Shows one hotel room: a menu, a banner, and a card with the room's type, its price and whatever
 * else is known. The hotel's name, description and location come from `hotelInfo`, the price and
 * position from `room`.
 */
import { StyleSheet } from 'react-native';
import { HorizontalMenu } from '@/components/frame/HorizontalMenu';
import { RoomBanner } from '@/components/hotels/RoomBanner';
import { roomPriceText } from '@/components/hotels/roomPrices';
import { DetailsCard, DetailsMap, DetailsRow, hasPosition } from '@/components/ui/Details';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/colors';

export default function RoomDetailsScreen({ route }: ScreenProps<'RoomDetailsScreen'>) {
  const { hotelInfo, room } = route.params ?? {};
  // Params are partial, so either half may be missing; the screen then stays blank, as the code
  // below reads from both.
  if (!hotelInfo || !room) return <Screen />;

  // An empty description or location gets no line of its own in the card.
  const { hotel, description, location } = hotelInfo;
  // Used only once `hasPosition` has accepted the room; otherwise the card has no map.
  const { latitude, longitude } = room;
  return (
    <Screen layout="scroll">
      <HorizontalMenu />
      <RoomBanner hotelInfo={hotelInfo} room={room} />
      <DetailsCard title={hotel}>
        <Text variant="cardTitle" style={styles.subtitle}>
          {room.type}
        </Text>
        {description !== '' && <Text variant="paragraph">{description}</Text>}
        <DetailsRow label="👤 Adult Price:" value={roomPriceText(room)} />
        {location !== '' && <Text>{`📍 ${location}`}</Text>}
        {hasPosition(room) && (
          <DetailsMap
            latitude={latitude}
            longitude={longitude}
            title={hotel}
            description={location}
          />
        )}
      </DetailsCard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: palette.brand },
});
