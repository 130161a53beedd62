/*
 * Shows the adult, child and total amounts of a booking. They are computed from the cart's items
 * and the form at each render and are not stored here, so the lines follow a change in either one.
 * Two decimals are kept, so 1250 reads ₹1250.00.
 */
import { StyleSheet, View } from 'react-native';
import { computeAmounts } from '@/booking/amounts';
import type { CheckoutForm } from '@/booking/form';
import { Text } from '@/components/ui/Text';
import { useCart } from '@/store/CartProvider';
import { palette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';

export function AmountLines({ form }: { form: CheckoutForm }) {
  const { adultAmount, childAmount, totalAmount } = computeAmounts(useCart().state.items, form);
  // The polite live region lets TalkBack speak a changed total without cutting off what it is
  // reading.
  return (
    <View style={styles.amounts}>
      <Text>{`Adult Amount: ₹${adultAmount.toFixed(2)}`}</Text>
      <Text>{`Child Amount: ₹${childAmount.toFixed(2)}`}</Text>
      <Text variant="cardTitle" accessibilityLiveRegion="polite">
        {`Total Amount: ₹${totalAmount.toFixed(2)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  amounts: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: palette.ground,
  },
});
