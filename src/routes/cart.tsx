/*
 * Shows the tour's entries grouped by type and leads on to the checkout. The entries come from the
 * shared cart state, so the list and the Proceed bar follow it on each render. With no entries the
 * list shows EmptyTour and the bar is left out.
 */
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { HorizontalMenu } from '@/components/frame/HorizontalMenu';
import { CartGroup } from '@/components/tour/CartGroup';
import { EmptyTour } from '@/components/tour/EmptyTour';
import { type Group, groupByType } from '@/components/tour/groupByType';
import { Button } from '@/components/ui/Button';
import { CardList } from '@/components/ui/CardList';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import type { ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { useCart } from '@/store/CartProvider';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderCartGroup: ListRenderItem<Group> = ({ item }) => <CartGroup {...item} />;

export default function CartScreen({ navigation }: ScreenProps<'cart'>) {
  const { items } = useCart().state;

  function handleProceed() {
    const openCheckout = () => navigation.navigate('detailsScreen');
    // One entry of type vehicle is enough to skip the question.
    if (items.some(({ type }) => type === 'vehicle')) return openCheckout();

    // No carries the cancel style but still opens the checkout: it declines the vehicle, not the
    // booking. Neither answer changes the tour.
    showAlert({
      title: 'No Vehicle Selected',
      message: 'Do you want to add a vehicle?',
      buttons: [
        { text: 'No', style: 'cancel', onPress: openCheckout },
        { text: 'Yes', onPress: () => navigation.navigate('VehiclesListScreen') },
      ],
      cancelable: true,
    });
  }

  // The type serves as list key, so groupByType must return each type only once.
  return (
    <Screen>
      <HorizontalMenu />
      <Text variant="pageTitle" role="heading" style={styles.title}>
        Your Tour List
      </Text>
      <CardList
        data={groupByType(items)}
        keyExtractor={({ type }) => type}
        renderItem={renderCartGroup}
        ListEmptyComponent={EmptyTour}
      />
      {items.length > 0 && (
        <View style={styles.bar}>
          <Button label="Proceed" onPress={handleProceed} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: spacing.md, paddingBottom: spacing.xs },
  bar: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
  },
});
