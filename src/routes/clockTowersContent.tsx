/*
 * Shows one clock tower: the route's `clockTower` param goes through `parseAttraction`, and the
 * result goes to the shared details screen. Without params the parser receives undefined.
 */
import { AttractionDetailsScreen } from '@/components/catalogue/AttractionDetailsScreen';
import { categories } from '@/components/catalogue/categories';
import { parseAttraction } from '@/components/catalogue/parseAttraction';
import type { ScreenProps } from '@/navigation/routes';

export default function ClockTowerDetails({ route }: ScreenProps<'clockTowersContent'>) {
  const place = parseAttraction(route.params?.clockTower);
  return <AttractionDetailsScreen category={categories.clockTowers} place={place} />;
}
