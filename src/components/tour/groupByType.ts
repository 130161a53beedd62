import type { CartItem, CartItemType } from '@/store/CartItem';

export type Group = { type: CartItemType; items: CartItem[] };

/** The groups stand in the order in which their types first occur. */
export function groupByType(items: readonly CartItem[]): Group[] {
  const types = new Set(items.map(({ type }) => type));
  return [...types].map((type) => ({ type, items: items.filter((item) => item.type === type) }));
}
