/*
 * Checks the chat rules as plain functions on hand-built chats, with no store and no backend. It
 * moves from finding and building a chat, through the own read marker, to merging fetched pages
 * into the held state. The merge cases share one idea: a held chat whose newest message matches
 * the fetched copy is in step and keeps its messages, while one that differs has the two copies
 * joined and loses its synced mark. That mark decides whether opening the chat fetches messages
 * again.
 */
import type { ChatRecord } from '@/store/records/chat';

import {
  at,
  chatsStateWith,
  makeChat,
  makeHistory,
  makeMessage,
  makeUser,
  ME,
} from '../../../test/chatFixtures';
import {
  buildTemporaryChat,
  findChatToOpen,
  firstPagesResult,
  isBareUserReference,
  lastSeenMessageTimeToSend,
  messagesWithArrived,
  shownListQuery,
  shownListResult,
  toServerTime,
} from './chatRules';

const ids = (chats: readonly ChatRecord[] | undefined) => chats?.map((chat) => chat.id);

describe('opening a chat', () => {
  // The own user is first participant in chat 1 and second in chat 2. A search that looked at one
  // slot only would miss one of them.
  const chats = [
    makeChat(1, 10),
    makeChat(2, 20, [], { participantFirstId: 20, participantSecondId: ME }),
  ];

  it.each([
    ['by id', { chatId: 2 }, 2],
    ['by the interlocutor as second participant', { interlocutor: makeUser(10) }, 1],
    ['by the interlocutor as first participant', { interlocutor: makeUser(20) }, 2],
    ['nothing for an unknown id', { chatId: 3 }, undefined],
    ['nothing without id or interlocutor', {}, undefined],
  ])('finds the held chat %s', (_, data, expected) => {
    expect(findChatToOpen(chats, data)?.id).toBe(expected);
  });

  // The difference decides whether a conversation can be started: goToChat builds a temporary chat
  // from a record but refuses a bare id.
  it('tells a user known by id alone from a user record', () => {
    expect(isBareUserReference({ id: 5 } as never)).toBe(true);
    expect(isBareUserReference(makeUser(5))).toBe(false);
  });

  it('builds the temporary chat with the relation flags on the chat, not on its interlocutor', () => {
    const interlocutor = makeUser(7, {
      isInterlocutorMuted: true,
      isUserBlocked: false,
      isInterlocutorBlocked: true,
    });
    // The third argument becomes the chat's id; it is fixed here so that the whole result can be
    // compared. The expected interlocutor is the same user without the three flags.
    expect(buildTemporaryChat(interlocutor, ME, 1700000000000)).toEqual({
      id: 1700000000000,
      participantFirstId: ME,
      participantSecondId: 7,
      messages: [],
      interlocutor: makeUser(7),
      isInterlocutorMuted: true,
      isUserBlocked: false,
      isInterlocutorBlocked: true,
    });
  });
});

describe('the own read marker', () => {
  // The newest message is the other side's and stands first in the list. It is at 10, which is the
  // time the markers below are set around.
  const newest = makeMessage(2, 1, 10, { userId: 10 });
  // The own user is first participant by default, so lastSeenMessageByParticipantFirstDate is the
  // own marker unless a case swaps the slots.
  const chatWith = (fields: Partial<ChatRecord>) =>
    makeChat(1, 10, [newest, makeMessage(1, 1, 5)], fields);

  // The expected value is the time to send, or undefined when there is nothing to send. With the
  // newest message at 10, a marker at 9 gives 10, while markers at 10 and 11 give nothing, so an
  // equal time counts as already seen.
  it.each([
    ['no marker yet', chatWith({}), newest.createdAt],
    [
      'an earlier marker',
      chatWith({ lastSeenMessageByParticipantFirstDate: at(9) }),
      newest.createdAt,
    ],
    [
      'a marker at the same time',
      chatWith({ lastSeenMessageByParticipantFirstDate: at(10) }),
      undefined,
    ],
    ['a later marker', chatWith({ lastSeenMessageByParticipantFirstDate: at(11) }), undefined],
    [
      "the other side's marker only, which is not the own",
      chatWith({ lastSeenMessageByParticipantSecondDate: at(11) }),
      newest.createdAt,
    ],
    [
      'the own marker in the second slot',
      chatWith({
        participantFirstId: 10,
        participantSecondId: ME,
        lastSeenMessageByParticipantFirstDate: null,
        lastSeenMessageByParticipantSecondDate: at(10),
      }),
      undefined,
    ],
    ['a chat without messages', makeChat(1, 10), undefined],
    ['a temporary chat', chatWith({ isTemporary: true }), undefined],
  ])('with %s', (_, chat, expected) => {
    expect(lastSeenMessageTimeToSend(chat, ME)).toBe(expected);
  });

  // The marker is a number at 12:00:00.000 and the message an ISO string one millisecond later.
  // Comparing whole seconds would call them equal and lose the update; comparing the raw values
  // would mix a number with a string.
  it('compares to the millisecond, whatever the form of the times', () => {
    const chat = makeChat(
      1,
      10,
      [makeMessage(2, 1, 0, { createdAt: '2026-01-10T12:00:00.001Z' })],
      {
        lastSeenMessageByParticipantFirstDate: Date.UTC(2026, 0, 10, 12),
      },
    );
    expect(lastSeenMessageTimeToSend(chat, ME)).toBe('2026-01-10T12:00:00.001Z');
    expect(toServerTime(Date.UTC(2026, 0, 10, 12))).toBe('2026-01-10T12:00:00.000Z');
  });
});

// Message 3 is in both places and must appear once, with the arrived body "new"; message 2 follows
// from the held copy. Without a held chat the arrived message stands alone.
it('joins an arrived message with the held copy of its chat, the arrived copy winning', () => {
  const held = makeChat(1, 10, [makeMessage(3, 1, 3, { body: 'old' }), makeMessage(2, 1, 2)]);
  const arrived = makeMessage(3, 1, 3, { body: 'new' });
  expect(messagesWithArrived(arrived, held).map((m) => [m.id, m.body])).toEqual([
    [3, 'new'],
    [2, 'message 2'],
  ]);
  expect(messagesWithArrived(arrived, undefined)).toEqual([arrived]);
});

describe('the first pages of both lists', () => {
  const history = makeHistory(1, 5);
  const inStep = makeChat(1, 10, history);
  // A fetched list brings just the newest message of this chat, while the device holds five.
  const fetchedInStep = makeChat(1, 10, [history[0]]);

  it('keeps the messages of a chat in step and carries its all-loaded mark', () => {
    const held = chatsStateWith({ chats: [inStep], chatsMessagesAllLoaded: { 1: true } });
    const result = firstPagesResult([fetchedInStep], [], held, 16);
    // toBe asks for the very same array, not an equal one, so a chat in step is not rebuilt. The
    // held state had no synced mark; being in step is what sets it.
    expect(result.chats?.[0].messages).toBe(history);
    expect(result.chatsMessagesSynced).toEqual({ 1: true });
    expect(result.chatsMessagesAllLoaded).toEqual({ 1: true });
  });

  it('never takes a held chat of a single message as in step', () => {
    const single = makeChat(1, 10, [history[1]]);
    const fetched = makeChat(1, 10, [history[0]]);
    const result = firstPagesResult([fetched], [], chatsStateWith({ chats: [single] }), 16);
    // The fetched message goes ahead of the held one. The chat stays unsynced, so opening it will
    // fetch its first page rather than trust these two messages to be the history.
    expect(result.chats?.[0].messages.map((m) => m.id)).toEqual([history[0].id, history[1].id]);
    expect(result.chatsMessagesSynced?.[1]).toBeFalsy();
  });

  it('joins a chat whose newest message was edited or liked, the fetched copy winning', () => {
    const edited = { ...history[0], body: 'edited' };
    const liked = { ...history[0], isLikedByInterlocutor: true };
    // Both copies keep the id of the held newest message and differ in content only. The join
    // therefore still has five messages, with the fetched object first, and the earlier synced
    // mark is dropped.
    for (const newest of [edited, liked]) {
      const held = chatsStateWith({ chats: [inStep], chatsMessagesSynced: { 1: true } });
      const result = firstPagesResult([makeChat(1, 10, [newest])], [], held, 16);
      expect(result.chats?.[0].messages).toHaveLength(5);
      expect(result.chats?.[0].messages[0]).toBe(newest);
      expect(result.chatsMessagesSynced?.[1]).toBeFalsy();
    }
  });

  it('drops marks of chats on neither page, and the open chat from the unread page', () => {
    // Chat 9 is held with both marks but is on neither page, and chat 2 is the open one.
    const held = chatsStateWith({
      chats: [inStep, makeChat(9, 90, makeHistory(9, 3))],
      chatsMessagesSynced: { 1: true, 9: true },
      chatsMessagesAllLoaded: { 9: true },
      currentChatId: 2,
    });
    const unreadPage = [makeChat(2, 20, [makeMessage(20, 2, 1)]), makeChat(3, 30)];
    // The page size is 3. The full list came back with three chats, so more may follow; the unread
    // page had only two, so it is the last. Chat 2 leaves the unread result because it is open,
    // but stays in the full list.
    const result = firstPagesResult([fetchedInStep, ...unreadPage], unreadPage, held, 3);
    expect(ids(result.chats)).toEqual([1, 2, 3]);
    expect(ids(result.unreadChats)).toEqual([3]);
    expect(result.chatsMessagesSynced?.[9]).toBeUndefined();
    expect(result.chatsMessagesAllLoaded?.[9]).toBeUndefined();
    expect(result.hasMore).toBe(true);
    expect(result.hasMoreUnread).toBe(false);
  });
});

describe('a refresh or a next page of the shown list', () => {
  // A refresh asks for at least one page of 16 and for more if more is shown: 40 shown gives 40, 3
  // shown gives 16. A next page keeps the size of 16 and starts at the offset.
  it.each([
    ['a refresh fetches what is on screen', 40, undefined, { limit: 40, offset: 0 }],
    ['a refresh of a short list fetches a page', 3, undefined, { limit: 16, offset: 0 }],
    ['a next page starts after the shown list', 40, 40, { limit: 16, offset: 40 }],
  ])('%s', (_, shown, offset, expected) => {
    expect(shownListQuery(shown, offset, 16)).toEqual(expected);
  });

  const kept = makeChat(5, 50, [makeMessage(50, 5, 1)]);
  const inStep = makeChat(1, 10, makeHistory(1, 4));
  // Chat 1 comes with the newest message already held, so it is in step; chat 2 is new to the
  // device; chat 5 is missing from the page.
  const page = [makeChat(1, 10, [inStep.messages[0]]), makeChat(2, 20, [makeMessage(21, 2, 30)])];

  it('keeps held chats the page lacks and starts the marks afresh on a refresh', () => {
    const held = chatsStateWith({
      chats: [inStep, kept],
      chatsMessagesSynced: { 1: true, 5: true },
      chatsMessagesAllLoaded: { 5: true },
    });
    const result = shownListResult(page, held, 'all', false, 16);
    // Chat 2, with its message at 30, moves ahead of chat 1 although the page lists it second.
    // Chat 5 is kept, unlike in firstPagesResult, which drops held chats found on neither page.
    expect(ids(result.chats)).toEqual([2, 1, 5]);
    // Chat 5 stays in the list but loses its mark, so its messages are fetched again when it is
    // next opened.
    expect(result.chatsMessagesSynced).toEqual({ 1: true, 2: false });
    expect(result.chatsMessagesAllLoaded).toEqual({ 1: false });
    expect(result.hasMore).toBe(false);
    expect(result).not.toHaveProperty('unreadChats');
  });

  it('keeps every mark already set on a next page', () => {
    const held = chatsStateWith({
      chats: [inStep, kept],
      chatsMessagesSynced: { 5: true },
      chatsMessagesAllLoaded: { 5: true },
    });
    const result = shownListResult(page, held, 'all', true, 2);
    // On a next page the earlier chats are still valid, so chat 5 keeps its marks here, and chat 1
    // gains one for being in step.
    expect(result.chatsMessagesSynced).toMatchObject({ 1: true, 5: true });
    expect(result.chatsMessagesAllLoaded).toMatchObject({ 5: true });
    // The same two chats now fill a page of 2, so more may follow; with a page of 16 above they
    // did not.
    expect(result.hasMore).toBe(true);
  });

  it('replaces the unread list alone, administrators first', () => {
    const admin = makeChat(3, 30, [makeMessage(31, 3, 0)], {
      interlocutor: makeUser(30, { type: 'Admin' }),
    });
    const held = chatsStateWith({ unreadChats: [admin] });
    const result = shownListResult(page, held, 'unread', false, 16);
    // The administrator's chat is missing from the page and its message, at 0, is older than chat
    // 2's, yet it is kept and leads the list.
    expect(ids(result.unreadChats)).toEqual([3, 2, 1]);
    // The result leaves out the list that was not fetched instead of giving it as empty.
    expect(result).not.toHaveProperty('chats');
    expect(result).toHaveProperty('hasMoreUnread', false);
  });
});
