/** The working colour of the colour screen and what its two buttons may do with it. */
import { COLORS } from '@/core/theme';

/** The palette under the wheel, in order. */
export const PROFILE_COLOR_SWATCHES = [
  '#6A0EFF',
  '#2040FF',
  '#25ADFF',
  '#13FFCC',
  '#12FF42',
  '#BDFF17',
  '#FFDC0D',
  '#FF8713',
  '#FF3012',
  '#FF1A89',
] as const;

/** White, in any letter case, stands for no colour. */
export const meansNoColor = (color: string): boolean =>
  color.toLowerCase() === COLORS.WHITE.toLowerCase();

/** The colour the screen starts on: the stored one, or white for none. */
export const initialWorkingColor = (stored: string | null | undefined): string =>
  stored ?? COLORS.WHITE;

/** What Confirm sends: none for white, else the colour as the wheel gave it. */
export const colorToSend = (working: string): string | null =>
  meansNoColor(working) ? null : working;

export interface ColorButtons {
  canRemove: boolean;
  canConfirm: boolean;
}

/**
 * "Remove color" needs a colour to remove; "Confirm" needs a change: the working colour in lower
 * case against the stored colour exactly as stored (white in lower case when none is stored).
 */
export function colorButtonsOf(working: string, stored: string | null | undefined): ColorButtons {
  const reference = stored ?? COLORS.WHITE.toLowerCase();
  return {
    canRemove: !meansNoColor(working),
    canConfirm: working.toLowerCase() !== reference,
  };
}
