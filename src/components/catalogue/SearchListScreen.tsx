/*
 * Filters a list of places by name as the user types and offers the same matches as suggestions
 * above the cards. Both views draw on `matches`, computed anew at each render from the one search
 * text. Picking a suggestion fills in its name, closes the dropdown and calls `onPick`; the cards
 * handle their own presses.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { HorizontalMenu } from '@/components/frame/HorizontalMenu';
import { CardList } from '@/components/ui/CardList';
import { Screen } from '@/components/ui/Screen';
import { matchesSearch, SearchBox } from '@/components/ui/SearchBox';
import type { AttractionRecord } from '@/data/records';
import { Suggestions } from './Suggestions';

type Props<Place> = {
  places: readonly Place[];
  placeholder: string;
  /** `reveal` scrolls a place's card to the top of the list. */
  renderCard: (place: Place, reveal: (place: Place) => void) => ReactElement;
  onPick: (place: Place) => void;
};

export function SearchListScreen<Place extends AttractionRecord>({
  places,
  placeholder,
  renderCard,
  onPick,
}: Props<Place>) {
  const [search, setSearch] = useState('');
  const [isSuggesting, setSuggesting] = useState(false);
  // Case is ignored but blanks count: among the parks "GARDEN" finds three, "garden " none.
  const matches = places.filter(({ name }) => matchesSearch(name, search));
  const list = useRef<FlatList<Place>>(null);
  // Keeps one identity for the screen's life, so that memoized cards are not redrawn on its
  // account.
  const reveal = useCallback((item: Place) => list.current?.scrollToItem({ item }), []);

  // Runs on each return to the screen, so a name left by `pick` does not keep the list narrowed.
  // Without the stable callback it would run after every render and wipe out what is being typed.
  useFocusEffect(
    useCallback(() => {
      setSearch('');
      setSuggesting(false);
    }, []),
  );

  function type(text: string) {
    setSearch(text);
    setSuggesting(true);
  }

  function pick(place: Place) {
    setSearch(place.name);
    setSuggesting(false);
    onPick(place);
  }

  return (
    <Screen>
      <HorizontalMenu />
      {/* Holds the list too: Android sends no touch to suggestions that overhang their parent. */}
      <View style={styles.searchContainer}>
        <SearchBox
          placeholder={placeholder}
          value={search}
          onChangeText={type}
          onFocus={() => setSuggesting(true)}
        />
        {isSuggesting && search !== '' && matches.length > 0 && (
          <Suggestions places={matches} onPick={pick} />
        )}
        <CardList
          ref={list}
          data={matches}
          keyExtractor={({ id }) => id}
          renderItem={({ item }) => renderCard(item, reveal)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchContainer: { flex: 1 },
});
