/*
 * Draws a card with a picture, the name as a heading, the caller's children and a "View Details"
 * button. It keeps no state; `BoatingCard`, for one, passes its remaining props straight through
 * and gives its description as the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { radius, spacing } from '@/theme/layout';

type Props = { image: string; name: string; onPress: () => void; children: ReactNode };

/** The frame of `HotelCard` and `BoatingCard`, which differ in what stands under the name. */
export function CorporationCard({ image, name, onPress, children }: Props) {
  // `onPress` goes to the button and not to the `Card`, so a press on the picture or the name does
  // not set it off.
  return (
    <Card>
      <Picture source={image} style={styles.picture} />
      <View style={styles.body}>
        <Text variant="cardTitle" role="heading" style={styles.name}>
          {name}
        </Text>
        {children}
        <Button
          label="View Details"
          size="compact"
          style={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={onPress}
        />
      </View>
    </Card>
  );
}

/**
 * The fixed picture height keeps the names level across cards, whatever the size of the image.
 */
const styles = StyleSheet.create({
  picture: { height: 150 },
  body: { gap: spacing.sm, padding: spacing.md },
  name: { fontWeight: '600' },
  button: { marginTop: spacing.xs, borderRadius: radius.sm },
  buttonLabel: { fontWeight: '500' },
});
