/*
 * Shows one tour entry as a card with its picture, name, facts and controls. The facts come from
 * entryLines, and the controls send changes to the cart store by the entry's id. The card keeps no
 * state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Picture } from '@/components/ui/Picture';
import { QuantityStepper } from '@/components/ui/QuantityStepper';
import { Text } from '@/components/ui/Text';
import { type CartItem, quantityOf } from '@/store/CartItem';
import { useCartData } from '@/store/CartProvider';
import { radius, spacing } from '@/theme/layout';
import { entryLines } from './entryLines';

/**
 * Memoised, so the card is drawn again only when it gets another item object. The cart is read in
 * EntryControls and not here, because reading the context would redraw the whole card on each
 * change to it.
 */
export const EntryCard = memo(function EntryCard({ item }: { item: CartItem }) {
  return (
    <Card style={styles.card}>
      <Picture source={item.imageUrl} style={styles.picture} />
      <View style={styles.details}>
        <Text variant="cardTitle">{item.name}</Text>
        {entryLines(item).map((line) => (
          <Text key={line} variant="fact">
            {line}
          </Text>
        ))}
        <EntryControls item={item} />
      </View>
    </Card>
  );
});

/**
 * Only hotel rooms have a quantity to step. The minimum of 1 means that stepping down cannot empty
 * the entry, which is left to the Remove button.
 */
function EntryControls({ item }: { item: CartItem }) {
  const { updateQuantity, removeItem } = useCartData();
  return (
    <View style={styles.controls}>
      {item.type === 'hotelRoom' && (
        <QuantityStepper
          count={quantityOf(item)}
          minimum={1}
          onChange={(change) => updateQuantity(item.id, change)}
        />
      )}
      <Button label="Remove" size="compact" onPress={() => removeItem(item.id)} />
    </View>
  );
}

/**
 * The automatic top margin pushes the controls to the bottom of the card when the facts are
 * shorter than the picture.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: spacing.md, padding: spacing.md },
  picture: { width: 100, height: 150, borderRadius: radius.md },
  details: { flex: 1, gap: 2 },
  controls: { gap: spacing.md, marginTop: 'auto', paddingTop: spacing.sm },
});
