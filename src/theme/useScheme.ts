import { useColorScheme } from 'react-native';

/** The system's colour scheme; light when it names none. */
export function useScheme(): 'light' | 'dark' {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
