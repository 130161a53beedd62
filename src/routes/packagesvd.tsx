/*
 * Shows the tour packages in the shared corporation list, drawn with `BoatingCard` and with
 * `inset` switched on.
 */
import { BoatingCard } from '@/components/corporation/BoatingCard';
import { CorporationListScreen } from '@/components/corporation/CorporationListScreen';
import { tourPackages } from '@/data/corporation/tourPackages';

export default function PackagesVdScreen() {
  return <CorporationListScreen title="Packages" entries={tourPackages} card={BoatingCard} inset />;
}
