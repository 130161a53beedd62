/*
 * Offers one cart entry either as an add button or as a quantity stepper. It holds no quantity of
 * its own: each tap goes to the cart provider, and the changed cart state decides which control
 * the next render shows.
 */
import { type CartItem, quantityOf } from '@/store/CartItem';
import { useCartData } from '@/store/CartProvider';
import { Button } from './Button';
import { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';

type Props = Pick<QuantityStepperProps, 'look' | 'fill' | 'style'> & {
  entry: CartItem;
  addLabel: string;
};

/** The button that adds `entry` to My Tour or, while it is there, the stepper for its quantity. */
export function TourQuantity({ entry, addLabel, look, fill, style }: Props) {
  const { state, addItem, updateQuantity } = useCartData();
  // Entries are matched by `id` alone, so two entries with equal ids share one count. Without a
  // match, quantityOf receives undefined.
  const count = quantityOf(state.items.find(({ id }) => id === entry.id));
  const handleAdd = () => addItem(entry);

  if (count === 0) {
    return <Button label={addLabel} size="compact" fill={fill} style={style} onPress={handleAdd} />;
  }
  return (
    <QuantityStepper
      count={count}
      look={look}
      fill={fill}
      style={style}
      onChange={(change) => updateQuantity(entry.id, change)}
    />
  );
}
