/*
 * Lists the tourist attractions by giving the shared list screen their category.
 */
import { AttractionListScreen } from '@/components/catalogue/AttractionListScreen';
import { categories } from '@/components/catalogue/categories';

export default function TouristAttractionsScreen() {
  return <AttractionListScreen category={categories.touristAttractions} />;
}
