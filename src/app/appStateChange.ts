import type { AppStateKind } from '@/platform/appState';
import { getNotificationTray } from '@/platform/notificationTray';
import { actions } from '@/store/actions';
import type { AppStore } from '@/store/store';

type StoreAccess = Pick<AppStore, 'getState' | 'dispatch'>;

/** The read marker of the open chat moves; only a chat held in the list of all chats counts. */
function markOpenChatAsSeen(store: StoreAccess): void {
  const { chats, currentChatId } = store.getState().chatsReducer;
  if (currentChatId === null) return;
  const openChat = chats.find((chat) => chat.id === currentChatId);
  if (openChat) store.dispatch(actions.handleLastSeenMessage(openChat));
}

/** Coming to the front clears the delivered notifications; going to the background marks the open chat read. */
export function handleAppStateChange(state: AppStateKind, store: StoreAccess): void {
  if (state === 'active') {
    getNotificationTray()
      .clearDelivered()
      .catch(() => undefined);
  } else if (state === 'background') {
    markOpenChatAsSeen(store);
  }
}
