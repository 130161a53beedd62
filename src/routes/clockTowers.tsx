/*
 * Shows the clock towers by handing their category to the shared attraction list screen.
 */
import { AttractionListScreen } from '@/components/catalogue/AttractionListScreen';
import { categories } from '@/components/catalogue/categories';

export default function ClockTowerScreen() {
  return <AttractionListScreen category={categories.clockTowers} />;
}
