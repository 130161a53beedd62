/*
 * Supplies the banner, cards, rows and map for details screens, all laid out from their props
 * alone. The screens put their own content into the banner and cards, and can ask hasPosition
 * whether a record has coordinates to map.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Coordinates } from '@/data/records';
import { PlaceMap } from '@/platform/PlaceMap';
import type { MapMarker } from '@/platform/types';
import { palette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';
import { Card } from './Card';
import { PlacePin } from './PlacePin';
import { Text } from './Text';

// The pieces that the details screens of attractions, boating places and rooms are built from.

/** A full-width picture with the My Tour control over its bottom-right corner. */
export function DetailsBanner({ control, children }: { control: ReactNode; children: ReactNode }) {
  // The control is drawn after the children, which puts it on top of the picture.
  return (
    <View style={styles.banner}>
      {children}
      <View style={styles.control}>{control}</View>
    </View>
  );
}

export function DetailsCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.card}>
      <Text variant="detailsTitle" role="heading">
        {title}
      </Text>
      {children}
    </Card>
  );
}

/**
 * Without a value the label stands alone and may shrink, so that a long one wraps inside the card.
 * An empty string still counts as a value.
 */
export function DetailsRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text variant="label" style={value === undefined && styles.wraps}>
        {label}
      </Text>
      {value !== undefined && <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

/**
 * A coordinate that is missing or zero counts as no position.
 */
export function hasPosition({ latitude, longitude }: Coordinates): boolean {
  return Boolean(latitude && longitude);
}

/**
 * The marker's fields are the props themselves, and the fallback pin gets the same ones, so both
 * show the same place.
 */
export function DetailsMap(marker: MapMarker) {
  return (
    <View style={styles.map}>
      <PlaceMap marker={marker} fallback={<PlacePin {...marker} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 250 },
  control: { position: 'absolute', right: 10, bottom: 10 },
  card: { gap: spacing.md, margin: spacing.lg, padding: spacing.lg },
  row: { flexDirection: 'row', gap: spacing.sm },
  wraps: { flexShrink: 1 },
  value: { flex: 1, color: palette.textMuted },
  map: { height: 200, overflow: 'hidden', borderRadius: radius.md },
});
