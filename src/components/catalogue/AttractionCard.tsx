/*
 * Shows one attraction as a card with its picture, hours, prices and a toggle for the tour. The
 * category supplies the wording, the rules for what to show and the way to the details page, so
 * one component serves every category.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/ui/Text';
import type { AttractionRecord } from '@/data/records';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { placeEntry } from '@/store/entries';
import { palette } from '@/theme/colors';
import { AttractionToggle } from './AttractionToggle';
import { type Category, pictureOf } from './defineCategory';
import { withFallbacks } from './facts';
import { PlaceCard } from './PlaceCard';

type Props = { category: Category; place: AttractionRecord };

export const AttractionCard = memo(function AttractionCard({ category, place }: Props) {
  const navigation = useStackNavigation();
  const { addLabel, hours, showsPrice, entryFallbacks } = category.card;
  // Only the entry handed to the toggle has the category's fallbacks filled in. The card, its
  // prices and the details page get the record as it is.
  const entry = placeEntry(withFallbacks(place, entryFallbacks), category.type);

  // The category judges each price on its own, so a card may show both, one or neither.
  function renderPrice(label: string, price: string) {
    return (
      showsPrice(price) && <Text variant="fact" style={styles.price}>{`${label} ₹${price}`}</Text>
    );
  }

  return (
    <PlaceCard
      place={place}
      picture={pictureOf(place, category)}
      hours={hours(place)}
      toggle={<AttractionToggle entry={entry} addLabel={addLabel} />}
      onPress={() => category.openDetails(navigation, place)}
    >
      {renderPrice('👤 Adult:', place.adultPrice)}
      {renderPrice('🧒 Children:', place.childPrice)}
    </PlaceCard>
  );
});

const styles = StyleSheet.create({
  price: { color: palette.price, fontWeight: '600' },
});
