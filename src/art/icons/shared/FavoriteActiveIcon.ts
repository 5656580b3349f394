/*
 * Lays a yellow gradient star over a white disc.
 */
import { disc, glyphAt, path, vertical, YELLOW_STOPS } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiStar } from '../mdi/mdiStar';

/**
 * The star's box is centred across the disc: 15.5 + 34 / 2 = 32.5.
 */
export const FavoriteActiveIcon = defineIcon('FavoriteActiveIcon', () => ({
  area: [65, 65],
  size: 65,
  gradients: [vertical('a', YELLOW_STOPS, 17, 29, 32.5)],
  shapes: [disc(0, 0, 65, '#fff', 0.5), path(glyphAt(mdiStar, 15.5, 15, 34), { gradient: 'a' })],
}));
