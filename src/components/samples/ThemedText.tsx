/*
 * Wraps the app's text component with a choice of looks, and colours it from the palette of the
 * current scheme.
 */
import { StyleSheet, type TextProps } from 'react-native';
import { Text } from '@/components/ui/Text';
import { Colors } from '@/theme/colors';
import { useScheme } from '@/theme/useScheme';

type Props = TextProps & { look?: keyof typeof looks };

/** Text that follows the system's colour scheme, as the app's own screens do not. */
export function ThemedText({ look = 'plain', style, ...props }: Props) {
  const { text, tint } = Colors[useScheme()];
  // Later styles win: the scheme's colour goes over the look, and a caller's style can replace
  // both. Only the link look takes the tint.
  return <Text style={[looks[look], { color: look === 'link' ? tint : text }, style]} {...props} />;
}

const looks = StyleSheet.create({
  title: { fontSize: 28, lineHeight: 36, fontWeight: 'bold' },
  semiBold: { fontSize: 15, lineHeight: 22, fontWeight: '600' },
  link: { fontSize: 15, lineHeight: 22, textDecorationLine: 'underline' },
  plain: { fontSize: 15, lineHeight: 22 },
});
