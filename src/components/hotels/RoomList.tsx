/*
 * Shows the rooms of one hotel under a search box, with the hotel's name and a sort button in
 * between. The search text and the order are state here, and the list is derived from them on each
 * render: the hotel's rooms are filtered first, then the matches are sorted. SortButton only
 * reports a choice back through setOrder.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardList } from '@/components/ui/CardList';
import { matchesSearch, SearchBox } from '@/components/ui/SearchBox';
import { Text } from '@/components/ui/Text';
import type { HotelEntry, HotelRoomRecord } from '@/data/records';
import { spacing } from '@/theme/layout';
import { RoomCard } from './RoomCard';
import { type SortOrder, sortRooms } from './roomPrices';
import { SortButton } from './SortButton';

export function RoomList({ hotel }: { hotel: HotelEntry }) {
  const [search, setSearch] = useState('');
  // With 'none', sortRooms returns the found rooms as they stand, so the list opens in the order
  // of hotel.data.
  const [order, setOrder] = useState<SortOrder>('none');
  const found = hotel.data.filter((room) => matchesSearch(room.type, search));

  function renderRoomCard({ item }: { item: HotelRoomRecord }) {
    return <RoomCard hotelInfo={hotel.info} room={item} />;
  }

  return (
    <>
      <SearchBox placeholder="Search Rooms..." value={search} onChangeText={setSearch} />
      <View style={styles.titleRow}>
        <Text variant="sectionTitle" role="heading" style={styles.title}>
          {hotel.info.hotel}
        </Text>
        <SortButton order={order} onChoose={setOrder} />
      </View>
      <CardList
        data={sortRooms(found, order)}
        keyExtractor={(room) => room.id}
        renderItem={renderRoomCard}
      />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  title: { flex: 1, textAlign: 'left' },
});
