import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { ThemePalette } from '@/state';

/** The navigation layer's light theme with the app's background and text colours. */
export function buildNavigationTheme(palette: ThemePalette): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: palette.primaryBackgroundColor, text: palette.primaryTextColor },
  };
}
