/*
 * Lays out a pressable place card: the picture on the left and, beside it, the name, location,
 * hours, extra lines and toggle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/ui/Card';
import { Picture, type PictureSource } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import type { AttractionRecord } from '@/data/records';
import { radius, spacing, windowSize } from '@/theme/layout';

type Props = {
  place: AttractionRecord;
  picture: PictureSource;
  /**
   * Printed as given, so any sign or dash must already be in it.
   */
  hours: string;
  /**
   * Sits inside the pressable card, yet a press on it must not open the details as well.
   */
  toggle: ReactNode;
  onPress: () => void;
  /** Further lines, between the hours and the toggle. */
  children: ReactNode;
};

export function PlaceCard({ place, picture, hours, toggle, onPress, children }: Props) {
  return (
    <Card style={styles.card} onPress={onPress}>
      <Picture source={picture} style={styles.image} />
      <View style={styles.details}>
        <Text variant="cardTitle">{place.name}</Text>
        <Text variant="fact">{`📍 ${place.location}`}</Text>
        <Text variant="fact">{hours}</Text>
        {children}
        <View style={styles.toggle}>{toggle}</View>
      </View>
    </Card>
  );
}

/**
 * Growing lets the card fill a taller parent, as behind an open ride panel. In a window of 400 by
 * 800 the picture takes 160 by 200.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', gap: 10, padding: spacing.sm },
  image: {
    width: windowSize.width * 0.4,
    height: windowSize.height * 0.25,
    borderRadius: radius.md,
  },
  details: { flex: 1, gap: spacing.xs },
  // Room for the button's hit slop, which ends at its parent's edge.
  toggle: { paddingVertical: 6 },
});
