/*
 * Joins a category's records, placeholder and cards to the shared search screen, and sends a
 * picked suggestion through the category's own `openDetails`, which knows the route and its
 * parameters.
 */
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { AttractionCard } from './AttractionCard';
import type { Category } from './defineCategory';
import { SearchListScreen } from './SearchListScreen';

export function AttractionListScreen({ category }: { category: Category }) {
  const navigation = useStackNavigation();
  return (
    <SearchListScreen
      places={category.records}
      placeholder={category.searchPlaceholder}
      renderCard={(place) => <AttractionCard category={category} place={place} />}
      onPick={(place) => category.openDetails(navigation, place)}
    />
  );
}
