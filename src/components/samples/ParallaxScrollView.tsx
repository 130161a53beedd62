/*
 * Draws a scrolling page whose header lags behind the content and grows when the page is pulled
 * down. The scroll handler writes the vertical offset into a shared value, and the animated style
 * reads it to move and scale the header, so scrolling itself needs no React render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { Colors } from '@/theme/colors';
import { useScheme } from '@/theme/useScheme';

const HEADER_HEIGHT = 250;

// The header when the page is pulled past its top, at rest, and scrolled by the header's height.
const OFFSETS = [-HEADER_HEIGHT, 0, HEADER_HEIGHT];
/**
 * Halfway through the header, at offset 125, the shift is 93.75, so the header climbs only 31.25
 * on screen. Pulled down by 100, it shifts by -50 and scales to 1.4: it is then 350 high and
 * exactly fills the gap above the content.
 */
const SHIFTS = [-0.5 * HEADER_HEIGHT, 0, 0.75 * HEADER_HEIGHT];
const SCALES = [2, 1, 1];

type Props = {
  headerImage: ReactNode;
  headerBackgroundColor: Record<keyof typeof Colors, string>;
  children: ReactNode;
};

export function ParallaxScrollView({ headerImage, headerBackgroundColor, children }: Props) {
  const scheme = useScheme();
  const ground = { backgroundColor: Colors[scheme].background };
  const offset = useSharedValue(0);
  const follow = useAnimatedScrollHandler(({ contentOffset }) => offset.set(contentOffset.y));
  // The shift stands before the scale, so that its distance is not multiplied by the scale.
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(offset.get(), OFFSETS, SHIFTS) },
      { scale: interpolate(offset.get(), OFFSETS, SCALES) },
    ],
  }));

  return (
    <Animated.ScrollView scrollEventThrottle={16} style={ground} onScroll={follow}>
      <Animated.View
        style={[styles.header, { backgroundColor: headerBackgroundColor[scheme] }, motion]}
      >
        {headerImage}
      </Animated.View>
      {/* Needs a ground of its own: it slides over the slower header. */}
      <View style={[styles.content, ground]}>{children}</View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  content: { gap: 16, padding: 32 },
});
