import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '@/core/theme';

/** Card and border equal the background, so no line shows between headers, tab bar and screens. */
function themed(base: Theme, colour: string): Theme {
  return { ...base, colors: { ...base.colors, background: colour, card: colour, border: colour } };
}

export const LIGHT_NAVIGATION_THEME = themed(DefaultTheme, COLORS.WHITE);
export const DARK_NAVIGATION_THEME = themed(DarkTheme, COLORS.DARK);

export function navigationThemeOf(isDarkTheme: boolean): Theme {
  return isDarkTheme ? DARK_NAVIGATION_THEME : LIGHT_NAVIGATION_THEME;
}
