import { Text as NativeText, type TextProps } from 'react-native';
import { textStyles } from '@/theme/typography';

type Props = TextProps & { variant?: keyof typeof textStyles };

/** Every variant names its colour, so that no text turns white with the system's dark theme. */
export function Text({ variant = 'body', style, ...props }: Props) {
  return <NativeText style={[textStyles[variant], style]} {...props} />;
}
