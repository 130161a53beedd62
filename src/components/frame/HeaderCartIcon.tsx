/*
 * The header's way to the tour: a picture button that opens the `cart` screen inside `HomeStack`
 * and carries a badge with the number of entries. The number is read from the cart store at each
 * drawing and is also given to screen readers as a hint.
 */
import cartPicture from '@assets/images/cart.png';
import { StyleSheet, View } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import type { DrawerNavigation } from '@/navigation/routes';
import { useCart } from '@/store/CartProvider';
import { palette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';

export function HeaderCartIcon({ navigation }: { navigation: DrawerNavigation }) {
  // Counts entries and not their quantities. At 0 the badge is left out, and the comparison `count
  // > 0` matters there: a bare `count &&` would put the number 0 outside a `Text`.
  const count = useCart().state.items.length;
  return (
    <Touchable
      label="My Tour"
      accessibilityHint={`Entries: ${count}`}
      style={styles.button}
      onPress={() => navigation.navigate('HomeStack', { screen: 'cart' })}
    >
      <Picture source={cartPicture} fit="contain" style={styles.picture} />
      {count > 0 && (
        <View style={styles.badge}>
          <Text style={styles.count}>{count}</Text>
        </View>
      )}
    </Touchable>
  );
}

/**
 * One digit gives a round badge of 20 by 20, and longer numbers widen it.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  picture: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.sm,
    minWidth: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    borderRadius: radius.round,
    backgroundColor: palette.badge,
  },
  count: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
});
