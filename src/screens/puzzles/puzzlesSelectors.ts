/** What the puzzle screen, the puzzle section and the puzzles tab read of the store. */
import type { RootState } from '@/store/rootReducer';

export const selectPuzzleSlice = (state: RootState) => state.puzzleReducer;
export const selectHeldPuzzle = (state: RootState) => state.puzzleReducer.puzzle;
export const selectSignedInUser = (state: RootState) => state.userReducer.user;
export const selectPuzzlesBalance = (state: RootState) => state.userReducer.user?.puzzlesBalance;
export const selectPuzzlesSlice = (state: RootState) => state.puzzlesReducer;
export const selectPuzzlesType = (state: RootState) => state.puzzlesReducer.puzzlesType;
