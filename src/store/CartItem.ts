import type { RemotePicture } from '@/data/records';

export type AttractionType =
  | 'amusement Parks'
  | 'Church'
  | 'Dargah'
  | 'Heritage Sites And Monuments'
  | 'temples'
  | 'parks'
  | 'mosque'
  | 'museums'
  | 'touristAttraction'
  | 'clockTower'
  | 'spiritual';

export type CartItemType = AttractionType | 'boating' | 'hotelRoom' | 'vehicle';

/** One entry of My Tour. Its key order shows: the My Tour screen prints a place key by key. */
export type CartItem = {
  id: string;
  name: string;
  price: string;
  childPrice: string;
  imageUrl: RemotePicture;
  /** Empty, or `PER_BOAT_MARK`. */
  customerName: string;
  noOfPersons: string;
  mobile: string;
  email: string;
  location: string;
  openTime: string;
  closeTime: string;
  type: CartItemType;
  brand: string;
  modal: string;
  vehicletype: string;
  fuelType: string;
  manual: string;
  manualPrice: string;
  selfDrivPrice: string;
  driver: string;
  seatingCapacity: string;
  hotelId: string;
  /** Digits, or empty for an entry that is not counted; the checkout charges that one once. */
  quantity: string;
  selectedType?: string;
  selectedPriceKey?: string;
  selectedPrice?: string;
};

/** The `customerName` of a ride that is charged for the boat and not for each person in it. */
export const PER_BOAT_MARK = 'n';

/** The entry's quantity as a number; 0 when it has none, or when there is no entry. */
export function quantityOf(item: CartItem | undefined): number {
  return Number.parseInt(item?.quantity ?? '', 10) || 0;
}
