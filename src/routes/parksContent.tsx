/*
 * Shows one park in the shared details screen, passing the `park` param on unparsed, or undefined
 * without params.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import type { ScreenProps } from '@/navigation/routes';

export default function ParkDetails({ route }: ScreenProps<'parksContent'>) {
  return <AttractionDetailsScreen category={categories.parks} place={route.params?.park} />;
}
