import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/theme/colors';
import { useScheme } from '@/theme/useScheme';

/** The bar's icons turn white with the dark scheme while the screens stay light: hence its ground. */
export function SystemStatusBar() {
  const height = useSafeAreaInsets().top;
  const backgroundColor = Colors[useScheme()].background;
  return (
    <>
      <StatusBar style="auto" />
      <View style={[styles.ground, { height, backgroundColor }]} />
    </>
  );
}

const styles = StyleSheet.create({
  ground: { position: 'absolute', top: 0, right: 0, left: 0, pointerEvents: 'none' },
});
