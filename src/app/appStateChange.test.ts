/*
 * Checks what each app state does to a real store and to the in-memory notification tray. Every
 * case fills the chat lists and the open chat's id through actions, calls `handleAppStateChange`
 * directly, then compares the actions recorded in `dispatched`. The filling actions do not appear
 * in that record, so an empty array means the handler sent nothing.
 */
import { makeChat } from '../../test/chatFixtures';
import { createTestStore } from '../../test/render';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';

import { handleAppStateChange } from './appStateChange';

const open = makeChat(1, 2);
const other = makeChat(3, 4);

function storeWith(
  chats: (typeof open)[],
  unreadChats: (typeof open)[],
  currentChatId: number | null,
) {
  return createTestStore({
    actions: [
      actions.getChatsSuccess({
        chats,
        unreadChats,
        hasMore: false,
        hasMoreUnread: false,
      } as never),
      actions.setCurrentChatId(currentChatId),
    ],
  });
}

describe('app state changes', () => {
  it('moves the read marker of the open chat when going to the background', () => {
    const { store, dispatched } = storeWith([other, open], [], open.id);
    handleAppStateChange('background', store);
    // `open` was stored second, after `other`, so index 1 is the chat whose id matches the open
    // one.
    expect(dispatched).toEqual([
      actions.handleLastSeenMessage(store.getState().chatsReducer.chats[1]),
    ]);
    expect(dispatched[0].type).toBe(ActionTypes.HANDLE_LAST_SEEN_MESSAGE);
  });

  it.each([
    ['the open chat is only in the unread list', storeWith([other], [open], open.id)],
    ['no chat is open', storeWith([other, open], [], null)],
  ])('dispatches nothing when %s', (_, { store, dispatched }) => {
    handleAppStateChange('background', store);
    expect(dispatched).toEqual([]);
  });

  it('clears the delivered notifications on coming to the front, and dispatches nothing', async () => {
    const tray = memoryPlatforms().notificationTray;
    tray.delivered = ['a like'];
    const { store, dispatched } = storeWith([open], [], open.id);
    handleAppStateChange('active', store);
    // The handler does not return the promise of `clearDelivered`, so the case yields one
    // microtask turn before reading the tray.
    await Promise.resolve();
    expect(tray.delivered).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it.each(['inactive', 'unknown'] as const)('ignores the %s state', (state) => {
    // The open chat is in the full list here, so a state wrongly treated as background would
    // dispatch.
    const { store, dispatched } = storeWith([open], [], open.id);
    handleAppStateChange(state, store);
    expect(dispatched).toEqual([]);
  });
});
