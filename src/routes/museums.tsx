/*
 * Shows the museums by handing their category to the shared attraction list screen.
 */
import { AttractionListScreen } from '@/components/catalogue/AttractionListScreen';
import { categories } from '@/components/catalogue/categories';

export default function MuseumScreen() {
  return <AttractionListScreen category={categories.museums} />;
}
