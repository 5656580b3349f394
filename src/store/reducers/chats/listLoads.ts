/** Loading the chat lists and choosing which one the chats tab shows. */
import type { ChatsLoadResult, ChatsTypeChoice } from '@/store/records/chatPayloads';
import { EMPTY_CHAT_MESSAGE_MAPS } from '@/store/records/chatUtils';

import { withFields } from '../withFields';

import type { ChatsHandlers, ChatsState } from './state';

/** The fields a list load may replace. */
const LOADED_FIELDS = [
  'chats',
  'unreadChats',
  'hasMore',
  'hasMoreUnread',
  'chatsMessagesSynced',
  'chatsMessagesAllLoaded',
] as const satisfies readonly (keyof ChatsState & keyof ChatsLoadResult)[];

/**
 * Copies over just the fields the load carries: undefined `data` gives an empty object, and
 * spreading that into the slice leaves each list as it was held.
 */
function loadedFields(data: ChatsLoadResult | undefined): Partial<ChatsState> {
  const fields: Partial<Record<(typeof LOADED_FIELDS)[number], unknown>> = {};
  for (const key of LOADED_FIELDS) {
    // The test is against undefined, not truthiness, so `hasMore: false` or an empty `chats` still
    // replaces the held value, while an absent `unreadChats` leaves the held one.
    if (data && data[key] !== undefined) fields[key] = data[key];
  }
  return fields as Partial<ChatsState>;
}

const startFetching = (state: ChatsState) => withFields(state, { isFetching: true });

/** A failed load leaves no chat trusted, so each loads its messages again when opened. */
const forgetMessageMaps = {
  chatsMessagesSynced: EMPTY_CHAT_MESSAGE_MAPS.chatsMessagesSynced,
  chatsMessagesAllLoaded: EMPTY_CHAT_MESSAGE_MAPS.chatsMessagesAllLoaded,
};

export const listLoadHandlers: ChatsHandlers = {
  GET_CHATS_REQUEST: startFetching,
  GET_ALL_AND_UNREAD_CHATS_REQUEST: startFetching,
  LOAD_MORE_CHATS_REQUEST: (state) => withFields(state, { isLoadingMore: true }),
  // Clears both progress flags, since a first load and a further page both end in this action.
  GET_CHATS_SUCCESS: (state, action) =>
    withFields(state, {
      isFetching: false,
      isLoadingMore: false,
      ...loadedFields(action.data as ChatsLoadResult | undefined),
    }),
  // The chats already held stay in place; only the flags, the error and the two message maps
  // change.
  GET_CHATS_ERROR: (state, action) =>
    withFields(state, {
      error: action.error,
      isFetching: false,
      isLoadingMore: false,
      ...forgetMessageMaps,
    }),
  // A reload raises neither progress flag here, so its failure leaves both alone: a list load
  // still running keeps its indicator.
  RELOAD_DATA_ERROR: (state, action) =>
    withFields(state, { error: action.error, ...forgetMessageMaps }),
  CHANGE_CHATS_TYPE: (state, action) =>
    withFields(state, { chatsType: action.data as ChatsTypeChoice }),
};
