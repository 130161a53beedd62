import { hasPosition } from '@/components/ui/Details';
import type { AttractionRecord, Coordinates } from '@/data/records';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import type { AttractionType } from '@/store/CartItem';
import { bothTimes, type FactRow, type Fallbacks, type Hours, twoRows } from './facts';

type CardForm = {
  addLabel: string;
  hours: (hours: Hours) => string;
  showsPrice: (price: string) => boolean;
  /** Written into the card's My Tour entry; the card itself shows the fields as they are. */
  entryFallbacks: Fallbacks;
};

type DetailsForm = {
  hours: (hours: Hours) => FactRow[];
  showsMap: (position: Coordinates) => boolean;
  /** Shown only; the screen's My Tour entry holds the fields as they are. */
  fallbacks: Fallbacks;
};

type Basics = {
  type: AttractionType;
  records: readonly AttractionRecord[];
  searchPlaceholder: string;
  openDetails: (navigation: StackNavigation, place: AttractionRecord) => void;
  /** The packaged picture for a place that has none. */
  placeholderPicture?: number;
};

export type Category = Basics & { card: CardForm; details: DetailsForm };

const commonCard: CardForm = {
  addLabel: 'Add To My Tour',
  hours: bothTimes,
  showsPrice: () => true,
  entryFallbacks: {},
};

const commonDetails: DetailsForm = { hours: twoRows, showsMap: hasPosition, fallbacks: {} };

export function defineCategory(
  row: Basics & { card?: Partial<CardForm>; details?: Partial<DetailsForm> },
): Category {
  return {
    ...row,
    card: { ...commonCard, ...row.card },
    details: { ...commonDetails, ...row.details },
  };
}

export function pictureOf({ imageUrl }: AttractionRecord, { placeholderPicture }: Category) {
  return imageUrl || placeholderPicture || '';
}
