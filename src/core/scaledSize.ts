import { getScreenWidthAndHeight } from '@/core/screen';

/** The width of the screen that nominal text sizes are given for. */
export const REFERENCE_SCREEN_WIDTH = 375;

/** Small phones shrink the type a little; tablets and browser windows grow it only a little. */
const MIN_SCALE = 0.85;
const MAX_SCALE = 1.25;

/** A font size given for the reference screen, scaled to this device's shorter side. */
export function scaledSize(size: number, screenWidth = getScreenWidthAndHeight().width): number {
  const scale = Math.min(Math.max(screenWidth / REFERENCE_SCREEN_WIDTH, MIN_SCALE), MAX_SCALE);
  return Math.round(size * scale);
}
