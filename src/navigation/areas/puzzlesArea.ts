/**
 * The puzzle screen and the puzzles tab.
 * Reached only through `import()` (see `../lazyScreens.ts`): its own chunk in the web export.
 */
export { Puzzle } from '@/screens/puzzles/Puzzle';
export { Puzzles } from '@/screens/puzzles/Puzzles';
