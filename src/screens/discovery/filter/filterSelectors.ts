/*
 * Picks the current user from the store; callers handle its absence.
 */
import type { RootState } from '@/store/rootReducer';

export const selectCurrentUser = (state: RootState) => state.userReducer.user;
