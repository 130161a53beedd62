/*
 * Shows the details of one heritage site; the param that carries the record is named
 * `heritageScreen`, and may be absent.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import type { ScreenProps } from '@/navigation/routes';

export default function HeritageContentScreen({ route }: ScreenProps<'HeritageContentScreen'>) {
  return (
    <AttractionDetailsScreen
      category={categories.heritageSites}
      place={route.params?.heritageScreen}
    />
  );
}
