import { createContext, type Dispatch, type ReactNode, use, useMemo, useReducer } from 'react';
import type { CartItem } from './CartItem';
import { type CartAction, type CartState, cartReducer } from './cartReducer';

const CartContext = createContext<{ state: CartState; dispatch: Dispatch<CartAction> } | null>(
  null,
);

export function CartProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(cartReducer, { items: [] });
  const cart = useMemo(() => ({ state, dispatch }), [state]);
  return <CartContext value={cart}>{children}</CartContext>;
}

/**
 * Every caller is drawn again when My Tour changes, on covered screens too: call it in the control
 * that needs it rather than in the screen around that control.
 */
export function useCart() {
  const cart = use(CartContext);
  if (!cart) throw new Error('useCart must be used within a CartProvider');
  return cart;
}

export function useCartData() {
  const { state, dispatch } = useCart();
  return {
    state,
    clearCart: () => dispatch({ type: 'CLEAR_CART' }),
    addItem: (item: CartItem) => dispatch({ type: 'ADD_ITEM', payload: item }),
    removeItem: (id: string) => dispatch({ type: 'REMOVE_ITEM', payload: id }),
    updateQuantity: (id: string, change: number) =>
      dispatch({ type: 'UPDATE_QUANTITY', payload: { id, change } }),
  };
}
