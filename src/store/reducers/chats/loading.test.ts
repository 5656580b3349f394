/*
 * Runs the chats reducer on actions from the real action creators and checks the slice it returns,
 * with no store or network involved. Each case builds its own starting state from the fixtures,
 * then feeds one action, or a short chain in which each result is the next input. The groups
 * follow a chat's life: its list loads, its messages arrive in pages, it is opened. Checks with
 * `toBe` matter as much as the values, because they prove that an untouched list, message or whole
 * slice is the same object and not an equal copy.
 */
import {
  chatsStateWith,
  makeChat,
  makeHistory,
  makeMessage,
  makeUser,
} from '../../../../test/chatFixtures';
import { actions } from '@/store/actions';

import { chatsReducer } from '.';

describe('chat list loads', () => {
  // The action carries neither `unreadChats` nor `hasMoreUnread`, so both must survive;
  // `hasMoreUnread` starts as true to make a reset to false visible.
  it('a success replaces only the fields it carries and stops both progress flags', () => {
    const unreadChats = [makeChat(2, 3)];
    const state = chatsStateWith({
      isFetching: true,
      isLoadingMore: true,
      unreadChats,
      hasMoreUnread: true,
    });
    const chats = [makeChat(1, 2)];
    const next = chatsReducer(
      state,
      actions.getChatsSuccess({ chats, hasMore: false, chatsMessagesSynced: { 1: true } }),
    );
    expect(next).toMatchObject({
      isFetching: false,
      isLoadingMore: false,
      hasMore: false,
      hasMoreUnread: true,
    });
    expect(next.chats).toBe(chats);
    expect(next.unreadChats).toBe(unreadChats);
    expect(next.chatsMessagesSynced).toEqual({ 1: true });
  });

  // Both failures record the error and empty the two maps. They differ in the flags: a list load
  // clears them, while a reload leaves them as they were, here true.
  test.each([
    ['a failed load', actions.getChatsError('down'), { isFetching: false, isLoadingMore: false }],
    ['a failed reload', actions.reloadDataError('down'), { isFetching: true, isLoadingMore: true }],
  ])('%s forgets which chats are trusted', (_label, action, flags) => {
    const state = chatsStateWith({
      isFetching: true,
      isLoadingMore: true,
      chatsMessagesSynced: { 1: true },
      chatsMessagesAllLoaded: { 1: true },
    });
    const next = chatsReducer(state, action);
    expect(next).toMatchObject({
      ...flags,
      error: 'down',
      chatsMessagesSynced: {},
      chatsMessagesAllLoaded: {},
    });
  });
});

describe('message pages', () => {
  // The ids are moved up by 500 so that this held page shares none with the page fetched below.
  // With shared ids the union would fold messages together and the length would fall short of 30 +
  // count.
  const newerPage = makeHistory(1, 30, 100).map((m) => ({ ...m, id: Number(m.id) + 500 }));

  // The fixture state's page limit is 30: a page of 29 falls short of it, so nothing older is
  // left, while a full page of 30 may have more behind it.
  test.each([
    [29, true],
    [30, false],
  ])('a page of %d messages marks the history whole: %s', (count, whole) => {
    const state = chatsStateWith({
      chats: [makeChat(1, 2, newerPage)],
      isLoadingMoreMessages: true,
    });
    const next = chatsReducer(
      state,
      actions.getChatMessagesSuccess({ chatId: 1, messages: makeHistory(1, count) }),
    );
    expect(next.chatsMessagesAllLoaded[1]).toBe(whole);
    expect(next.isLoadingMoreMessages).toBe(false);
    expect(next.chats[0].messages).toHaveLength(30 + count);
  });

  // The held ids are 1003, 1002 and 1001. The page repeats 1001 with another body and brings no
  // new id, so three messages remain.
  it('a further page joins by id, the held copy winning, newest first', () => {
    const held = makeHistory(1, 3, 10);
    const state = chatsStateWith({ chats: [makeChat(1, 2, held)] });
    const page = [makeMessage(held[2].id, 1, 11, { body: 'server copy' }), ...makeHistory(1, 2)];
    const next = chatsReducer(state, actions.getChatMessagesSuccess({ chatId: 1, messages: page }));
    expect(next.chats[0].messages.map((m) => m.id)).toEqual([1003, 1002, 1001]);
    // Identity, not just the body, shows that the held object itself was kept.
    expect(next.chats[0].messages[2]).toBe(held[2]);
  });

  // The fetched page is full at 30 messages, so the chat counts as synced but its history does not
  // count as whole.
  it('a chat fetched to be opened joins both lists, synced', () => {
    const older = makeChat(2, 3, [makeMessage(2001, 2, 1)]);
    const fetched = makeChat(1, 2, makeHistory(1, 30), {
      interlocutor: makeUser(2, { type: 'Admin' }),
    });
    const state = chatsStateWith({ chats: [older], unreadChats: [older] });
    const next = chatsReducer(state, actions.setChatWithMessages(fetched));
    expect(next.chats.map((chat) => chat.id)).toEqual([1, 2]);
    expect(next.unreadChats.map((chat) => chat.id)).toEqual([1, 2]);
    expect(next.chatsMessagesSynced[1]).toBe(true);
    expect(next.chatsMessagesAllLoaded[1]).toBe(false);
  });

  // Starting from empty lists, the chat still lands in both. The false flag means its single
  // message does not stand for a loaded first page, so the page is still to be fetched.
  it('a chat first met through an incoming message is not synced', () => {
    const next = chatsReducer(
      chatsStateWith(),
      actions.getBasicChatInfoSuccess(makeChat(5, 6, [makeMessage(1, 5, 1)])),
    );
    expect(next.chats.map((chat) => chat.id)).toEqual([5]);
    expect(next.unreadChats.map((chat) => chat.id)).toEqual([5]);
    expect(next.chatsMessagesSynced[5]).toBe(false);
  });
});

describe('opening a chat', () => {
  // The third argument of `makeMessage` sets the time. With newest messages at 50, 10 and 5,
  // sorting the three chats gives 3, 1, 2.
  const unreadOnly = makeChat(3, 4, [makeMessage(3001, 3, 50, { userId: 4 })]);
  const listed = makeChat(1, 2, [makeMessage(1001, 1, 10)]);
  const older = makeChat(2, 5, [makeMessage(2001, 2, 5)]);

  // Both forms of the action must find the same chat: one names its id 3, the other its
  // interlocutor, user 4.
  test.each([
    ['by id', { chatId: 3 }],
    ['by interlocutor', { interlocutor: makeUser(4) }],
  ])('moves a chat held only in the unread list into the chats, sorted (%s)', (_label, data) => {
    // The synced flag starts as true so that the false expected below proves a reset, and not
    // merely a missing entry.
    const state = chatsStateWith({
      chats: [listed, older],
      unreadChats: [unreadOnly],
      chatsMessagesSynced: { 3: true },
    });
    const next = chatsReducer(state, actions.goToChat(data));
    expect(next.chats.map((chat) => chat.id)).toEqual([3, 1, 2]);
    expect(next.unreadChats).toEqual([]);
    expect(next.chatsMessagesSynced[3]).toBe(false);
    expect(next.chatsMessagesAllLoaded[3]).toBe(false);
  });

  // The unread copy is a separate object with the same id, so the match has to go by id and not by
  // reference. Since the chat is already in `chats`, that list and the synced map must come back
  // as the same objects.
  it('only drops the unread copy of a chat held in both lists', () => {
    const state = chatsStateWith({
      chats: [listed],
      unreadChats: [{ ...listed }],
      chatsMessagesSynced: { 1: true },
    });
    const next = chatsReducer(state, actions.goToChat({ chatId: 1 }));
    expect(next.chats).toBe(state.chats);
    expect(next.unreadChats).toEqual([]);
    expect(next.chatsMessagesSynced).toBe(state.chatsMessagesSynced);
  });

  // Opening a chat that has no unread copy must return the very same slice, not an equal one.
  it('changes nothing for a chat not in the unread list', () => {
    const state = chatsStateWith({ chats: [listed] });
    expect(chatsReducer(state, actions.goToChat({ chatId: 1 }))).toBe(state);
  });

  // The delete action names no chat, so the reducer has to find the temporary one by itself and
  // leave chat 1 in place.
  it('keeps a temporary chat at the head until its screen closes', () => {
    const temporary = makeChat(1700000000000, 9);
    let state = chatsStateWith({ chats: [listed] });
    state = chatsReducer(state, actions.createTemporaryChat(temporary));
    expect(state.chats[0]).toMatchObject({ id: temporary.id, isTemporary: true });
    state = chatsReducer(state, actions.deleteTemporaryChat());
    expect(state.chats.map((chat) => chat.id)).toEqual([1]);
  });

  // The `chatId` of the action becomes the key of the draft and is not stored inside it; `toEqual`
  // would fail on the extra field.
  it('stores a draft whole and tracks the open chat', () => {
    let state = chatsStateWith();
    state = chatsReducer(
      state,
      actions.setChatTypedMessage({
        chatId: 1,
        text: 'hi',
        file: null,
        editedMessage: null,
        repliedMessage: null,
      }),
    );
    state = chatsReducer(state, actions.setCurrentChatId(1));
    expect(state.chatsTypedMessages[1]).toEqual({
      text: 'hi',
      file: null,
      editedMessage: null,
      repliedMessage: null,
    });
    // The id is set first and then replaced by null, which stands for no chat being open.
    expect(state.currentChatId).toBe(1);
    expect(chatsReducer(state, actions.setCurrentChatId(null)).currentChatId).toBeNull();
  });
});
