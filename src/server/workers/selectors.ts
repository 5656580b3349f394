/** The slice reads the account and start-up workers make. */
import type { RootState } from '@/store/rootReducer';

export const selectCurrentUser = (state: RootState) => state.userReducer.user;
export const selectChats = (state: RootState) => state.chatsReducer;
export const selectGroups = (state: RootState) => state.groupsReducer;
