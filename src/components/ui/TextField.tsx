import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { palette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';

/** The placeholder also names the field for TalkBack. */
export function TextField({ style, ...props }: TextInputProps & { placeholder: string }) {
  return (
    <TextInput
      aria-label={props.placeholder}
      placeholderTextColor={palette.textFaint}
      style={[fieldStyles.frame, fieldStyles.text, style]}
      {...props}
    />
  );
}

/** Also for the controls that stand among text fields and should look like one. */
export const fieldStyles = StyleSheet.create({
  frame: {
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.md,
    backgroundColor: palette.white,
  },
  text: { fontSize: 15, color: palette.text },
});
