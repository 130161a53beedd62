/*
 * Shows the corporation's hotels in the shared list screen, drawn with `HotelCard`. The two log
 * lines are fixed texts, independent of the entries.
 */
import { CorporationListScreen } from '@/components/corporation/CorporationListScreen';
import { HotelCard } from '@/components/corporation/HotelCard';
import { corporationHotels } from '@/data/corporation/hotels';

export default function CorporationHotelsScreen() {
  return (
    <CorporationListScreen
      title="Hotels"
      entries={corporationHotels}
      card={HotelCard}
      logLines={['View Ocean View Resort', 'View Mountain Escape']}
    />
  );
}
