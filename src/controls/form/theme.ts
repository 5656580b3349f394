/** The colours the form controls share, per theme. */
import { COLORS } from '@/core/theme';

/**
 * Picks each colour by the `dark` flag except `error`, which is the same red in both themes;
 * `FormColors` below follows whatever this returns.
 */
export function formColors(dark: boolean) {
  return {
    text: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME,
    placeholder: dark ? COLORS.DARK_LAVENDER : COLORS.GRAY,
    selection: dark ? COLORS.OPACITY_COLOR_WHITE_LIGHT : COLORS.OPACITY_COLOR,
    fill: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY,
    optionText: dark ? COLORS.LIGHT : COLORS.DARK_GRAY,
    error: COLORS.RED,
  };
}

export type FormColors = ReturnType<typeof formColors>;
