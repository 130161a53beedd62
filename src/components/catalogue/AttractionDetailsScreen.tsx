/*
 * Shows one attraction's details page, with the category deciding its hours rows, its map and its
 * fallbacks; without a place the page stays empty.
 */
import { Screen } from '@/components/ui/Screen';
import type { AttractionRecord } from '@/data/records';
import { placeDetailsEntry } from '@/store/entries';
import { AttractionToggle } from './AttractionToggle';
import { type Category, pictureOf } from './defineCategory';
import { priceRows, withFallbacks } from './facts';
import { PlaceDetails } from './PlaceDetails';

type Props = { category: Category; place: AttractionRecord | undefined };

export function AttractionDetailsScreen({ category, place }: Props) {
  if (!place) return <Screen />;

  const { hours, showsMap, fallbacks } = category.details;
  // Fallbacks reach only the texts on the page. The toggle and the map check get the record
  // itself, so an empty price enters the tour empty.
  const shown = withFallbacks(place, fallbacks);
  return (
    <PlaceDetails
      place={place}
      picture={pictureOf(place, category)}
      toggle={<AttractionToggle entry={placeDetailsEntry(place, category.type)} />}
      rows={[...hours(shown), ...priceRows(shown)]}
      showsMap={showsMap(place)}
      address={shown.location}
    />
  );
}
