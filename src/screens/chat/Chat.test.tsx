/*
 * Drives the chat screen through a test store and checks the actions it sends on opening, on
 * leaving and when its data changes, along with what it shows. openChat renders the screen for
 * PARTNER with the given chats, and optionally replays further actions. The tests then read the
 * recorded actions, often emptied midway to separate opening from leaving, or the resulting chats
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions, type AppAction } from '@/store/actions';

import { makeChat, makeHistory, makeUser } from '../../../test/chatFixtures';
import { openChat, PARTNER } from './chatTestScreen';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);
// The helper is called here, since it builds the mock module, while the line above passes a ready
// object.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../test/swipeableMock').swipeableMock(),
);

describe('the chat screen', () => {
  it('opens its chat, marks it read, and on leaving marks it again and closes it', async () => {
    // A history of 35 is long enough that opening asks for no further messages, which the exact
    // list of actions below depends on; the test with 5 shows the other case.
    const chat = makeChat(4, PARTNER, makeHistory(4, 35));
    const { types, unmount, testStore } = await openChat([chat]);
    expect(types()).toEqual(['SET_CURRENT_CHAT_ID', 'HANDLE_LAST_SEEN_MESSAGE']);
    expect(testStore.store.getState().chatsReducer.currentChatId).toBe(4);
    // Empties the recording array in place, so types reads only what leaving dispatches.
    testStore.dispatched.length = 0;
    await act(async () => unmount());
    // The read marker must go out while the chat is still the current one, hence the reverse of
    // the opening order.
    expect(types()).toEqual(['HANDLE_LAST_SEEN_MESSAGE', 'SET_CURRENT_CHAT_ID']);
    expect(testStore.store.getState().chatsReducer.currentChatId).toBeNull();
  });

  it('without a chat asks for it by the address, shows its back arrow and a spinner, and leaving sends no read marker', async () => {
    // The only chat belongs to interlocutor 77, so none matches PARTNER and the screen has to ask
    // for it.
    const { types, unmount, testStore } = await openChat([makeChat(4, 77)]);
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    expect(screen.getByTestId('chat-screen-loading')).toBeTruthy();
    expect(screen.getByTestId('chat-back')).toBeTruthy();
    expect(testStore.dispatched).toEqual([actions.openChatByAddress(PARTNER)]);
    testStore.dispatched.length = 0;
    await act(async () => unmount());
    expect(types()).toEqual(['SET_CURRENT_CHAT_ID']);
    // Leaving still resets the current chat to null although none was opened.
    expect(testStore.dispatched[0]).toMatchObject({ data: null });
  });

  it('drops a temporary chat on leaving', async () => {
    const chat = makeChat(1700000000000, PARTNER, [], { isTemporary: true });
    const { types, unmount } = await openChat([chat]);
    expect(screen.getByTestId('messages-empty-list')).toBeTruthy();
    await act(async () => unmount());
    // Only the presence of the deletion is checked, not its place among the other leaving actions.
    expect(types()).toContain('DELETE_TEMPORARY_CHAT');
  });

  it('asks for the rest of a short first page on opening', async () => {
    const { testStore } = await openChat([makeChat(4, PARTNER, makeHistory(4, 5))]);
    const loads = testStore.dispatched.filter(
      (action) => action.type === 'LOAD_MORE_CHAT_MESSAGES_REQUEST',
    );
    expect(loads).toHaveLength(1);
    // The request carries the 5 messages already held, not an empty list.
    expect((loads[0] as { data: { messages: unknown[] } }).data.messages).toHaveLength(5);
  });

  describe('refetching a chat that fell out of step', () => {
    const chat = makeChat(4, PARTNER, makeHistory(4, 35));
    // Replayed before the screen opens, so the chat starts out in step and the flag has something
    // to turn off from.
    const synced = actions.setChatMessages({ chatId: 4, messages: chat.messages });
    const refetches = (dispatched: AppAction[]) =>
      dispatched.filter((action) => action.type === 'GET_CHAT_MESSAGES_REQUEST');

    // The spread gives the chat a new identity with equal content, which makes the screen draw
    // again in the same update that clears the flag. The refetch starts from an empty message
    // list.
    it('refetches when the flag turns off with a change the screen draws', async () => {
      const { testStore } = await openChat([chat], [synced]);
      await act(async () => {
        testStore.store.dispatch(
          actions.getChatsSuccess({ chats: [{ ...chat }], chatsMessagesSynced: {} }),
        );
      });
      expect(refetches(testStore.dispatched)).toEqual([
        actions.getChatMessagesRequest({ chatId: 4, messages: [] }),
      ]);
    });

    // The two updates run in separate act calls. The first clears the flag without a drawn change,
    // so by the second, which replaces the chat object, the flag is no longer turning off and no
    // request follows.
    it('leaves a flag that turned off alone, even at the next drawn change', async () => {
      const { testStore } = await openChat([chat], [synced]);
      await act(async () => {
        testStore.store.dispatch(actions.getChatsSuccess({ chatsMessagesSynced: {} }));
      });
      await act(async () => {
        testStore.store.dispatch(actions.getChatsSuccess({ chats: [{ ...chat }] }));
      });
      expect(refetches(testStore.dispatched)).toEqual([]);
    });
  });

  // Typing takes the place of the online text rather than joining it, though the interlocutor
  // stays online.
  it('shows typing and the online state in the header', async () => {
    const chat = makeChat(4, PARTNER, makeHistory(4, 35), {
      interlocutor: makeUser(PARTNER, { name: 'Olena', online: true }),
    });
    const { testStore } = await openChat([chat]);
    expect(screen.getByText('Online')).toBeTruthy();
    await act(async () => {
      testStore.store.dispatch(actions.setUserTyping({ id: PARTNER, isTyping: true }));
    });
    expect(screen.getByText('Typing')).toBeTruthy();
    expect(screen.queryByText('Online')).toBeNull();
  });

  it('sends a typed text as a pending message', async () => {
    const chat = makeChat(4, PARTNER, makeHistory(4, 35));
    const { testStore } = await openChat([chat]);
    // The spaces around the text are there to be trimmed: '  hello ' must arrive as 'hello'.
    await fireEvent.changeText(screen.getByTestId('chat-input-text'), '  hello ');
    await fireEvent.press(screen.getByTestId('chat-input-send'));
    // The new message is expected at index 0, ahead of the 35 older ones.
    const sent = testStore.store.getState().chatsReducer.chats[0].messages[0];
    expect(sent).toMatchObject({ body: 'hello', isFetching: true });
    // Accepts a removed draft as well as an empty one, since either leaves the input clear.
    expect(testStore.store.getState().chatsReducer.chatsTypedMessages[4]?.text ?? '').toBe('');
  });
});
