/*
 * Sends requests, results and notifications through the chats reducer and checks what becomes of
 * its two lists, `chats` and `unreadChats`. The same chat may stand in both, so a change often has
 * to be checked in each copy. Chats an action does not concern must keep their identity, and an
 * action about nothing held must return the very same slice, which is why `toBe` appears beside
 * `toEqual`.
 */
import { ME, at, chatsStateWith, makeChat, makeMessage } from '../../../../test/chatFixtures';
import { actions } from '@/store/actions';
import type { AppAction } from '@/store/actions';

import { chatsReducer } from '.';

/**
 * Messages stand newest first, 1002 at 20 and then 1001 at 10, which matters to the tests that
 * expect a new message at the head.
 */
const chat = makeChat(1, 2, [makeMessage(1002, 1, 20, { userId: 2 }), makeMessage(1001, 1, 10)]);
/**
 * Shares no chat or interlocutor id with `chat`, so `toBe(other)` shows that a change stayed with
 * its target.
 */
const other = makeChat(3, 4, [makeMessage(3001, 3, 5)]);

describe('read markers', () => {
  it('reading moves the own marker and takes the chat out of the unread list', () => {
    const state = chatsStateWith({ chats: [chat, other], unreadChats: [chat] });
    // The request alone moves the marker, before any result arrives. The own marker is the
    // participant-first field here, so ME is the first participant of the fixture chat.
    const next = chatsReducer(
      state,
      actions.setLastSeenMessageRequest({ chatId: 1, userId: ME, messageCreatedAt: at(20) }),
    );
    expect(next.chats[0].lastSeenMessageByParticipantFirstDate).toBe(at(20));
    expect(next.chats[1]).toBe(other);
    expect(next.unreadChats).toEqual([]);
  });

  it('the own marker changing for a chat held only in the unread list drops it from both', () => {
    const state = chatsStateWith({ chats: [other], unreadChats: [chat] });
    const next = chatsReducer(
      state,
      actions.setLastSeenMessageSuccess({
        id: 1,
        userId: ME,
        lastSeenMessageByParticipantFirstDate: at(20),
        lastSeenMessageByParticipantSecondDate: null,
      }),
    );
    expect(next.chats).toBe(state.chats);
    expect(next.unreadChats).toEqual([]);
  });

  // The own marker comes as null, so nothing says the user has read the chat and it stays unread;
  // only the second marker is new.
  it("the interlocutor's marker reaches both copies", () => {
    const state = chatsStateWith({ chats: [chat], unreadChats: [chat] });
    const next = chatsReducer(
      state,
      actions.setLastSeenMessageSuccess({
        id: 1,
        userId: ME,
        lastSeenMessageByParticipantFirstDate: null,
        lastSeenMessageByParticipantSecondDate: at(10),
      }),
    );
    expect(next.chats[0].lastSeenMessageByParticipantSecondDate).toBe(at(10));
    expect(next.unreadChats[0].lastSeenMessageByParticipantSecondDate).toBe(at(10));
    // `userId` in the payload tells who the event is about and must not be merged into the chat
    // record.
    expect(next.chats[0]).not.toHaveProperty('userId');
  });

  it('markers written in another form of the same instant change nothing', () => {
    const read = { ...chat, lastSeenMessageByParticipantFirstDate: at(20) };
    const state = chatsStateWith({ chats: [read] });
    // The payload gives the marker as epoch milliseconds. Comparing raw values would see a
    // difference and build a new slice, so both sides have to be compared as instants.
    const next = chatsReducer(
      state,
      actions.setLastSeenMessageSuccess({
        id: 1,
        userId: ME,
        lastSeenMessageByParticipantFirstDate: new Date(at(20)).getTime(),
        lastSeenMessageByParticipantSecondDate: null,
      }),
    );
    expect(next).toBe(state);
  });
});

describe('media visibility', () => {
  // User 2 is the second participant, which selects the field ending in Second. The failure
  // carries the original request, so it still names the chat and participant to undo; its 'x' is
  // not stored in `error`.
  it("sets the participant's own field in both lists and undoes it on failure", () => {
    const state = chatsStateWith({ chats: [chat], unreadChats: [chat] });
    const request = { userId: 2, chatId: 1, show: true };
    const shown = chatsReducer(state, actions.setShowMediaMessagesRequest(request));
    expect(shown.chats[0].showMediaMessagesToParticipantSecond).toBe(true);
    expect(shown.unreadChats[0].showMediaMessagesToParticipantSecond).toBe(true);
    const undone = chatsReducer(shown, actions.setShowMediaMessagesError(request, 'x'));
    expect(undone.chats[0].showMediaMessagesToParticipantSecond).toBe(false);
    expect(undone.error).toBeNull();
  });
});

describe('mute, block and chat deletion', () => {
  // User 99 is in no chat, so the request raises no progress flag. The failure names no user; with
  // the flag down it is ignored, and `error` keeps 'earlier' instead of becoming 'x'.
  it('shows progress only for a listed interlocutor, and a failure counts only then', () => {
    const state = chatsStateWith({ chats: [chat], error: 'earlier' });
    const unlisted = chatsReducer(state, actions.muteUserRequest(99));
    expect(unlisted).toBe(state);
    expect(chatsReducer(unlisted, actions.blockUserError('x'))).toBe(state);

    const running = chatsReducer(state, actions.blockUserRequest(2));
    expect(running.isActionFetching).toBe(true);
    const blocked = chatsReducer(running, actions.blockUserSuccess({ blockedUserId: 2 }));
    expect(blocked).toMatchObject({ isActionFetching: false });
    expect(blocked.chats[0].isInterlocutorBlocked).toBe(true);
  });

  // Each event names the user under its own key: `mutedUserId`, `blockedUserId` or `userId`. The
  // notification means the other side did the blocking, so it sets `isUserBlocked` and not
  // `isInterlocutorBlocked`.
  test.each([
    [actions.muteUserSuccess({ mutedUserId: 2 }), 'isInterlocutorMuted', true],
    [actions.unblockUserSuccess({ blockedUserId: 2 }), 'isInterlocutorBlocked', false],
    [actions.blockUserNotification({ userId: 2 }), 'isUserBlocked', true],
  ] as const)('%o sets %s in both lists', (action, flag, value) => {
    const held = { ...chat, isInterlocutorBlocked: true };
    const state = chatsStateWith({
      chats: [held, other],
      unreadChats: [held],
      isActionFetching: true,
    });
    const next = chatsReducer(state, action);
    expect(next.chats[0][flag]).toBe(value);
    expect(next.unreadChats[0][flag]).toBe(value);
    expect(next.chats[1]).toBe(other);
    // The two results end the user's own running action; a block made by the interlocutor does
    // not, so the flag stays raised for it.
    expect(next.isActionFetching).toBe(action.type === 'BLOCK_USER_NOTIFICATION');
  });

  it('a deleted chat leaves both lists', () => {
    const state = chatsStateWith({
      chats: [chat, other],
      unreadChats: [chat],
      isActionFetching: true,
    });
    const next = chatsReducer(state, actions.deleteChatNotification({ id: 1 }));
    expect(next.chats).toEqual([other]);
    expect(next.unreadChats).toEqual([]);
    expect(next.isActionFetching).toBe(false);
  });
});

describe('incoming messages and calls', () => {
  const incoming = makeMessage(1003, 1, 30, { userId: 2 });

  // The unread list starts empty, so the copy has to bring the earlier messages 1002 and 1001
  // along with 1003. In `chats` the entry stays at index 1, as a message alone does not move it.
  it('a message of a listed chat reaches both lists, the chat copied into the unread list', () => {
    const state = chatsStateWith({ chats: [other, chat] });
    const next = chatsReducer(state, actions.sendMessageNotification({ createdMessage: incoming }));
    expect(next.unreadChats.map((c) => c.id)).toEqual([1]);
    expect(next.chats[1].messages.map((m) => m.id)).toEqual([1003, 1002, 1001]);
    expect(next.unreadChats[0].messages.map((m) => m.id)).toEqual([1003, 1002, 1001]);
  });

  // Messages are told apart by id, so a repeated delivery of 1003 must leave three messages, not
  // four.
  it('the same message arriving twice stands once', () => {
    const state = chatsStateWith({ chats: [chat], unreadChats: [chat] });
    const once = chatsReducer(state, actions.sendMessageNotification({ createdMessage: incoming }));
    const twice = chatsReducer(once, actions.sendMessageNotification({ createdMessage: incoming }));
    expect(twice.chats[0].messages.map((m) => m.id)).toEqual([1003, 1002, 1001]);
  });

  // The created record takes the place of the held one rather than merging with it: 1002 and 1001
  // are gone, and chat 1 moves ahead of chat 3.
  it('a created chat already listed replaces its entry at the head of each list', () => {
    const created = makeChat(1, 2, [incoming]);
    const state = chatsStateWith({ chats: [other, chat], unreadChats: [chat] });
    const next = chatsReducer(
      state,
      actions.sendMessageNotification({ createdMessage: incoming, createdChat: created }),
    );
    expect(next.chats).toEqual([created, other]);
    expect(next.unreadChats).toEqual([created]);
  });

  it('a message of a chat in neither list changes nothing', () => {
    const state = chatsStateWith({ chats: [other] });
    const next = chatsReducer(
      state,
      actions.sendMessageNotification({ createdMessage: makeMessage(9, 77, 1) }),
    );
    expect(next).toBe(state);
  });

  it('a call the user requested puts the chat into the unread list', () => {
    const call = makeMessage(1004, 1, 40, { type: 'video_call', body: null });
    const state = chatsStateWith({ chats: [chat] });
    // The chat is found through the message, which names chat 1; the 40 passed beside it matches
    // no interlocutor here.
    const next = chatsReducer(
      state,
      actions.requestCallSuccess({ callToken: 'room', createdMessage: call }, 40),
    );
    expect(next.unreadChats.map((c) => c.id)).toEqual([1]);
    expect(next.chats[0].messages[0]).toBe(call);
    expect(next.unreadChats[0].messages[0]).toBe(call);
  });
});

describe('typing and user events', () => {
  // Typing is kept on the `chats` entry only, so the unread array must keep its identity even when
  // it holds the same chat.
  it('typing shows in chats only, and not for a chat held only in the unread list', () => {
    const state = chatsStateWith({ chats: [chat, other], unreadChats: [chat] });
    const typing = chatsReducer(state, actions.setUserTyping({ id: 2, isTyping: true }));
    expect(typing.chats[0].isInterlocutorTyping).toBe(true);
    expect(typing.chats[1]).toBe(other);
    expect(typing.unreadChats).toBe(state.unreadChats);

    const unreadOnly = chatsStateWith({ chats: [other], unreadChats: [chat] });
    expect(chatsReducer(unreadOnly, actions.setUserTyping({ id: 2, isTyping: true }))).toBe(
      unreadOnly,
    );
  });

  // The payload has only `id` and `online`; the surviving name shows that fields are merged and
  // the interlocutor is not swapped for the payload.
  it('user changes merge into the interlocutor in both lists', () => {
    const state = chatsStateWith({ chats: [chat, other], unreadChats: [chat] });
    const next = chatsReducer(state, actions.setUserOnline({ id: 2, online: true }));
    expect(next.chats[0].interlocutor).toMatchObject({ id: 2, online: true, name: 'User 2' });
    expect(next.unreadChats[0].interlocutor.online).toBe(true);
    expect(next.chats[1]).toBe(other);
  });

  // Without `updatedAvatarId` the uploaded photo is no avatar and the copy keeps its photos. With
  // 8, the photo of that id is picked from the upload and becomes the only one.
  it('a new avatar replaces the photos; an upload naming no avatar changes nothing', () => {
    const photo = {
      id: 8,
      type: 'User avatar',
      url: 'a.jpg',
      ratio: 1,
      createdAt: at(1),
      userId: 2,
    } as const;
    const state = chatsStateWith({ chats: [chat] });
    const avatar = chatsReducer(state, actions.setUserAvatarNotification(photo));
    expect(avatar.chats[0].interlocutor.photos).toEqual([photo]);
    const upload = chatsReducer(
      state,
      actions.uploadUserPhotosNotification({ userId: 2, photos: [photo] }),
    );
    expect(upload).toBe(state);
    const named = chatsReducer(
      state,
      actions.uploadUserPhotosNotification({ userId: 2, photos: [photo], updatedAvatarId: 8 }),
    );
    expect(named.chats[0].interlocutor.photos).toEqual([photo]);
  });

  // The 2 is a user id: it removes chat 1, whose interlocutor is user 2, while chat 3 with user 4
  // stays.
  it("a deleted account's chats leave both lists", () => {
    const state = chatsStateWith({ chats: [chat, other], unreadChats: [chat] });
    const next = chatsReducer(state, actions.deleteUserAccountNotification({ id: 2 }));
    expect(next.chats).toEqual([other]);
    expect(next.unreadChats).toEqual([]);
  });
});

describe('actions about nothing held', () => {
  // The progress flag is already up, so a delete request has nothing to raise, and a success about
  // an unlisted chat or user would show itself by lowering it.
  const state = chatsStateWith({
    chats: [chat],
    unreadChats: [chat],
    isActionFetching: true,
    chatsTypedMessages: {},
  });
  // Id 9 belongs to no held chat or interlocutor. In the row without a user, at(99) would be a
  // visible change if it were applied, so the missing `userId` has to stop it.
  test.each<[string, AppAction]>([
    ['an unhandled type', actions.getUsersRequest()],
    ['an edit in an unlisted chat', actions.updateMessageNotification(makeMessage(5, 9, 1))],
    ['a deletion in an unlisted chat', actions.deleteMessageSuccess({ id: 5, chatId: 9 })],
    ['likes in an unlisted chat', actions.toggleMessageLikesNotification({ id: 5, chatId: 9 })],
    ['a deletion of an unlisted chat', actions.deleteChatSuccess({ id: 9 })],
    ['a mute of an unlisted user', actions.muteUserSuccess({ mutedUserId: 9 })],
    ['a block by an unlisted user', actions.blockUserNotification({ userId: 9 })],
    ['media shown in an unlisted chat', actions.setShowMediaMessagesSuccess({ id: 9 })],
    [
      'a call in an unlisted chat',
      actions.requestCallNotification({ createdMessage: makeMessage(5, 9, 1) }),
    ],
    ['an unlisted user online', actions.setUserOnline({ id: 9, online: true })],
    ['an unlisted account deleted', actions.deleteUserAccountNotification({ id: 9 })],
    ['markers already held', actions.setLastSeenMessageSuccess({ ...chat, userId: ME })],
    [
      'markers without a user',
      actions.setLastSeenMessageSuccess({ id: 1, lastSeenMessageByParticipantFirstDate: at(99) }),
    ],
    ['a progress flag already raised', actions.deleteChatRequest(1)],
    [
      'a page for an unlisted chat leaving the flag as it was',
      actions.loadMoreChatMessagesRequest({ chatId: 9, messages: [] }),
    ],
  ])('%s returns the very same slice', (_label, action) => {
    // Loading a page has a flag of its own, raised beforehand here so that the action has nothing
    // left to change.
    const before =
      action.type === 'LOAD_MORE_CHAT_MESSAGES_REQUEST'
        ? { ...state, isLoadingMoreMessages: true }
        : state;
    expect(chatsReducer(before, action)).toBe(before);
  });
});

describe('logout', () => {
  it('empties every list, map and draft', () => {
    const state = chatsStateWith({
      chats: [chat],
      unreadChats: [chat],
      chatsTypedMessages: {
        1: { text: 'x', file: null, editedMessage: null, repliedMessage: null },
      },
      chatsMessagesSynced: { 1: true },
      currentChatId: 1,
    });
    // Logout must land on the same contents as a reducer started from undefined, so no chat, draft
    // or sync mark is carried over.
    const next = chatsReducer(state, actions.logoutUser());
    expect(next).toEqual(chatsStateWith());
    expect(chatsReducer(undefined, actions.getUsersRequest())).toEqual(chatsStateWith());
  });
});
