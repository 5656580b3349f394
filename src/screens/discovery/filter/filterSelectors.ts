import type { RootState } from '@/store/rootReducer';

export const selectCurrentUser = (state: RootState) => state.userReducer.user;
export const selectStoredSearchFilter = (state: RootState) => state.userReducer.user?.searchFilter;
