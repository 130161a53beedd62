import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { Text } from '@/components/ui/Text';
import { palette } from '@/theme/colors';
import { windowSize } from '@/theme/layout';

const MS_PER_UNIT = 20;

/** A marquee of two copies: when a pass ends, the second stands where the first began. */
export function ScrollingText({ message }: { message: string }) {
  const [copyWidth, setCopyWidth] = useState(0);
  const pass = copyWidth > 0 && {
    animationName: { to: { transform: [{ translateX: -copyWidth }] } },
    animationDuration: (copyWidth + windowSize.width) * MS_PER_UNIT,
    animationTimingFunction: 'ease-in-out' as const,
    animationIterationCount: 'infinite' as const,
  };

  return (
    // Only inside a horizontal scroll view may a text be wider than the screen.
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.band}
    >
      <Animated.View style={[styles.row, pass]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={styles.copy}
          // A covered screen reports a width of 0, which must not stop the line.
          onLayout={({ nativeEvent: { layout } }) => layout.width > 0 && setCopyWidth(layout.width)}
        >
          {message}
        </Text>
        <Text aria-hidden numberOfLines={1} ellipsizeMode="clip" style={styles.copy}>
          {message}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { height: 25, flexGrow: 0, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  copy: { flexShrink: 0, paddingHorizontal: 20, fontSize: 12, fontWeight: '600' },
});
