/*
 * Draws a glyph from one of four icon sets behind a single component. The set named in the glyph
 * picks the library, and size, colour and style pass through unchanged.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The set decides which names are allowed, so a name from another set fails to compile. Font
 * Awesome names are plain strings and get no such check.
 */
export type Glyph =
  | { set: 'material'; name: keyof typeof MaterialIcons.glyphMap }
  | { set: 'community'; name: keyof typeof MaterialCommunityIcons.glyphMap }
  | { set: 'ionicons'; name: keyof typeof Ionicons.glyphMap }
  | { set: 'fontAwesome'; name: string };

/**
 * Gives the names of one set: GlyphName<'material'> is the union of the Material glyph keys.
 */
export type GlyphName<Set> = Extract<Glyph, { set: Set }>['name'];

type Props = { glyph: Glyph; size: number; color: string; style?: StyleProp<TextStyle> };

/** Decoration only: the control or text beside it carries the meaning. */
export function Icon({ glyph, ...look }: Props) {
  // Each case narrows the glyph, which ties the name's type to the component that takes it.
  switch (glyph.set) {
    case 'material':
      return <MaterialIcons aria-hidden name={glyph.name} {...look} />;
    case 'community':
      return <MaterialCommunityIcons aria-hidden name={glyph.name} {...look} />;
    case 'ionicons':
      return <Ionicons aria-hidden name={glyph.name} {...look} />;
    case 'fontAwesome':
      return <FontAwesome5 aria-hidden name={glyph.name} {...look} />;
  }
}
