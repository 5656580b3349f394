/*
 * Paints a heart in a fixed orange gradient; with no `colors` entry, it declares no colour to
 * override.
 */
import { AREA_28, diagonal, glyph28, ORANGE_STOPS, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiHeart } from '../mdi/mdiHeart';

export const HeartOrangeGradientIcon = defineIcon('HeartOrangeGradientIcon', () => ({
  area: AREA_28,
  size: 20,
  gradients: [diagonal('a', ORANGE_STOPS, 4, 5, 20)],
  shapes: [path(glyph28(mdiHeart), { gradient: 'a' })],
}));
