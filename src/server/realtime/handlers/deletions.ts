/**
 * "delete_chat", "delete_user_account" and "delete_puzzle": leave a screen whose content is gone,
 * then tell why.
 */
import type { ActionDataTypes } from '@/store/actionPayloads';
import { actions } from '@/store/actions';

import { showDeletionNoticeLater } from '../alerts';
import type { EventHandler } from '../context';
import { isOpenChat } from './chatLookup';

interface IdPayload {
  id: number;
}

/**
 * The open chat is checked and left before the dispatch, while the store still holds the state
 * from before the deletion. With chat 10 open and a payload id of 10 the screen changes to the
 * list; with another chat open only the store is updated.
 */
export const handleChatDelete: EventHandler = (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const payload = envelope.payload as unknown as IdPayload;
  const { store, navigation } = context;
  if (isOpenChat(store.getState(), payload.id)) {
    navigation.navigate('chats');
    // The account's own deletion from another device needs no explanation, so only another user's
    // deletion leads to a notice.
    if (!envelope.isOwnAction) showDeletionNoticeLater('chat');
  }
  store.dispatch(
    envelope.isOwnAction
      ? actions.deleteChatSuccess(payload)
      : actions.deleteChatNotification(payload),
  );
};

export const handleUserAccountDeleting: EventHandler = (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const { store, navigation } = context;
  if (envelope.isOwnAction) {
    // Deleted from another device of the account: this one signs out at once.
    store.dispatch(actions.logoutUser(true));
    return;
  }

  const payload = envelope.payload as unknown as IdPayload;
  const state = store.getState();
  const { chats, currentChatId } = state.chatsReducer;
  // Only the chats list is searched here, not the unread chats. With no chat open, currentChatId
  // matches no entry and the profile check below gets its turn.
  const openChat = chats.find((chat) => chat.id === currentChatId);
  if (openChat && openChat.interlocutor?.id === payload.id) {
    navigation.navigate('chats');
    showDeletionNoticeLater('chat');
  } else if (
    state.userInfoReducer.user?.id === payload.id &&
    navigation.getCurrentRouteName() === 'userInfo'
  ) {
    navigation.goBack();
    showDeletionNoticeLater('user');
  }
  // Runs whether or not a screen was left, so the lists learn of the deleted account in each case.
  store.dispatch(actions.deleteUserAccountNotification(payload));
};

export const handlePuzzleDeletion: EventHandler = (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const payload = envelope.payload as ActionDataTypes['DELETE_PUZZLE_SUCCESS'];
  const { store, navigation } = context;
  const openPuzzle = store.getState().puzzleReducer.puzzle;
  // The route is compared as well as the id, because goBack leaves whatever screen is current.
  if (navigation.getCurrentRouteName() === 'puzzle' && openPuzzle?.id === payload.id) {
    navigation.goBack();
    if (!envelope.isOwnAction) showDeletionNoticeLater('puzzle');
  }
  store.dispatch(
    envelope.isOwnAction
      ? actions.deletePuzzleSuccess(payload)
      : actions.deletePuzzleNotification(payload),
  );
};
