import { Platform } from 'react-native';
import { measureWindow } from '@/platform/measureWindow';

/** Read once, at start: the app is portrait only. */
export const windowSize = measureWindow();

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 };

export const radius = { sm: 6, md: 8, lg: 12, round: 999 };

// Android draws a `boxShadow` only from version 9 on.
const drawsBoxShadow = Platform.OS !== 'android' || Platform.Version >= 28;

export const shadow = {
  card: drawsBoxShadow ? { boxShadow: '0 1px 5px rgba(16, 41, 74, 0.2)' } : { elevation: 3 },
  floating: drawsBoxShadow ? { boxShadow: '0 4px 14px rgba(16, 41, 74, 0.28)' } : { elevation: 8 },
};

/** The `hitSlop` that brings a control of this size up to Android's touch target of 48. */
export function slopFor(size: number): number {
  return Math.max(0, (48 - size) / 2);
}
