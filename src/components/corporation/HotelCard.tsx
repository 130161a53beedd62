/*
 * Shows a hotel in the shared corporation card, with its price and location in one row below.
 * Whatever else the record holds goes on to the frame unchanged, together with `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/ui/Text';
import type { CorporationHotel } from '@/data/records';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import { CorporationCard } from './CorporationCard';

type Props = CorporationHotel & { onPress: () => void };

export function HotelCard({ price, location, ...frame }: Props) {
  return (
    <CorporationCard {...frame}>
      <View style={styles.row}>
        <Text style={styles.price}>{price}</Text>
        <Text style={styles.location}>{location}</Text>
      </View>
    </CorporationCard>
  );
}

/**
 * The location takes the width that the price leaves, and ends at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  price: { color: palette.tariff, fontWeight: '500' },
  location: { flex: 1, color: palette.textMuted, fontWeight: '500', textAlign: 'right' },
});
