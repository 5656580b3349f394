/*
 * Checks the pure helpers behind the chat screen: what is derived from a chat record and the user
 * viewing it, which of the two page loads is due, and when a chat that lost its sync is fetched
 * again. Each case builds plain inputs, calls a helper and compares the answer, with no store and
 * no rendering. In the tables, one row is one test and its first cell serves only as the title.
 */
import { FILE_TYPES, USER_TYPES } from '@/core/constants';

import { makeChat, makeUser, ME } from '../../../test/chatFixtures';
import { getChatView, needsResync, shouldLoadInitialPage, shouldLoadNextPage } from './chatView';

const me = { id: ME, name: 'Me', type: USER_TYPES.STANDARD };

describe('what the chat screen derives', () => {
  const avatar = {
    id: 1,
    type: FILE_TYPES.USER_AVATAR,
    url: 'https://a/avatar',
    ratio: 1,
    createdAt: '',
  };
  const picture = { ...avatar, id: 2, type: FILE_TYPES.USER_PICTURE, url: 'https://a/other' };

  it('takes the avatar photo and the user’s own media flag', () => {
    // The other picture stands before the avatar, so a lookup that took the first photo instead of
    // matching the type would fail here.
    const chat = makeChat(4, 9, [], {
      interlocutor: makeUser(9, { photos: [picture, avatar] }),
      showMediaMessagesToParticipantFirst: false,
      showMediaMessagesToParticipantSecond: true,
    });
    const view = getChatView(chat, me);
    expect(view.interlocutor.avatarUrl).toBe('https://a/avatar');
    expect(view.showMediaMessages).toBe(false);
    // Both flags stay as they were and only the participant ids swap. The user now sits in the
    // second seat, so the second flag, true, is the one read.
    expect(
      getChatView({ ...chat, participantFirstId: 9, participantSecondId: ME }, me)
        .showMediaMessages,
    ).toBe(true);
  });

  // One administrator on either side is enough, and the rows put that role on one side at a time.
  it.each([
    ['the interlocutor', { ...me }, USER_TYPES.ADMIN],
    ['the user', { ...me, type: USER_TYPES.SUPER_ADMIN }, USER_TYPES.STANDARD],
  ])('shows every medium when %s is an administrator', (_side, user, interlocutorType) => {
    const chat = makeChat(4, 9, [], { interlocutor: makeUser(9, { type: interlocutorType }) });
    const view = getChatView(chat, user);
    expect(view.isChatWithAdmin).toBe(true);
    expect(view.showMediaMessages).toBe(true);
  });

  it('is blocked when either side blocked the other', () => {
    expect(getChatView(makeChat(4, 9, [], { isUserBlocked: true }), me).isBlocked).toBe(true);
    expect(getChatView(makeChat(4, 9, [], { isInterlocutorBlocked: true }), me).isBlocked).toBe(
      true,
    );
  });
});

describe('paging of the message list', () => {
  // The message count is left out on purpose: each row supplies its own, next to a limit of 30.
  const base = { hasMore: true, isLoadingMore: false, isTemporary: false, limit: 30 };
  // The last two cells are the expected initial and next answers. The limit splits them, so both
  // can't be true: 5 is below 30 and asks for the first page, while exactly 30 already counts as
  // full.
  it.each([
    ['5 messages on open', { ...base, messagesCount: 5 }, true, false],
    ['a temporary chat', { ...base, messagesCount: 0, isTemporary: true }, false, false],
    ['30 messages at the top', { ...base, messagesCount: 30 }, false, true],
    ['a page already loading', { ...base, messagesCount: 30, isLoadingMore: true }, false, false],
    ['a short last page loaded', { ...base, messagesCount: 42, hasMore: false }, false, false],
  ])('%s', (_case, input, initial, next) => {
    expect(shouldLoadInitialPage(input)).toBe(initial);
    expect(shouldLoadNextPage(input)).toBe(next);
  });
});

describe('the refetch of a chat that fell out of step', () => {
  const idle = { chatsFetching: false, loadingMore: false, reloading: false };
  // Only a drop from synced to not synced within one chat id counts. Chat 3 giving way to chat 4
  // compares two different chats, so it is no drop.
  it.each([
    ['the flag turning off', { chatId: 4, synced: true }, { chatId: 4, synced: false }, idle, true],
    ['a flag already off', { chatId: 4, synced: false }, { chatId: 4, synced: false }, idle, false],
    ['another chat shown', { chatId: 3, synced: true }, { chatId: 4, synced: false }, idle, false],
    [
      'a data reload running',
      { chatId: 4, synced: true },
      { chatId: 4, synced: false },
      { ...idle, reloading: true },
      false,
    ],
  ])('%s', (_case, previous, next, busy, expected) => {
    expect(needsResync(previous, next, busy)).toBe(expected);
  });
});
