/*
 * Works out what a tour costs. The price texts of each entry are parsed, turned into paise and
 * multiplied by quantity and, unless the entry is priced per unit, by heads. Only the finished
 * sums go back to rupees.
 */
import { type CartItem, PER_BOAT_MARK, quantityOf } from '@/store/CartItem';
import type { CheckoutForm } from './form';
import { toPaise, toRupees } from './paise';
import { parsePrice } from './parsePrice';

type Amounts = {
  adultAmount: number;
  childAmount: number;
  totalAmount: number;
  adultCount: number;
  childCount: number;
};

/**
 * An entry counts at least once, even where its quantity reads as 0.
 */
export function bookedQuantity(item: CartItem): number {
  return Math.max(1, quantityOf(item));
}

/**
 * For a ride the mark in `customerName` decides, not the type.
 */
function isPricedPerUnit({ type, customerName }: CartItem): boolean {
  return type === 'hotelRoom' || type === 'vehicle' || customerName === PER_BOAT_MARK;
}

export function computeAmounts(
  items: readonly CartItem[],
  { adults, children }: Pick<CheckoutForm, 'adults' | 'children'>,
): Amounts {
  // An empty head count becomes 0, so entries priced per head then cost nothing.
  const adultCount = Number(adults);
  const childCount = Number(children);
  let adultPaise = 0;
  let childPaise = 0;

  for (const item of items) {
    const adultPrice = parsePrice(item.price);
    const childPrice = parsePrice(item.childPrice);
    const quantity = bookedQuantity(item);
    console.log(`${item.type} -- adult --- ${adultPrice} - ${quantity}`);
    console.log(`${item.type} -- child --- ${childPrice} - ${quantity}`);

    const perUnit = isPricedPerUnit(item);
    // Three rooms at 4500 add 1350000 paise, whatever the head count.
    adultPaise += toPaise(adultPrice) * quantity * (perUnit ? 1 : adultCount);
    childPaise += toPaise(childPrice) * quantity * (perUnit ? 1 : childCount);
  }

  return {
    adultAmount: toRupees(adultPaise),
    childAmount: toRupees(childPaise),
    totalAmount: toRupees(adultPaise + childPaise),
    adultCount,
    childCount,
  };
}
