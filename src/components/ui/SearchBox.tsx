import { StyleSheet } from 'react-native';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import { TextField } from './TextField';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
};

/** Takes 50 of height, the space above it included. */
export function SearchBox(props: Props) {
  return (
    <TextField
      role="searchbox"
      returnKeyType="search"
      autoCorrect={false}
      placeholderTextColor={palette.searchPlaceholder}
      style={styles.searchInput}
      {...props}
    />
  );
}

/** Case is ignored and nothing else: blanks and punctuation count as they are typed. */
export function matchesSearch(name: string, search: string): boolean {
  return name.toLowerCase().includes(search.toLowerCase());
}

const styles = StyleSheet.create({
  searchInput: {
    height: 42,
    minHeight: 42,
    marginTop: spacing.sm,
    marginHorizontal: spacing.lg,
    paddingVertical: 0,
  },
});
