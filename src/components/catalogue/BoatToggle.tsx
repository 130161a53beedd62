/*
 * Adds a boating place to the tour, through the ride picker if it has rides, and removes whatever
 * the tour holds of it.
 */
import type { BoatRecord } from '@/data/records';
import { useCartData } from '@/store/CartProvider';
import { placeEntry } from '@/store/entries';
import { TourButton } from './TourButton';

type Props = { boat: BoatRecord; onChooseRides: () => void };

export function BoatToggle({ boat, onChooseRides }: Props) {
  const { state, addItem, removeItem } = useCartData();
  // A ride's id begins with that of its place.
  const entries = state.items.filter(({ id }) => id.startsWith(boat.id));
  const isInTour = entries.length > 0;

  function handleAddToCart() {
    // A missing menu and an empty one both count as no rides, so the place itself becomes the
    // entry.
    if (boat.menu?.length) onChooseRides();
    else addItem(placeEntry(boat, 'boating'));
  }

  function toggleBoatInTour() {
    if (isInTour) {
      // Several rides may be in the tour at once, so one press takes out each of them.
      for (const { id } of entries) removeItem(id);
    } else {
      handleAddToCart();
    }
  }

  return <TourButton isInTour={isInTour} onPress={toggleBoatInTour} />;
}
