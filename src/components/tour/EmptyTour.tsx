/*
 * Fills in for the list of entries when the tour has none, with a picture and a short message.
 */
import emptyPicture from '@assets/images/emptyCart_img.png';
import { StyleSheet, View } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

export function EmptyTour() {
  return (
    <View style={styles.empty}>
      <Picture source={emptyPicture} fit="contain" style={styles.picture} />
      <Text style={styles.message}>Your cart is empty</Text>
    </View>
  );
}

/**
 * The block is centred only across the screen; its top margin sets how far down it starts.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: spacing.lg, marginTop: 50 },
  picture: { width: 150, height: 150 },
  message: { color: palette.textMuted, fontSize: 16 },
});
