/*
 * A picture button for the left side of the header that opens the drawer through the `navigation`
 * it is given. As it shows no text, its label is what a screen reader has to go by.
 */
import menuPicture from '@assets/images/menu_bar.png';
import { StyleSheet } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { Touchable } from '@/components/ui/Touchable';
import type { DrawerNavigation } from '@/navigation/routes';
import { spacing } from '@/theme/layout';

export function HamburgerButton({ navigation }: { navigation: DrawerNavigation }) {
  return (
    <Touchable label="Open menu" style={styles.button} onPress={() => navigation.openDrawer()}>
      <Picture source={menuPicture} fit="contain" style={styles.picture} />
    </Touchable>
  );
}

/**
 * The padding belongs to the button and not to the picture, so it widens the area that takes a
 * press.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  picture: { width: 25, height: 25 },
});
