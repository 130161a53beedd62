/*
 * Shows the river cruises in the shared corporation list screen, with `BoatingCard` drawing the
 * entries under a fixed title.
 */
import { BoatingCard } from '@/components/corporation/BoatingCard';
import { CorporationListScreen } from '@/components/corporation/CorporationListScreen';
import { riverCruises } from '@/data/corporation/riverCruises';

export default function RiverCruiseScreen() {
  return <CorporationListScreen title="River Cruise" entries={riverCruises} card={BoatingCard} />;
}
