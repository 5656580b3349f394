import { COLORS } from '@/core/theme';

/** The border that sets a badge off from the bar. */
export function badgeBorderColour(isDarkTheme: boolean): string {
  return isDarkTheme ? COLORS.DARK : COLORS.WHITE;
}
