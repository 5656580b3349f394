/*
 * Draws the star outline on the orange disc; the size stays at the default 150.
 */
import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiStarOutline } from '../mdi/mdiStarOutline';

export const EmptyFavoritesIcon = defineIcon('EmptyFavoritesIcon', () =>
  illustration(mdiStarOutline, ORANGE_STOPS),
);
