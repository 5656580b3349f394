/*
 * Draws the heart outline on an orange disc and halo, at the default size 150.
 */
import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiHeartOutline } from '../mdi/mdiHeartOutline';

export const EmptyLikesIcon = defineIcon('EmptyLikesIcon', () =>
  illustration(mdiHeartOutline, ORANGE_STOPS),
);
