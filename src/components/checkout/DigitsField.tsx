import type { TextInputProps } from 'react-native';
import { TextField } from '@/components/ui/TextField';

type Props = TextInputProps & { placeholder: string; onChangeText: (digits: string) => void };

/** Number keypads still offer signs and blanks, and anything can be pasted. */
export function DigitsField({ onChangeText, ...props }: Props) {
  return (
    <TextField
      keyboardType="numeric"
      onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
      {...props}
    />
  );
}
