/*
 * Shows one vehicle as a card with its picture, its name and type, and the controls for renting
 * it. The driver option chosen outside the card is used twice: its code as the picker's key, and
 * its text as the driver recorded in the rental.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/ui/Card';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import type { VehicleRecord } from '@/data/records';
import { spacing } from '@/theme/layout';
import { type DriverOption, driverTexts } from './DriverChoice';
import { RentalPicker } from './RentalPicker';

type Props = { vehicle: VehicleRecord; driverOption: DriverOption };

/**
 * Changing `driverOption` therefore remounts the picker alone; the picture and heading are merely
 * rendered again.
 */
export function VehicleCard({ vehicle, driverOption }: Props) {
  return (
    <Card>
      <Picture source={vehicle.imageUrl} style={styles.picture} />
      <View style={styles.body}>
        <Text variant="cardTitle" role="heading">{`${vehicle.name} (${vehicle.type})`}</Text>
        {/* The key empties the choices when the driver changes. */}
        <RentalPicker key={driverOption} vehicle={vehicle} driver={driverTexts[driverOption]} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  picture: { height: 200 },
  body: { gap: spacing.md, padding: spacing.md },
});
