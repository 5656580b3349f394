import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiHeartOutline } from '../mdi/mdiHeartOutline';

export const EmptyLikesIcon = defineIcon('EmptyLikesIcon', () =>
  illustration(mdiHeartOutline, ORANGE_STOPS),
);
