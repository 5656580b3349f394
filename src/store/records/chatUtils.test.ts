/*
 * Pins down the chat helpers with hand-built chats: who becomes the interlocutor, which seen
 * marker each read test looks at, the two list orders, and when cached messages outlive a fetch.
 * The fixtures put a chat's newest message at index 0, which the helpers rely on when they read
 * `messages[0]`. The sync check is tested alone first, then as the default rule inside the merge.
 * Where a `toBe` compares lists or chats, object identity is part of the contract, not just equal
 * content.
 */
import { ME, at, makeChat, makeHistory, makeMessage, makeUser } from '../../../test/chatFixtures';

import type { CreatedChat } from './chat';
import {
  getChatReadArguments,
  getPreparedCreatedChat,
  hasChatUnreadMessages,
  isChatMessagesSynced,
  isChatReadByInterlocutor,
  mergeFetchedChats,
  sortChats,
} from './chatUtils';

describe('getPreparedCreatedChat', () => {
  // The four fields taken out are the ones `getPreparedCreatedChat` must add itself; left in
  // `base`, they could hide a result that fails to set them.
  const {
    interlocutor: _i,
    isInterlocutorMuted: _m,
    isUserBlocked: _u,
    isInterlocutorBlocked: _b,
    ...base
  } = makeChat(5, 2, [makeMessage(50, 5, 1)]);
  const created: CreatedChat = {
    ...base,
    participantFirst: { ...makeUser(2), mutedUser: [{ id: 9 }] },
    participantSecond: { ...makeUser(ME), mutedUser: [] },
  };

  it('takes the first participant as interlocutor when the other user created the chat', () => {
    const chat = getPreparedCreatedChat(created, false);
    expect(chat.interlocutor.id).toBe(2);
    expect(chat.isInterlocutorMuted).toBe(true);
    expect(chat).not.toHaveProperty('participantFirst');
    expect(chat).not.toHaveProperty('participantSecond');
    expect(chat.messages).toBe(created.messages);
  });

  // The side is picked by the flag alone, never by comparing ids: with `true` the second
  // participant is taken even though the fixture puts `ME` there. The empty `mutedUser` list gives
  // a mute flag of false.
  it('takes the second participant for an own chat and always clears both block flags', () => {
    const chat = getPreparedCreatedChat(created, true);
    expect(chat.interlocutor.id).toBe(ME);
    expect(chat).toMatchObject({
      isInterlocutorMuted: false,
      isUserBlocked: false,
      isInterlocutorBlocked: false,
    });
  });
});

describe('read tests', () => {
  const time = at(10);
  // Each row runs both tests against a newest message at 10. The unread test reads the user's own
  // marker and the other test the interlocutor's, so in row two the second marker at 20 is ignored
  // and 9 < 10 leaves the chat unread. A marker equal to the message time counts as seen, and a
  // missing one as not seen.
  test.each([
    // [newest own, user first, first marker, second marker, unread, read by interlocutor]
    [false, true, null, null, true, false],
    [false, true, at(9), at(20), true, false],
    [false, true, at(10), null, false, false],
    [false, false, null, at(11), false, false],
    [true, true, null, null, false, false],
    [true, true, null, at(10), false, true],
    [true, true, at(10), at(9), false, false],
    [true, false, at(10), null, false, true],
  ])(
    'own=%s first=%s markers %s / %s',
    (isOwn, isFirst, first, second, unread, readByInterlocutor) => {
      expect(hasChatUnreadMessages(time, isOwn, isFirst, first, second)).toBe(unread);
      expect(isChatReadByInterlocutor(time, isOwn, isFirst, first, second)).toBe(
        readByInterlocutor,
      );
    },
  );

  it('derives the arguments from the chat and its newest message', () => {
    const asFirst = makeChat(1, 2, [makeMessage(1, 1, 10, { userId: 2 })], {
      lastSeenMessageByParticipantFirstDate: at(9),
    });
    expect(getChatReadArguments(asFirst)).toEqual([at(10), false, true, at(9), null]);
    // The interlocutor is not the second participant here, so the user is second and `ME` is the
    // own id; the message by `ME` therefore counts as own.
    const asSecond = makeChat(2, 3, [makeMessage(2, 2, 10, { userId: ME })], {
      participantFirstId: 3,
      participantSecondId: ME,
    });
    expect(getChatReadArguments(asSecond)?.slice(1, 3)).toEqual([true, false]);
    expect(getChatReadArguments(makeChat(3, 4))).toBeUndefined();
  });
});

describe('sortChats', () => {
  const chat = (id: number, minute: number | null, type?: string) =>
    makeChat(id, 100 + id, minute === null ? [] : [makeMessage(id, id, minute)], {
      interlocutor: makeUser(100 + id, { type: type as never }),
    });

  it('puts the newest latest message first and a chat without messages before all', () => {
    // The sort works in place, hence the identity check. Minutes 3, 2, 1 give chats 2, 4, 1, and
    // the empty chat 3 goes ahead of them.
    const list = [chat(1, 1), chat(2, 3), chat(3, null), chat(4, 2)];
    expect(sortChats(list)).toBe(list);
    expect(list.map((c) => c.id)).toEqual([3, 2, 4, 1]);
  });

  it('ranks the unread list by interlocutor type, newest first within a rank', () => {
    // Rank outweighs time: chat 1 has the newest message at minute 9 yet ends last. Chats 6 and 2
    // share a rank and keep the date order of the first sort (8 before 1), which needs the second
    // sort to be stable.
    const list = [
      chat(1, 9, 'Standard'),
      chat(2, 1, 'Admin'),
      chat(3, 5, 'Pro'),
      chat(4, 2, 'Super admin'),
      chat(5, 0, undefined),
      chat(6, 8, 'Admin'),
    ];
    sortChats(list, 'unread');
    expect(list.map((c) => c.id)).toEqual([5, 4, 6, 2, 3, 1]);
  });
});

describe('isChatMessagesSynced', () => {
  const fetched = makeChat(1, 2, [makeMessage(11, 1, 11)]);

  it('needs more than the list preview and the same newest message', () => {
    expect(
      isChatMessagesSynced(
        makeChat(1, 2, makeHistory(1, 2, 9)),
        makeChat(1, 2, [makeHistory(1, 2, 9)[0]]),
      ),
    ).toBe(true);
    // Even an identical newest message fails when the cache holds a single one, since that is no
    // more than the preview.
    expect(isChatMessagesSynced(makeChat(1, 2, [makeMessage(11, 1, 11)]), fetched)).toBe(false);
    expect(isChatMessagesSynced(makeChat(1, 2, makeHistory(1, 2)), makeChat(1, 2))).toBe(false);
  });

  test.each([
    ['id', { id: 12 }],
    ['body', { body: 'edited' }],
    ['the own like', { isLikedByUser: true }],
    ["the interlocutor's like", { isLikedByInterlocutor: true }],
  ])('fails when only %s differs', (_label, change) => {
    // Two cached messages get past the length check, so the one changed field alone decides the
    // result.
    const cached = makeChat(1, 2, [makeMessage(11, 1, 11), makeMessage(10, 1, 10)]);
    const other = makeChat(1, 2, [makeMessage(11, 1, 11, change)]);
    expect(isChatMessagesSynced(cached, other)).toBe(false);
  });
});

describe('mergeFetchedChats', () => {
  it('keeps trusted caches, joins stale ones and takes unknown chats as fetched', () => {
    // Its minute, 30, is later than the fetched message's 20, so it must stay on top after the
    // join. Being the cached newest, its id also differs from 2999, which puts chat 2 out of step.
    const pending = makeMessage('temporary_1', 2, 30, { isTemporary: true });
    const cachedInStep = makeChat(1, 11, makeHistory(1, 5));
    const cachedStale = makeChat(2, 12, [pending, ...makeHistory(2, 3)]);
    const fetchedInStep = makeChat(1, 11, [cachedInStep.messages[0]], {
      isInterlocutorMuted: true,
    });
    const newMessage = makeMessage(2999, 2, 20);
    const fetchedStale = makeChat(2, 12, [newMessage]);
    const fetchedNew = makeChat(3, 13, [makeMessage(3001, 3, 1)]);

    const result = mergeFetchedChats(
      [fetchedInStep, fetchedStale, fetchedNew],
      [cachedInStep, cachedStale],
      { 1: true },
    );

    expect(result.chats[0].messages).toBe(cachedInStep.messages);
    expect(result.chats[0].isInterlocutorMuted).toBe(true);
    expect(result.chats[1].messages.map((m) => m.id)).toEqual([
      'temporary_1',
      2999,
      2003,
      2002,
      2001,
    ]);
    expect(result.chats[2]).toBe(fetchedNew);
    expect(result.chatsMessagesSynced).toEqual({ 1: true, 2: false, 3: false });
    // Chats 2 and 3 have no entry at all, because only a chat in step gets an all-loaded mark.
    expect(result.chatsMessagesAllLoaded).toEqual({ 1: true });
  });

  it('extends the maps it starts from and carries a missing all-loaded mark as false', () => {
    const cached = makeChat(1, 11, makeHistory(1, 3));
    // Chat 9 is in neither list, so its marks can only come from the starting maps.
    const result = mergeFetchedChats(
      [makeChat(1, 11, [cached.messages[0]])],
      [cached],
      {},
      {
        chatsMessagesSynced: { 9: true },
        chatsMessagesAllLoaded: { 9: false },
      },
    );
    expect(result.chatsMessagesSynced).toEqual({ 9: true, 1: true });
    expect(result.chatsMessagesAllLoaded).toEqual({ 9: false, 1: false });
  });
});
