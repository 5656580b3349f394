/*
 * Shows a stack of cards in outline, at size 20 by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiCardsOutline } from '../mdi/mdiCardsOutline';

export const SwipesIcon = glyphIcon('SwipesIcon', mdiCardsOutline);
