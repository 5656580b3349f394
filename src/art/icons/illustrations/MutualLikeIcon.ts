import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiHeartMultiple } from '../mdi/mdiHeartMultiple';

export const MutualLikeIcon = defineIcon('MutualLikeIcon', () =>
  illustration(mdiHeartMultiple, ORANGE_STOPS, 250),
);
