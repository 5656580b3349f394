import { PUZZLE_STATUSES } from '@/core/constants';
import { COLORS } from '@/core/theme/palette';

const STATUS_COLORS: Readonly<Record<string, { light: string; dark: string }>> = {
  [PUZZLE_STATUSES.PENDING]: { light: COLORS.ORANGE, dark: COLORS.ORANGE },
  [PUZZLE_STATUSES.ACCEPTED]: { light: COLORS.ORANGE, dark: COLORS.ORANGE },
  [PUZZLE_STATUSES.DECLINED]: { light: COLORS.GRAY, dark: COLORS.DARK_BLUE },
  [PUZZLE_STATUSES.FINISHED]: { light: COLORS.BLUE_LIGHT_THEME, dark: COLORS.BLUE },
};

/** The colour a puzzle status is drawn in, by theme; none for a status the client does not know. */
export function getPuzzleStatusColor(status: string, isDarkTheme: boolean): string | undefined {
  const colors = Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : undefined;
  return colors && (isDarkTheme ? colors.dark : colors.light);
}
