/*
 * A picture tile that opens one of the lists, named by the `HomeLink` it receives. The target is
 * given as a screen inside `HomeStack`, so the call starts from the navigator above that stack.
 */
import { StyleSheet, View } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import type { HomeLink } from './homeCategories';

export function CategoryTile({ category: { name, screen, image } }: { category: HomeLink }) {
  const navigation = useStackNavigation();
  return (
    <Touchable
      label={name}
      pressedOpacity={0.9}
      style={styles.tile}
      onPress={() => navigation.navigate('HomeStack', { screen })}
    >
      <Picture source={image} style={StyleSheet.absoluteFill} />
      <View style={styles.veil}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The picture fills the tile and the veil lies over it, darkening it so that the white name stays
 * readable. `overflow: 'hidden'` cuts both to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, height: 140, overflow: 'hidden', borderRadius: 16 },
  veil: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.sm,
    backgroundColor: palette.scrimMedium,
  },
  name: { color: palette.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
