/** What the chats tab reads from the store. */
import { CHAT_TYPES } from '@/core/constants';
import { isAdministrator } from '@/navigation/routeAccess';
import type { RootState } from '@/store/rootReducer';

export const selectChatsType = (state: RootState) => state.chatsReducer.chatsType;

export const selectIsAdmin = (state: RootState) => isAdministrator(state.userReducer.user);

export const selectUnreadChats = (state: RootState) => state.chatsReducer.unreadChats;

/** The verification banner: marked to verify and not verified yet. */
export const selectShowsVerifyBanner = (state: RootState) => {
  // There may be no user; the optional chaining below then gives undefined, which is not true, so
  // no banner shows.
  const user = state.userReducer.user;
  // Only an explicit true counts as verified: a user marked to verify whose isVerified is
  // undefined or null still gets the banner.
  return user?.markedToVerify === true && user.isVerified !== true;
};

/** The list's inputs; compare shallowly. */
export const selectChatsListInputs = (state: RootState) => {
  // The unread view has its own array and its own further-page flag, while the fetching flags are
  // shared by both views.
  const chats = state.chatsReducer;
  const isUnread = chats.chatsType === CHAT_TYPES.UNREAD;
  // A new object is built on each call, so comparing by reference would report a change after
  // every store update.
  return {
    chats: isUnread ? chats.unreadChats : chats.chats,
    chatsType: chats.chatsType,
    isFetching: chats.isFetching,
    isActionFetching: chats.isActionFetching,
    isLoadingMore: chats.isLoadingMore,
    hasMore: isUnread ? chats.hasMoreUnread : chats.hasMore,
    isDataReloading: state.reloadDataReducer.isFetching,
  };
};

export const selectProposedUsersSlice = (state: RootState) => state.proposedUsersReducer;
