/*
 * Adds one ready-made entry to the tour or removes it, judging by a whole-id match in the shared
 * cart, so a press undoes what the label says is there.
 */
import type { CartItem } from '@/store/CartItem';
import { useCartData } from '@/store/CartProvider';
import { TourButton } from './TourButton';

export function AttractionToggle({ entry, addLabel }: { entry: CartItem; addLabel?: string }) {
  const { state, addItem, removeItem } = useCartData();
  const isInTour = state.items.some(({ id }) => id === entry.id);
  const addAttractionToTour = () => addItem(entry);

  return (
    <TourButton
      isInTour={isInTour}
      addLabel={addLabel}
      onPress={isInTour ? () => removeItem(entry.id) : addAttractionToTour}
    />
  );
}
