/*
 * Shows one temple: the route's `temple` param goes through `parseAttraction` before the shared
 * details screen gets it. Without params the parser receives undefined.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import { parseAttraction } from '@/components/catalogue/parseAttraction';
import type { ScreenProps } from '@/navigation/routes';

export default function TempleDetails({ route }: ScreenProps<'templesContent'>) {
  const place = parseAttraction(route.params?.temple);
  return <AttractionDetailsScreen category={categories.temples} place={place} />;
}
