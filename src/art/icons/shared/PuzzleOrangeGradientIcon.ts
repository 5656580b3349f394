/*
 * Paints a puzzle piece in a fixed orange gradient, drawn at a default size of 25, not 20.
 */
import { AREA_28, diagonal, glyph28, ORANGE_STOPS, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiPuzzle } from '../mdi/mdiPuzzle';

export const PuzzleOrangeGradientIcon = defineIcon('PuzzleOrangeGradientIcon', () => ({
  area: AREA_28,
  size: 25,
  gradients: [diagonal('a', ORANGE_STOPS, 3, 3, 22)],
  shapes: [path(glyph28(mdiPuzzle), { gradient: 'a' })],
}));
