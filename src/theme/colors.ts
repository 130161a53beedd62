/**
 * Holds the app's colours as plain constants. `Colors` has one set for each system scheme, while
 * `palette` is a single set that takes its brand, main text and faint text from the light one, so
 * a change there shows in both. `dark` has no `theme` key, so code that picks a set by scheme
 * cannot count on finding it.
 */
export const Colors = {
  light: {
    text: '#11181C',
    background: '#fff',
    tint: '#0a7ea4',
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: '#0a7ea4',
    theme: '#183B67',
  },
  dark: {
    text: '#ECEDEE',
    background: '#151718',
    tint: '#fff',
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: '#fff',
  },
};

/** The colours of the app's own screens, which stay light whatever the system's scheme. */
export const palette = {
  brand: Colors.light.theme,
  brandLight: '#3a6198',
  white: '#fff',
  black: '#000',

  text: Colors.light.text,
  textSoft: '#333',
  textMuted: '#555',
  textFaint: Colors.light.icon,
  textAbsent: '#888',
  searchPlaceholder: '#0e0606b8',
  link: '#0b57d0',

  ground: '#f3f5f8',
  groundDeep: '#e6eaf0',
  divider: '#e4e7eb',
  border: '#ccc',
  disabled: '#ccc',

  badge: 'red',
  inTour: '#1976d2',
  cancel: '#d32f2f',
  chosenRide: '#cce5ff',
  price: '#2e7d32',
  tariff: '#2e8b57',
  accent: '#007bff',
  accentSoft: '#d0eaff',

  scrimLight: 'rgba(0, 0, 0, 0.3)',
  scrimMedium: 'rgba(0, 0, 0, 0.4)',
  scrimDark: '#00000080',
  captionBand: 'rgba(0, 119, 182, 0.7)',
};

/**
 * The ground follows the scheme; the glyph is one mid grey that has to show on both grounds.
 */
export const exploreHeader = { ground: { light: '#D0D0D0', dark: '#353636' }, glyph: '#808080' };

/** Shared by the booking summary's screen and its document. */
export const summaryPalette = {
  ground: '#f8f9fa',
  heading: '#2c3e50',
  section: '#34495e',
  label: '#2980b9',
  total: '#27ae60',
  download: '#e67e22',
};
