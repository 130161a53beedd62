/*
 * Shows the details of one mosque, taken from the `mosque` param, or passes `undefined` when there
 * is none.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import type { ScreenProps } from '@/navigation/routes';

export default function MosqueDetails({ route }: ScreenProps<'MosqueContent'>) {
  return <AttractionDetailsScreen category={categories.mosques} place={route.params?.mosque} />;
}
