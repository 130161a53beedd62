/*
 * Shows the details of one spiritual place, taken from the `spiritual` param, which is `undefined`
 * if the screen opens without params.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import type { ScreenProps } from '@/navigation/routes';

export default function SpiritualContentScreen({ route }: ScreenProps<'SpiritualContentScreen'>) {
  return (
    <AttractionDetailsScreen
      category={categories.spiritualPlaces}
      place={route.params?.spiritual}
    />
  );
}
