/*
 * Paints a star in a fixed orange gradient that runs diagonally, unlike the vertical one of the
 * yellow star.
 */
import { AREA_28, diagonal, glyph28, ORANGE_STOPS, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiStar } from '../mdi/mdiStar';

export const StarOrangeGradientIcon = defineIcon('StarOrangeGradientIcon', () => ({
  area: AREA_28,
  size: 20,
  gradients: [diagonal('a', ORANGE_STOPS, 4, 4, 20)],
  shapes: [path(glyph28(mdiStar), { gradient: 'a' })],
}));
