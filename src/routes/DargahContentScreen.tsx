/*
 * Shows the details of one dargah, with `undefined` as its place when the route carries no
 * `DargahData`.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import type { ScreenProps } from '@/navigation/routes';

export default function DargahContentScreen({ route }: ScreenProps<'DargahContentScreen'>) {
  return <AttractionDetailsScreen category={categories.dargahs} place={route.params?.DargahData} />;
}
