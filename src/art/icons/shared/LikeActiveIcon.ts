/*
 * Lays an orange gradient heart over a white disc.
 */
import { diagonal, disc, glyphAt, ORANGE_STOPS, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiHeart } from '../mdi/mdiHeart';

/**
 * The heart's box is centred across the disc: 15.5 + 34 / 2 = 32.5.
 */
export const LikeActiveIcon = defineIcon('LikeActiveIcon', () => ({
  area: [65, 65],
  size: 65,
  gradients: [diagonal('a', ORANGE_STOPS, 17, 19, 31)],
  shapes: [disc(0, 0, 65, '#fff', 0.5), path(glyphAt(mdiHeart, 15.5, 16, 34), { gradient: 'a' })],
}));
