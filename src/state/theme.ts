/**
 * Defines the app's colours in one constant table, from which the palette type is derived.
 */
export const THEME_DATA_PRIMARY = {
  primaryTextColor: '#000000',
  secondaryTextColor: '#757575',
  tertiaryTextColor: '#b9cad2',
  highlightTextColor: '#9549b6',
  blurPrimaryBackgroundColor: '#e4d1ed',
  mainBorderColor: '#e4e4e4',
  buttonPrimaryBackgroundColor: '#9549b6',
  buttonPrimaryTextColor: '#ffffff',
  primaryBackgroundColor: '#ffffff',
  secondaryBackgroundColor: '#f3f2f7',
  backdropColor: 'rgba(0, 0, 0, 0.5)',
} as const;

/**
 * Keeps the keys but widens each literal to string, so other colours fit while a missing key fails
 * to compile.
 */
export type ThemePalette = { readonly [K in keyof typeof THEME_DATA_PRIMARY]: string };
