/*
 * Draws a centred column in the space a map would take: a pin icon, then a title, a description
 * and the coordinates as text. The icon is hidden from screen readers, because the text below it
 * carries the content.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import { textStyles } from '@/theme/typography';
import type { PlaceMapProps } from './types';

/** The map's marker without the map, for where none can be drawn. */
export function PlacePin({ latitude, longitude, title, description }: PlaceMapProps) {
  return (
    <View style={styles.pin}>
      <MaterialIcons aria-hidden name="place" size={40} color={palette.brand} />
      <Text style={textStyles.label}>{title}</Text>
      <Text style={textStyles.caption}>{description}</Text>
      <Text style={textStyles.fact}>{`${latitude}, ${longitude}`}</Text>
    </View>
  );
}

/**
 * `flex: 1` stretches the column over the height its parent has to give.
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
