/*
 * Paints the star glyph in a fixed yellow gradient that runs vertically and declares no colour to
 * override.
 */
import { AREA_28, glyph28, path, vertical, YELLOW_STOPS } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiStar } from '../mdi/mdiStar';

export const StarYellowGradientIcon = defineIcon('StarYellowGradientIcon', () => ({
  area: AREA_28,
  size: 20,
  gradients: [vertical('a', YELLOW_STOPS, 4, 19)],
  shapes: [path(glyph28(mdiStar), { gradient: 'a' })],
}));
