/*
 * Lists the hotels whose name matches the search box, leaving other fields out of the match. Cards
 * alternate by their place in the filtered list: index 0 is plain, 1 mirrored, 2 plain, so the
 * pattern stays regular while a search narrows it.
 */
import { useState } from 'react';
import { HorizontalMenu } from '@/components/frame/HorizontalMenu';
import { HotelListCard } from '@/components/hotels/HotelListCard';
import { CardList } from '@/components/ui/CardList';
import { Screen } from '@/components/ui/Screen';
import { matchesSearch, SearchBox } from '@/components/ui/SearchBox';
import { hotels } from '@/data/hotels';

export default function HotelsScreen() {
  const [search, setSearch] = useState('');
  return (
    <Screen>
      <HorizontalMenu />
      <SearchBox placeholder="Search Hotels..." value={search} onChangeText={setSearch} />
      <CardList
        data={hotels.filter(({ info }) => matchesSearch(info.hotel, search))}
        keyExtractor={({ info }) => info.id}
        renderItem={({ item, index }) => (
          <HotelListCard hotelInfo={item.info} mirrored={index % 2 === 1} />
        )}
      />
    </Screen>
  );
}
