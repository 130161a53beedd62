/*
 * Lists the parks by giving the shared list screen their category.
 */
import { AttractionListScreen } from '@/components/catalogue/AttractionListScreen';
import { categories } from '@/components/catalogue/categories';

export default function ParksScreen() {
  return <AttractionListScreen category={categories.parks} />;
}
