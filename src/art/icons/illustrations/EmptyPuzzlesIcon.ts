/*
 * Draws the puzzle-with-heart glyph on the orange disc; only the stops differ from the defaults.
 */
import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiPuzzleHeartOutline } from '../mdi/mdiPuzzleHeartOutline';

export const EmptyPuzzlesIcon = defineIcon('EmptyPuzzlesIcon', () =>
  illustration(mdiPuzzleHeartOutline, ORANGE_STOPS),
);
