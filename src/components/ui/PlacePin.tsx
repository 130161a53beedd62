/*
 * Shows a place as a pin with its title, description and coordinates in text. Latitude 7.5 and
 * longitude 80.2 read "7.5, 80.2".
 */
import { StyleSheet, View } from 'react-native';
import type { MapMarker } from '@/platform/types';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import { Icon } from './Icon';
import { Text } from './Text';

/** The map's marker without the map, for where none can be drawn. */
export function PlacePin({ latitude, longitude, title, description }: MapMarker) {
  return (
    <View style={styles.pin}>
      <Icon glyph={{ set: 'material', name: 'place' }} size={40} color={palette.brand} />
      <Text variant="label">{title}</Text>
      <Text variant="caption">{description}</Text>
      <Text variant="fact">{`${latitude}, ${longitude}`}</Text>
    </View>
  );
}

/**
 * Grows to fill its parent, so in DetailsMap it takes up the whole height kept for the map.
 */
const styles = StyleSheet.create({
  pin: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    backgroundColor: palette.groundDeep,
  },
});
