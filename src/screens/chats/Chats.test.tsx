/*
 * Renders the chats tab over a real test store and checks both the rows drawn and the actions
 * sent. Each test starts from the same user and chats, then applies its own scene of actions to
 * reach the state it needs. The fixtures include chats without messages, which stay in the store
 * but get no row, so the drawn rows and the stored list differ on purpose. Dispatches made during
 * setup and first render are cleared, so the expected actions are those caused by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions, type AppAction } from '@/store/actions';
import type { ChatRecord } from '@/store/records/chat';
import type { CurrentUser } from '@/store/records/user';

import { makeChat, makeMessage, ME } from '../../../test/chatFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';

import { Chats } from './Chats';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

const userOf = (fields: Partial<CurrentUser> = {}) =>
  ({ id: ME, name: 'Me', type: 'Standard', photos: [], ...fields }) as CurrentUser;

/**
 * The id serves as both chat and message id, and the other user is 100 + id, so chat 1 belongs to
 * user 101. The minutes set the message's age order.
 */
const chatAt = (id: number, minutes: number, fields: Partial<ChatRecord> = {}) =>
  makeChat(id, 100 + id, [makeMessage(id, id, minutes, { userId: 100 + id })], fields);

/** Three chats with messages, one without; two unread chats, one of them without messages. */
const ALL = [chatAt(1, 10), makeChat(2, 102), chatAt(3, 30), chatAt(4, 20)];
/**
 * Chat 5 is missing from the full list and has no message, so it can test that an unread chat
 * alone does not count.
 */
const UNREAD = [chatAt(3, 30), makeChat(5, 105)];

/**
 * The scene runs after the base actions, so a test can replace part of the loaded state, such as
 * one list or the hasMore flag.
 */
async function renderTab(scene: AppAction[] = [], user = userOf()) {
  const testStore = createTestStore({
    actions: [
      actions.getUserSuccess(user),
      actions.getChatsSuccess({ chats: ALL, unreadChats: UNREAD, hasMore: true }),
      ...scene,
    ],
  });
  const rendered = await renderWithProviders(<Chats />, { testStore });
  // Empties the log in place, which keeps the same array object for anyone already holding it.
  testStore.dispatched.length = 0;
  return rendered;
}

/**
 * Reads the ids in the order the rows appear on screen, so a comparison checks sorting as well as
 * presence.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^chat-row-/)
    .map((row) => Number(String(row.props.testID).replace('chat-row-', '')));

const list = () => screen.getByTestId('chats-list');

describe('Chats', () => {
  test('lists the chats with messages newest first and leaves the store’s order alone', async () => {
    const { store } = await renderTab();
    // The messages stand at minutes 30, 20 and 10, giving 3, 4, 1; chat 2 has no message and is
    // left out.
    expect(rowIds()).toEqual([3, 4, 1]);
    // The store still holds 1, 2, 3, 4, so sorting for display must not reorder its array.
    expect(store.getState().chatsReducer.chats.map((chat) => chat.id)).toEqual([1, 2, 3, 4]);
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });

  test('a list of chats without messages shows the placeholder', async () => {
    await renderTab([actions.getChatsSuccess({ chats: [makeChat(2, 102)] })]);
    expect(rowIds()).toEqual([]);
    expect(screen.getByText("Don't hesitate")).toBeTruthy();
  });

  test('the switcher: the shown kind cannot be pressed, the other shows its list without loading', async () => {
    const { dispatched } = await renderTab();
    expect(screen.getByTestId('chats-type-all').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('chats-unread-dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chats-type-unread'));
    // An exact match on the whole log also proves that switching sent no load request.
    expect(dispatched).toEqual([actions.changeChatsType('unread')]);
    // Chat 5 is in the unread list too, but without a message it gets no row.
    expect(rowIds()).toEqual([3]);
  });

  test('the unread dot goes once no unread chat has a message, though listed chats are unread', async () => {
    // Replaces just the unread list. The full list keeps its chats with unread previews, which
    // shows that the dot follows the unread list and not the rows.
    await renderTab([actions.getChatsSuccess({ unreadChats: [makeChat(5, 105)] })]);
    expect(screen.queryByTestId('chats-unread-dot')).toBeNull();
    expect(screen.getAllByTestId('chat-preview-unread').length).toBeGreaterThan(0);
  });

  // Each scene sets one condition that must block paging by itself; the base state otherwise has
  // hasMore set and nothing loading.
  test.each([
    ['no further page', [actions.getChatsSuccess({ hasMore: false })]],
    ['a further page loading', [actions.loadMoreChatsRequest(ALL)]],
    ['a refresh running', [actions.getChatsRequest()]],
    ['the reconnect reload running', [actions.reloadDataRequest()]],
  ])('reaching the end with %s sends nothing', async (_label, scene) => {
    const { dispatched } = await renderTab(scene);
    // The list's callback is called directly, so the result does not hang on layout or scrolling.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(dispatched).toEqual([]);
  });

  test('reaching the end asks once for the page after the whole list of the kind', async () => {
    const { dispatched } = await renderTab();
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    // The first call has already put the store into the loading state, so this one must add
    // nothing to the log.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    // The request carries all four chats, including chat 2, which has no row: paging works from
    // the stored list, not the drawn one.
    expect(dispatched).toEqual([actions.loadMoreChatsRequest(ALL)]);
  });

  test.each([
    ['refreshes', [], [actions.getChatsRequest()]],
    ['sends nothing during the reconnect reload', [actions.reloadDataRequest()], []],
  ])('a pull %s', async (_label, scene, expected) => {
    const { dispatched } = await renderTab(scene);
    // Reaches the handler through the refresh control's props, standing in for the pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(dispatched).toEqual(expected);
  });

  test('a running mute makes every row’s buttons wait until its answer', async () => {
    const { store } = await renderTab();
    // User 101 is the other user of chat 1, yet the buttons of the other rows must wait as well.
    await act(async () => store.dispatch(actions.muteUserRequest(101)));
    // Closed rows keep their buttons out of a screen reader's reach, not out of the tree.
    const hidden = { includeHiddenElements: true };
    const buttons = screen.getAllByTestId(/^chat-(mute|block|delete)-/, hidden);
    // Three drawn rows with mute, block and delete give 9. The count also keeps the loop below
    // from passing on an empty list.
    expect(buttons).toHaveLength(9);
    for (const button of buttons) {
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    }
    await act(async () => store.dispatch(actions.muteUserSuccess({ mutedUserId: 101 })));
    expect(screen.getByTestId('chat-mute-1', hidden).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // The success both releases the button and flips its label, since user 101 is now muted.
    expect(screen.getByTestId('chat-mute-1', hidden)).toHaveTextContent('Unmute');
  });

  // The last two columns say whether the strip and the banner are expected. Being verified removes
  // the banner alone, while the Admin type removes both despite the mark.
  test.each([
    ['a user marked to verify: strip and banner', userOf({ markedToVerify: true }), true, true],
    [
      'a verified user marked to verify: the strip alone',
      userOf({ markedToVerify: true, isVerified: true }),
      true,
      false,
    ],
    [
      'an administrator marked to verify: neither',
      userOf({ type: 'Admin', markedToVerify: true }),
      false,
      false,
    ],
  ])('%s', async (_label, user, strip, banner) => {
    await renderTab([], user);
    // The query gives null when nothing matches, so the comparison turns presence into the boolean
    // of the table.
    expect(screen.queryByTestId('proposed-users') !== null).toBe(strip);
    expect(screen.queryByTestId('verify-banner') !== null).toBe(banner);
  });
});
