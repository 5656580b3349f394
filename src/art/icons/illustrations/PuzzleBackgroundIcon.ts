/*
 * Draws the puzzle outline on the orange disc at size 200, a third above the default 150.
 */
import { ORANGE_STOPS } from '../artHelpers';
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiPuzzleOutline } from '../mdi/mdiPuzzleOutline';

export const PuzzleBackgroundIcon = defineIcon('PuzzleBackgroundIcon', () =>
  illustration(mdiPuzzleOutline, ORANGE_STOPS, 200),
);
