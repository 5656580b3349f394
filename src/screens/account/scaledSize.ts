import { getScreenWidthAndHeight } from '@/core/screen';

/** The width of the screen the account screens' font sizes are drawn for. */
export const REFERENCE_SCREEN_WIDTH = 375;

/** A font size given for the reference screen, scaled to this device's shorter side. */
export function scaledSize(size: number, screenWidth = getScreenWidthAndHeight().width): number {
  return Math.round((size * screenWidth) / REFERENCE_SCREEN_WIDTH);
}
