import { createContext, type ReactNode, use, useMemo, useState } from 'react';
import type { CartItem } from './CartItem';
import { type CartAction, type CartState, cartReducer } from './cartReducer';

type Store = { state: CartState; update: (change: (latest: CartState) => CartState) => void };

const CartContext = createContext<Store | null>(null);

export function CartProvider({ children }: { children: ReactNode }) {
  const [state, update] = useState<CartState>({ items: [] });
  const store = useMemo(() => ({ state, update }), [state]);
  return <CartContext value={store}>{children}</CartContext>;
}

function useStore() {
  const store = use(CartContext);
  if (!store) throw new Error('useCart must be used within a CartProvider');
  return store;
}

/**
 * Every caller is drawn again when My Tour changes, on covered screens too: call it in the control
 * that needs it rather than in the screen around that control.
 */
export function useCart() {
  const { state, update } = useStore();
  return {
    state,
    dispatch: (action: CartAction) => update((latest) => cartReducer(latest, action)),
  };
}

export function useCartData() {
  const { state, dispatch } = useCart();
  const { update } = useStore();

  /** Adds an id only once. `state` cannot tell: two presses may come with no render between them. */
  function addItem(item: CartItem) {
    update((latest) =>
      latest.items.some(({ id }) => id === item.id)
        ? latest
        : cartReducer(latest, { type: 'ADD_ITEM', payload: item }),
    );
  }

  return {
    state,
    clearCart: () => dispatch({ type: 'CLEAR_CART' }),
    addItem,
    removeItem: (id: string) => dispatch({ type: 'REMOVE_ITEM', payload: id }),
    updateQuantity: (id: string, change: number) =>
      dispatch({ type: 'UPDATE_QUANTITY', payload: { id, change } }),
  };
}
