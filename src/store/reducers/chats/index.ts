/**
 * The chats slice: the chat lists, their messages, each chat's unsent input and the open chat.
 * Each family of actions answers in its own file; an action none of them answers, and one that
 * changes nothing, returns the very same slice.
 */
import type { ActionName } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';

import { incomingHandlers } from './incoming';
import { listLoadHandlers } from './listLoads';
import { mediaVisibilityHandlers } from './mediaVisibility';
import { messageEditHandlers } from './messageEdits';
import { messagePageHandlers } from './messagePages';
import { openingHandlers } from './opening';
import { readMarkerHandlers } from './readMarkers';
import { relationHandlers } from './relations';
import { sendingHandlers } from './sending';
import { chatsDefaults, type ChatsHandlers, type ChatsState, type SharedHandler } from './state';
import { userEventHandlers } from './userEvents';

const CHATS_HANDLERS: ChatsHandlers = {
  ...listLoadHandlers,
  ...messagePageHandlers,
  ...openingHandlers,
  ...sendingHandlers,
  ...messageEditHandlers,
  ...readMarkerHandlers,
  ...mediaVisibilityHandlers,
  ...relationHandlers,
  ...incomingHandlers,
  ...userEventHandlers,
  LOGOUT_USER: () => chatsDefaults(),
};

export function chatsReducer(state: ChatsState = chatsDefaults(), action: AppAction): ChatsState {
  const handler = CHATS_HANDLERS[action.type as ActionName] as SharedHandler | undefined;
  return handler ? handler(state, action as Parameters<SharedHandler>[1]) : state;
}

export { chatsDefaults, type ChatsState };
