/*
 * Draws the heart playing-card glyph with the default blue stops and size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiCardsHeartOutline } from '../mdi/mdiCardsHeartOutline';

export const EmptySwipesIcon = defineIcon('EmptySwipesIcon', () =>
  illustration(mdiCardsHeartOutline),
);
