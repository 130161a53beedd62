/*
 * Shows the sound and light shows in the shared corporation list, with `BoatingCard` drawing the
 * entries.
 */
import { BoatingCard } from '@/components/corporation/BoatingCard';
import { CorporationListScreen } from '@/components/corporation/CorporationListScreen';
import { shows } from '@/data/corporation/shows';

export default function SoundAndLightScreen() {
  return <CorporationListScreen title="Sound & Lighting" entries={shows} card={BoatingCard} />;
}
