import { illustration } from '../badgeArt';
import { defineIcon } from '../createIcon';
import { mdiCardsHeartOutline } from '../mdi/mdiCardsHeartOutline';

export const EmptySwipesIcon = defineIcon('EmptySwipesIcon', () =>
  illustration(mdiCardsHeartOutline),
);
