/*
 * Checks how edits, deletions and likes move through the chats reducer in two stages. A request
 * changes the `chats` list at once and leaves `unreadChats` alone; the server's answer or
 * notification then changes both lists, quotes in replies included. A failure takes the request's
 * change back and records the error. The cases share one base state and read messages by position,
 * so the order of the fixture messages matters.
 */
import { chatsStateWith, makeChat, makeMessage } from '../../../../test/chatFixtures';
import { actions } from '@/store/actions';

import { chatsReducer } from '.';

/**
 * The times 30, 25, 20 and 10 give the order 13, 14, 12, 11, which differs from the order of the
 * ids. A message restored by id instead of by time would therefore land in the wrong place.
 */
const newest = makeMessage(13, 1, 30, { body: 'newest' });
const middle = makeMessage(12, 1, 20, { body: 'middle', userId: 2 });
const reply = makeMessage(14, 1, 25, { body: 'reply', repliedMessage: middle });
const oldest = makeMessage(11, 1, 10);
const chat = makeChat(1, 2, [newest, reply, middle, oldest]);
/**
 * Both lists hold the same chat object, so a change made to one list alone shows up as a
 * difference between them.
 */
const base = chatsStateWith({ chats: [chat], unreadChats: [chat] });

const ids = (state: typeof base, list: 'chats' | 'unreadChats' = 'chats') =>
  state[list][0].messages.map((message) => message.id);

describe('editing', () => {
  // The clock is frozen so that `Date.now()` gives the same value inside the reducer and in the
  // expectation.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-13T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows the new body at once, clears the draft and restores the message on failure', () => {
    const withDraft = chatsStateWith({
      ...base,
      chatsTypedMessages: {
        1: { text: 'edited', file: null, editedMessage: newest, repliedMessage: null },
      },
    });
    const edited = chatsReducer(
      withDraft,
      actions.updateMessageRequest({ editedMessage: newest, updatedData: { body: 'edited' } }),
    );
    expect(edited.chats[0].messages[0]).toMatchObject({ body: 'edited', updatedAt: Date.now() });
    expect(edited.chatsTypedMessages[1]).toEqual({
      text: '',
      file: null,
      editedMessage: null,
      repliedMessage: null,
    });
    // The edit is still unconfirmed, so the unread list must be the same object as before.
    expect(edited.unreadChats).toBe(base.unreadChats);

    // The error action carries the message as it was before the edit, and that copy is what brings
    // the old body and time back.
    const failed = chatsReducer(edited, actions.updateMessageError(newest, 'refused'));
    expect(failed.chats[0].messages[0]).toEqual(newest);
    expect(failed.error).toBe('refused');
  });

  // Position 2 is the edited message 12, position 1 is reply 14 that quotes it, and position 0 is
  // unrelated and must keep its identity.
  it("the server's edit reaches the message and its quotes in both lists", () => {
    const serverCopy = { ...middle, body: 'changed', updatedAt: '2026-01-10T13:00:00.000Z' };
    const next = chatsReducer(base, actions.updateMessageNotification(serverCopy));
    for (const list of ['chats', 'unreadChats'] as const) {
      expect(next[list][0].messages[2].body).toBe('changed');
      expect(next[list][0].messages[1].repliedMessage?.body).toBe('changed');
      expect(next[list][0].messages[0]).toBe(newest);
    }
  });
});

describe('deleting', () => {
  it('a failed deletion puts the message back in its place by time', () => {
    const deleted = chatsReducer(base, actions.deleteMessageRequest(newest));
    expect(ids(deleted)).toEqual([14, 12, 11]);
    const restored = chatsReducer(deleted, actions.deleteMessageError(newest, 'refused'));
    expect(ids(restored)).toEqual([13, 14, 12, 11]);
    expect(restored.error).toBe('refused');

    // Message 12, at time 20, has to return between 14 (25) and 11 (10). This rules out a rollback
    // that simply puts the message at the head.
    const middleGone = chatsReducer(base, actions.deleteMessageRequest(middle));
    expect(ids(chatsReducer(middleGone, actions.deleteMessageError(middle, 'x')))).toEqual([
      13, 14, 12, 11,
    ]);
  });

  // Reply 14 stays in the chat but loses its quote, while the unrelated message 13 remains the
  // same object.
  it("the server's deletion drops the message and its quotes from both lists", () => {
    const next = chatsReducer(base, actions.deleteMessageNotification({ id: 12, chatId: 1 }));
    for (const list of ['chats', 'unreadChats'] as const) {
      expect(ids(next, list)).toEqual([13, 14, 11]);
      expect(next[list][0].messages[1].repliedMessage).toBeNull();
      expect(next[list][0].messages[0]).toBe(newest);
    }
  });
});

describe('likes', () => {
  test.each([
    [true, 'isLikedByUser'],
    [false, 'isLikedByInterlocutor'],
  ] as const)('own message %s flips %s, and a failure flips it back', (isOwnMessage, flag) => {
    // One toggle object serves both the request and the failure: the second flip brings the flag
    // back to its starting false.
    const toggle = { messageId: 13, chatId: 1, isOwnMessage };
    const liked = chatsReducer(base, actions.toggleMessageLikesRequest(toggle));
    expect(liked.chats[0].messages[0][flag]).toBe(true);
    const undone = chatsReducer(liked, actions.toggleMessageLikesError(toggle, 'x'));
    expect(undone.chats[0].messages[0][flag]).toBe(false);
  });

  // The request sets the interlocutor's flag in `chats` only. The server's answer carries just the
  // user's flag, so the other one must stay true in `chats` and false in `unreadChats`.
  it("the server's likes set only the flags they carry", () => {
    const state = chatsReducer(
      base,
      actions.toggleMessageLikesRequest({ messageId: 12, chatId: 1, isOwnMessage: false }),
    );
    const next = chatsReducer(
      state,
      actions.toggleMessageLikesSuccess({ id: 12, chatId: 1, isLikedByUser: true }),
    );
    expect(next.chats[0].messages[2]).toMatchObject({
      isLikedByUser: true,
      isLikedByInterlocutor: true,
    });
    expect(next.unreadChats[0].messages[2]).toMatchObject({
      isLikedByUser: true,
      isLikedByInterlocutor: false,
    });
  });
});
