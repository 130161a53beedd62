/*
 * Defines the font families and the shared text styles, with their colours taken from the palette.
 */
import { Platform, StyleSheet } from 'react-native';
import { palette } from './colors';

// Android's name for its own typeface means nothing to a browser, which would fall back to serifs.
const systemFont = Platform.select({ web: 'System', default: 'normal' });

/**
 * `sans` and `rounded` are the same system typeface.
 */
export const Fonts = {
  sans: systemFont,
  serif: 'serif',
  rounded: systemFont,
  mono: 'monospace',
};

/**
 * No style here sets a `fontFamily`, so text keeps the platform's default unless a component adds
 * one. The paragraph's line height of 21 is one and a half times its size of 14.
 */
export const textStyles = StyleSheet.create({
  pageTitle: { fontSize: 24, fontWeight: 'bold', color: palette.brand, textAlign: 'center' },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: palette.brand, textAlign: 'center' },
  subCaption: { fontSize: 14, color: palette.textMuted, textAlign: 'center' },
  detailsTitle: { fontSize: 22, fontWeight: 'bold', color: palette.text },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  label: { fontSize: 14, fontWeight: '600', color: palette.text },
  body: { fontSize: 14, color: palette.text },
  paragraph: { fontSize: 14, lineHeight: 21, color: palette.textSoft },
  fact: { fontSize: 13, color: palette.textMuted },
  caption: { fontSize: 12, color: palette.textSoft, textAlign: 'center' },
});
