/*
 * Lists the heritage sites by giving the shared list screen their category.
 */
import { AttractionListScreen } from '@/components/catalogue/AttractionListScreen';
import { categories } from '@/components/catalogue/categories';

export default function HeritageScreens() {
  return <AttractionListScreen category={categories.heritageSites} />;
}
