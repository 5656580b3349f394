/*
 * Draws the multiple-hearts glyph on the orange disc at size 250 instead of the default 150.
 */
import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiHeartMultiple } from '../mdi/mdiHeartMultiple';

export const MutualLikeIcon = defineIcon('MutualLikeIcon', () =>
  illustration(mdiHeartMultiple, ORANGE_STOPS, 250),
);
