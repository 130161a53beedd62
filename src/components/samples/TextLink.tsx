/*
 * Shows a single string as an underlined, pressable link in the colours of the current scheme.
 */
import { StyleSheet } from 'react-native';
import { Touchable, type TouchableProps } from '@/components/ui/Touchable';
import { ThemedText } from './ThemedText';

/**
 * The label is left out because the child supplies it, which is why the child must be a string.
 */
export type TextLinkProps = Omit<TouchableProps, 'label' | 'children'> & { children: string };

export function TextLink({ children, style, ...props }: TextLinkProps) {
  return (
    <Touchable role="link" label={children} style={[styles.link, style]} {...props}>
      <ThemedText look="link">{children}</ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 48, justifyContent: 'center' },
});
