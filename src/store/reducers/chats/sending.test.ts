/*
 * Runs send, repeat, failure, success and local delete actions through the whole chats reducer and
 * checks the state each step leaves. States and messages come from the shared fixtures, and a
 * sequence feeds the state returned by one action into the next, as the app would. Two things are
 * followed through such sequences: the draft a send uses up, and the pending message until a
 * server message replaces it, it fails or it is dropped. Message lists run newest first, so index
 * 0 is the head. Where identity matters, `toBe` checks that untouched objects are returned as they
 * were.
 */
import {
  chatsStateWith,
  makeChat,
  makeHistory,
  makeMessage,
  makePending,
} from '../../../../test/chatFixtures';
import { actions } from '@/store/actions';
import type { MessageRecord, TypedMessageDraft } from '@/store/records/chat';

import { chatsReducer } from '.';

const photo = { filename: 'a.jpg', mime: 'image/jpeg', path: '/a.jpg', width: 4, height: 3 };
const recording = { path: '/voice.m4a', mime: 'audio/m4a', duration: 4000 };
const edited = makeMessage(1003, 1, 3);
const replied = makeMessage(1002, 1, 2, { userId: 2 });

/**
 * Fills in the fields a case does not name, so comparing against a draft also proves that the
 * unnamed ones were cleared.
 */
function draft(fields: Partial<TypedMessageDraft>): TypedMessageDraft {
  return { text: '', file: null, editedMessage: null, repliedMessage: null, ...fields };
}

/**
 * Reducing a list to its ids lets one assertion check order, missing messages and duplicates
 * together.
 */
function ids(messages: MessageRecord[]) {
  return messages.map((message) => message.id);
}

describe('sending a message and the draft it leaves', () => {
  const voiceFile = { id: 5, url: '/voice.m4a', type: 'Chat audio file', duration: 4000 };
  const photoFile = { id: 5, url: '/a.jpg', type: 'Chat image file', ratio: '1.33' };
  const gif = { mediaUrl: 'https://gif/1.gif', mediaRatio: 1.5, body: null };

  // Columns are the label, the file waiting in the input, the fields of the sent message and the
  // draft expected afterwards. The reply is cleared in every row, since the sent message has used
  // it. What else survives depends on what was sent: a GIF leaves the waiting photo alone, while a
  // voice message takes its recording out of the input.
  test.each([
    ['a text message uses up the whole input', photo, {}, draft({})],
    [
      'a GIF leaves text, a waiting photo and the edit',
      photo,
      gif,
      draft({ text: 'typed', file: photo, editedMessage: edited }),
    ],
    [
      'a voice message leaves text and the edit',
      recording,
      { body: null, file: voiceFile },
      draft({ text: 'typed', editedMessage: edited }),
    ],
    ['a photo message uses up the whole input', photo, { body: null, file: photoFile }, draft({})],
  ])('%s', (_label, waitingFile, message, expected) => {
    // The draft starts with all four fields set, so a field wrongly kept or wrongly cleared shows
    // up in the comparison.
    const state = chatsStateWith({
      chats: [makeChat(1, 2, makeHistory(1, 3))],
      chatsTypedMessages: {
        1: draft({
          text: 'typed',
          file: waitingFile,
          editedMessage: edited,
          repliedMessage: replied,
        }),
      },
    });
    const next = chatsReducer(state, actions.sendMessageRequest([], makePending(1, 10, message)));
    expect(next.chatsTypedMessages[1]).toEqual(expected);
  });

  // With no stored draft to start from, the send must still leave a complete empty one under the
  // chat's id.
  it('stores a draft for a chat that had none', () => {
    const state = chatsStateWith({ chats: [makeChat(1, 2)] });
    const next = chatsReducer(state, actions.sendMessageRequest([], makePending(1, 10)));
    expect(next.chatsTypedMessages[1]).toEqual(draft({}));
  });
});

describe('pending sends', () => {
  const other = makeChat(2, 3, makeHistory(2, 2));
  const base = chatsStateWith({ chats: [makeChat(1, 2, makeHistory(1, 3)), other] });
  const first = makePending(1, 10, { body: 'one' });
  const second = makePending(1, 11, { body: 'two' });
  // Built once and shared by the cases below, which is sound because the reducer returns new
  // objects instead of changing the state it is given.
  const sent = [first, second].reduce(
    (state, message) => chatsReducer(state, actions.sendMessageRequest([], message)),
    base,
  );

  it('stand pending at the head, the later above the earlier; other chats keep identity', () => {
    expect(ids(sent.chats[0].messages)).toEqual([second.id, first.id, 1003, 1002, 1001]);
    expect(sent.chats[0].messages[0]).toMatchObject({
      isTemporary: true,
      isFetching: true,
      error: null,
    });
    // Reference checks: another chat, an older message of the same chat and the unread list must
    // stay the same objects, so code comparing by reference sees no change in them.
    expect(sent.chats[1]).toBe(other);
    expect(sent.chats[0].messages[2]).toBe(base.chats[0].messages[0]);
    expect(sent.unreadChats).toBe(base.unreadChats);
  });

  it('a failure marks only its own message', () => {
    const failure = { message: 'Network Error' };
    // `first` stands at index 1, because `second` was put above it. The error goes on that
    // message, and the slice's own `error` stays null.
    const next = chatsReducer(sent, actions.sendMessageError(failure, first));
    expect(next.chats[0].messages[1]).toMatchObject({
      id: first.id,
      isFetching: false,
      error: failure,
    });
    expect(next.chats[0].messages[0]).toBe(sent.chats[0].messages[0]);
    expect(next.error).toBeNull();
  });

  test.each([
    ['in order', [first, second]],
    ['in reverse order', [second, first]],
  ])('both results finishing %s list each server message once, by time', (_label, order) => {
    // The server message takes the time of its pending one, 10 or 11, so the sort can put it in
    // the same place.
    const serverOf = (pending: typeof first) =>
      makeMessage(pending === first ? 2000 : 2001, 1, pending === first ? 10 : 11, {
        body: pending.body,
      });
    // In reverse order 2001 lands first and 2000 second. Each result is put in front of the list
    // before sorting, so without the sort this case would end as 2000, 2001, 1003 and so on.
    const next = order.reduce(
      (state, pending) =>
        chatsReducer(
          state,
          actions.sendMessageSuccess({ createdMessage: serverOf(pending) }, pending),
        ),
      sent,
    );
    expect(ids(next.chats[0].messages)).toEqual([2001, 2000, 1003, 1002, 1001]);
  });

  // Repeating changes the held message in place, matched by its id, and adds no second copy.
  it('a repeat marks the failed message pending again', () => {
    const failed = chatsReducer(sent, actions.sendMessageError('x', first));
    const next = chatsReducer(failed, actions.repeatSendingMessageRequest([], first));
    expect(next.chats[0].messages[1]).toMatchObject({ isFetching: true, error: null });
  });

  it('a failed message can be dropped on the device', () => {
    const next = chatsReducer(sent, actions.deleteMessageLocally({ chatId: 1, id: first.id }));
    expect(ids(next.chats[0].messages)).toEqual([second.id, 1003, 1002, 1001]);
  });
});

describe('the result of a send', () => {
  it('moves a chat held only in the unread list into the chats and out of the unread list', () => {
    const unread = makeChat(4, 5, [makeMessage(4001, 4, 1, { userId: 5 })]);
    const state = chatsStateWith({ chats: [makeChat(1, 2)], unreadChats: [unread] });
    // No pending message comes with this result, so nothing is removed by pending id; the new
    // message is simply merged by time into the chat brought over from the unread list.
    const next = chatsReducer(
      state,
      actions.sendMessageSuccess({ createdMessage: makeMessage(4002, 4, 2) }, undefined as never),
    );
    expect(next.chats.map((chat) => chat.id)).toEqual([4, 1]);
    expect(ids(next.chats[0].messages)).toEqual([4002, 4001]);
    expect(next.unreadChats).toEqual([]);
  });

  it('the created chat replaces the temporary chat and keeps a second pending message, which can still fail there', () => {
    const temporary = makeChat(1700000000000, 9, [], { isTemporary: true });
    const listed = makeChat(3, 4, makeHistory(3, 1));
    const firstPending = makePending(temporary.id, 10);
    const secondPending = makePending(temporary.id, 11);
    let state = chatsStateWith({ chats: [temporary, listed] });
    state = chatsReducer(state, actions.sendMessageRequest([], firstPending));
    state = chatsReducer(state, actions.sendMessageRequest([], secondPending));
    expect(ids(state.chats[0].messages)).toEqual([secondPending.id, firstPending.id]);

    // The created chat already holds the first message as 7001. The first pending message is
    // therefore left behind, while the second is carried over with its `chatId` rewritten to 77.
    const created = makeChat(77, 9, [makeMessage(7001, 77, 10)]);
    state = chatsReducer(
      state,
      actions.sendMessageSuccess(
        { createdMessage: created.messages[0], createdChat: created },
        firstPending,
      ),
    );
    expect(state.chats.map((chat) => chat.id)).toEqual([77, listed.id]);
    expect(state.chats[1]).toBe(listed);
    expect(ids(state.chats[0].messages)).toEqual([secondPending.id, 7001]);
    expect(state.chats[0].messages[0]).toMatchObject({ chatId: 77, isTemporary: true });

    // This success and the failure below both start from the same `state`, as alternative endings
    // of the second send.
    const afterSuccess = chatsReducer(
      state,
      actions.sendMessageSuccess({ createdMessage: makeMessage(7002, 77, 11) }, secondPending),
    );
    expect(ids(afterSuccess.chats[0].messages)).toEqual([7002, 7001]);

    // `secondPending` still names the temporary chat, which is gone by now. The failure reaches
    // the message because the chat is then looked up by the message id it holds, which finds 77.
    const afterFailure = chatsReducer(state, actions.sendMessageError('offline', secondPending));
    expect(ids(afterFailure.chats[0].messages)).toEqual([secondPending.id, 7001]);
    expect(afterFailure.chats[0].messages[0]).toMatchObject({
      isFetching: false,
      error: 'offline',
    });
  });

  it('a created chat with no other pending message takes the temporary chat as it is', () => {
    const temporary = makeChat(1700000000000, 9, [], { isTemporary: true });
    const pending = makePending(temporary.id, 10);
    const state = chatsReducer(
      chatsStateWith({ chats: [temporary] }),
      actions.sendMessageRequest([], pending),
    );
    const created = makeChat(77, 9, [makeMessage(7001, 77, 10)]);
    const next = chatsReducer(
      state,
      actions.sendMessageSuccess(
        { createdMessage: created.messages[0], createdChat: created },
        pending,
      ),
    );
    expect(next.chats).toEqual([created]);
    // Identity, not just equality: with nothing to carry over and its message already inside, the
    // created chat is stored without being copied.
    expect(next.chats[0]).toBe(created);
  });

  // Chat 123 is not in the state, so there is no temporary chat to replace. The created chat is
  // joined to the list by id, and the outdated unread copy with the same id is dropped.
  it("another device's first message adds the created chat once and reads it", () => {
    const created = makeChat(77, 9, [makeMessage(7001, 77, 10)]);
    const stale = makeChat(77, 9, []);
    const state = chatsStateWith({ chats: [makeChat(1, 2)], unreadChats: [stale] });
    const next = chatsReducer(
      state,
      actions.sendMessageSuccess(
        { createdMessage: created.messages[0], createdChat: created },
        makePending(123, 10),
      ),
    );
    expect(next.chats.map((chat) => chat.id)).toEqual([77, 1]);
    expect(next.unreadChats).toEqual([]);
  });
});

// The created message has to be put into the chat before the chat is stored, or the conversation
// would appear empty. The rows cover replacing a temporary chat, adding a chat from another
// device, and a message from the interlocutor.
describe('a created chat that comes without messages', () => {
  const temporary = makeChat(1700000000000, 9, [], { isTemporary: true });
  const pending = makePending(temporary.id, 10);
  const createdMessage = makeMessage(7001, 77, 10);
  const data = { createdMessage, createdChat: makeChat(77, 9, []) };

  test.each([
    [
      'the own send replacing the temporary chat',
      chatsReducer(chatsStateWith({ chats: [temporary] }), actions.sendMessageRequest([], pending)),
      actions.sendMessageSuccess(data, pending),
    ],
    [
      "another device's first message",
      chatsStateWith(),
      actions.sendMessageSuccess(data, makePending(123, 10)),
    ],
    ['the other side’s first message', chatsStateWith(), actions.sendMessageNotification(data)],
  ])('holds the created message after %s', (_label, state, action) => {
    const next = chatsReducer(state, action);
    expect(next.chats.map((chat) => [chat.id, ids(chat.messages)])).toEqual([[77, [7001]]]);
    // An unread copy, where a case leaves one, must hold the message as well; an empty unread list
    // passes.
    for (const chat of next.unreadChats) expect(ids(chat.messages)).toEqual([7001]);
  });
});

describe('a first page arriving while a send is pending', () => {
  it('keeps the pending message, and its success still lands once at the head', () => {
    const pending = makePending(1, 10);
    let state = chatsStateWith({ chats: [makeChat(1, 2, makeHistory(1, 2))] });
    state = chatsReducer(state, actions.sendMessageRequest([], pending));
    const page = [makeMessage(1005, 1, 5), ...makeHistory(1, 2)];
    state = chatsReducer(state, actions.setChatMessages({ chatId: 1, messages: page }));
    expect(ids(state.chats[0].messages)).toEqual([pending.id, 1005, 1002, 1001]);
    expect(state.chatsMessagesSynced[1]).toBe(true);

    // A page can bring the server's message before the send's own success arrives. The success
    // then removes both the copy with id 1010 and the pending message before adding its own, so
    // 1010 is listed once.
    const created = makeMessage(1010, 1, 10);
    state = chatsReducer(
      state,
      actions.setChatMessages({ chatId: 1, messages: [created, ...page] }),
    );
    state = chatsReducer(state, actions.sendMessageSuccess({ createdMessage: created }, pending));
    expect(ids(state.chats[0].messages)).toEqual([1010, 1005, 1002, 1001]);
  });

  // Sending has already emptied the draft, so the failed message holds the typed text. A page that
  // replaced the list outright would lose it, and there would be nothing left to send again.
  it('keeps a failed message with its text', () => {
    const pending = makePending(1, 10, { body: 'keep me' });
    let state = chatsStateWith({ chats: [makeChat(1, 2, makeHistory(1, 2))] });
    state = chatsReducer(state, actions.sendMessageRequest([], pending));
    state = chatsReducer(state, actions.sendMessageError('offline', pending));
    state = chatsReducer(
      state,
      actions.setChatMessages({ chatId: 1, messages: makeHistory(1, 2) }),
    );
    expect(state.chats[0].messages[0]).toMatchObject({ body: 'keep me', error: 'offline' });
  });
});
