/**
 * The puzzle screen and the puzzles tab.
 * Part of the signed-in chunk: `../signedInArea.ts` re-exports it.
 */
export { Puzzle } from '@/screens/puzzles/Puzzle';
export { Puzzles } from '@/screens/puzzles/Puzzles';
