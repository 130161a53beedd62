/*
 * Shows the details of one amusement park, taken from the route's params; opened without params,
 * it passes `undefined` as the place.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import type { ScreenProps } from '@/navigation/routes';

export default function AmusementDetailsScreen({ route }: ScreenProps<'AmusementContentScreen'>) {
  return (
    <AttractionDetailsScreen
      category={categories.amusementParks}
      place={route.params?.amusementDatas}
    />
  );
}
