/*
 * Draws a material icon for a symbol name such as 'house.fill', translated through a fixed table.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Icon } from '@/components/ui/Icon';

/**
 * The name prop is typed from these keys, so an unmapped symbol does not compile; a new one is
 * added here first.
 */
const glyphNames = {
  'house.fill': 'home',
  'paperplane.fill': 'send',
  'chevron.left.forwardslash.chevron.right': 'code',
  'chevron.right': 'chevron-right',
} as const;

type Props = {
  name: keyof typeof glyphNames;
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

export function IconSymbol({ name, size = 24, color, style }: Props) {
  return (
    <Icon
      glyph={{ set: 'material', name: glyphNames[name] }}
      size={size}
      color={color}
      style={style}
    />
  );
}
