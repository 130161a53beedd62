/*
 * Shows the details of one tourist attraction, taken from the `touristAttraction` param, or passes
 * `undefined` when there is none.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import type { ScreenProps } from '@/navigation/routes';

export default function TouristDetailsScreen({ route }: ScreenProps<'TouristContent'>) {
  return (
    <AttractionDetailsScreen
      category={categories.touristAttractions}
      place={route.params?.touristAttraction}
    />
  );
}
