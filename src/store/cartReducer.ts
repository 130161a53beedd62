/*
 * Works out the next My Tour state from the latest one and an action, leaving its input untouched.
 * Ids need not be unique here: adding appends regardless, while removing and updating affect every
 * entry with the id.
 */
import { type CartItem, quantityOf } from './CartItem';

export type CartState = { items: readonly CartItem[] };

export type CartAction =
  | { type: 'ADD_ITEM'; payload: CartItem }
  | { type: 'REMOVE_ITEM'; payload: string }
  | { type: 'CLEAR_CART' }
  | { type: 'UPDATE_QUANTITY'; payload: { id: string; change: number } };

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'ADD_ITEM':
      return { items: [...state.items, action.payload] };
    case 'REMOVE_ITEM':
      return { items: state.items.filter((item) => item.id !== action.payload) };
    case 'CLEAR_CART':
      return { items: [] };
    case 'UPDATE_QUANTITY': {
      const { id, change } = action.payload;
      return {
        items: state.items.flatMap((item) => {
          if (item.id !== id) return [item];
          // An empty quantity counts as 0, so +1 gives "1". Returning an empty array makes
          // `flatMap` drop the entry, as when "1" is lowered by 1.
          const quantity = quantityOf(item) + change;
          return quantity > 0 ? [{ ...item, quantity: String(quantity) }] : [];
        }),
      };
    }
    default:
      return state;
  }
}
