/*
 * Lists the amusement parks by giving the shared list screen their category.
 */
import { AttractionListScreen } from '@/components/catalogue/AttractionListScreen';
import { categories } from '@/components/catalogue/categories';

export default function AmusementScreen() {
  return <AttractionListScreen category={categories.amusementParks} />;
}
