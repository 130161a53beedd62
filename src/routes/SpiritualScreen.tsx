/*
 * Lists the spiritual places by giving the shared list screen their category.
 */
import { AttractionListScreen } from '@/components/catalogue/AttractionListScreen';
import { categories } from '@/components/catalogue/categories';

export default function SpiritualScreen() {
  return <AttractionListScreen category={categories.spiritualPlaces} />;
}
