/*
 * A hotel's card in the list, with its address lines, that opens the rooms of that hotel. Only the
 * id travels with the navigation.
 */
import { memo } from 'react';
import { Text } from '@/components/ui/Text';
import type { HotelInfo } from '@/data/records';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { settings } from '@/settings';
import { StayCard } from './StayCard';

type Props = { hotelInfo: HotelInfo; mirrored: boolean };

/**
 * `memo` spares a redraw as long as the parent passes the same `hotelInfo` object. The `||` below
 * puts the placeholder in for an empty picture address as well as for a missing one.
 */
export const HotelListCard = memo(function HotelListCard({ hotelInfo, mirrored }: Props) {
  const navigation = useStackNavigation();
  return (
    <StayCard
      picture={hotelInfo.imageUrl || settings.placeholderPicture}
      pictureShape="tall"
      mirrored={mirrored}
      title={hotelInfo.hotel}
      onPress={() => navigation.navigate('hotelsRoom', { hotelId: hotelInfo.id })}
    >
      <Text variant="fact">{`📍 ${hotelInfo.location}`}</Text>
      <Text variant="fact">{`📞 ${hotelInfo.contactNo}`}</Text>
      <Text variant="fact">{`✉️ ${hotelInfo.mailId}`}</Text>
    </StayCard>
  );
});
