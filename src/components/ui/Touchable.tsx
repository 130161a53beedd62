import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  /** What TalkBack calls the control. */
  label: string;
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Anything that takes a tap and draws its own content. A button unless `role` says otherwise. */
export function Touchable({ label, pressedOpacity = 0.7, style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
      {...props}
    />
  );
}
