import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '@/theme/colors';
import { radius, shadow } from '@/theme/layout';

type Props = {
  /** Makes the whole card a link. A button inside it keeps its own press. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function Card({ onPress, style, children }: Props) {
  if (!onPress) return <View style={[styles.card, style]}>{children}</View>;

  // Left without a label, so that TalkBack reads out everything the card says.
  return (
    <Pressable
      role="link"
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: radius.lg,
    backgroundColor: palette.white,
    ...shadow.card,
  },
  pressed: { opacity: 0.9 },
});
