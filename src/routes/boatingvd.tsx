/*
 * Lists the boating points under the title Boating, with BoatingCard drawing the entries.
 */
import { BoatingCard } from '@/components/corporation/BoatingCard';
import { CorporationListScreen } from '@/components/corporation/CorporationListScreen';
import { boatingPoints } from '@/data/corporation/boatingPoints';

export default function BoatingScreen1() {
  return <CorporationListScreen title="Boating" entries={boatingPoints} card={BoatingCard} />;
}
