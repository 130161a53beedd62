/*
 * Shows the details of one church, taken from the `ChurchData` param, which is `undefined` when
 * the screen opens without params.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import type { ScreenProps } from '@/navigation/routes';

export default function ChurchContentScreen({ route }: ScreenProps<'ChurchContentScreen'>) {
  return (
    <AttractionDetailsScreen category={categories.churches} place={route.params?.ChurchData} />
  );
}
