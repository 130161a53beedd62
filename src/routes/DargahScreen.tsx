/*
 * Lists the dargahs by giving the shared list screen their category.
 */
import { AttractionListScreen } from '@/components/catalogue/AttractionListScreen';
import { categories } from '@/components/catalogue/categories';

export default function DargahScreen() {
  return <AttractionListScreen category={categories.dargahs} />;
}
