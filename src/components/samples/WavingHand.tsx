/*
 * Shows a hand that rocks for a few seconds after it appears and then rests.
 */
import { StyleSheet } from 'react-native';
import Animated, { type CSSAnimationProperties } from 'react-native-reanimated';
import { ThemedText } from './ThemedText';

/**
 * Ten passes of 450 ms take 4.5 seconds, five forward and five back. With no fill mode set, the
 * hand then returns to its unrotated position.
 */
const wave: CSSAnimationProperties = {
  animationName: {
    from: { transform: [{ rotate: '-12deg' }] },
    to: { transform: [{ rotate: '18deg' }] },
  },
  animationDuration: 450,
  animationDirection: 'alternate',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 10,
};

export function WavingHand() {
  return (
    <Animated.View accessible role="img" aria-label="A waving hand" style={[styles.hand, wave]}>
      <ThemedText look="title">👋</ThemedText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // It turns about the wrist.
  hand: { alignSelf: 'center', marginTop: 8, transformOrigin: '70% 80%' },
});
