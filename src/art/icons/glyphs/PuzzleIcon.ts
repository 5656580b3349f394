/*
 * Shows a puzzle piece outline in one colour, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiPuzzleOutline } from '../mdi/mdiPuzzleOutline';

export const PuzzleIcon = glyphIcon('PuzzleIcon', mdiPuzzleOutline);
