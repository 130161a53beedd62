/*
 * Lists the churches by giving the shared list screen their category.
 */
import { AttractionListScreen } from '@/components/catalogue/AttractionListScreen';
import { categories } from '@/components/catalogue/categories';

export default function ChurchScreen() {
  return <AttractionListScreen category={categories.churches} />;
}
