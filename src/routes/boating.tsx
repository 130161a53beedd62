/*
 * Shows the boats as a searchable list of cards. Picking one opens boatingContent with the whole
 * boat as its parameter, and each card receives the list's reveal callback as onGrow.
 */
import { BoatCard } from '@/components/catalogue/BoatCard';
import { SearchListScreen } from '@/components/catalogue/SearchListScreen';
import { boats } from '@/data/boats';
import type { ScreenProps } from '@/navigation/routes';

export default function BoatingScreen({ navigation }: ScreenProps<'boating'>) {
  return (
    <SearchListScreen
      places={boats}
      placeholder="Search boating places..."
      renderCard={(boat, reveal) => <BoatCard boat={boat} onGrow={reveal} />}
      onPick={(boat) => navigation.navigate('boatingContent', { boat })}
    />
  );
}
