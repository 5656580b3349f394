/*
 * Checks the reducer of the users proposed for a new conversation: who leaves when a chat is
 * created, which actions must leave the slice identical, how flags and presence reach one user,
 * and what a failed load keeps. Every test starts from the same loaded slice of users 1 and 2.
 */
import { actions } from '../actions';
import type { ChatRecord, MessageRecord } from '../records/chat';
import type { SentMessageData } from '../records/chatPayloads';
import type { OtherUser } from '../records/user';

import { proposedUsersReducer } from './proposedUsers';

const user = (id: number): OtherUser => ({ id, name: `user ${id}` });
/**
 * Shared across tests, which works only as long as the reducer never changes a state in place.
 */
const loaded = proposedUsersReducer(undefined, actions.getProposedUsersSuccess([user(1), user(2)]));
const message = { id: 1, chatId: 5 } as MessageRecord;
/**
 * A message payload that also created chat 5. The participant order is a parameter because the
 * proposed user can be on either side.
 */
const chatWith = (first: number, second: number): SentMessageData => ({
  createdMessage: message,
  createdChat: { id: 5, participantFirstId: first, participantSecondId: second } as ChatRecord,
});

describe('proposedUsersReducer', () => {
  test('a message creating a chat with a proposed user takes that user out', () => {
    const next = proposedUsersReducer(loaded, actions.sendMessageNotification(chatWith(2, 99)));
    expect(next.proposedUsers).toEqual([user(1)]);
    // The same with the sides swapped: user 1 is now the second participant, and only user 2
    // remains.
    expect(
      proposedUsersReducer(loaded, actions.sendMessageSuccess(chatWith(99, 1), undefined as never))
        .proposedUsers,
    ).toEqual([user(2)]);
  });

  // Five different ways to have no effect, including an event the slice does not follow and a
  // followed one with nothing to apply. All must return the same object.
  test.each([
    ['a message in an existing chat', actions.sendMessageNotification({ createdMessage: message })],
    ['a chat with someone not proposed', actions.sendMessageNotification(chatWith(98, 99))],
    [
      'a new profile colour',
      actions.setCustomProfileColorNotification({ id: 1, customProfileColor: '#000000' }),
    ],
    ['an upload naming no avatar', actions.uploadUserPhotosNotification({ userId: 1, photos: [] })],
    ['a mute of a user not proposed', actions.muteUserSuccess({ mutedUserId: 5 })],
  ])('%s changes nothing', (_name, action) => {
    expect(proposedUsersReducer(loaded, action)).toBe(loaded);
  });

  test('relations and presence follow the proposed user', () => {
    const muted = proposedUsersReducer(loaded, actions.muteUserSuccess({ mutedUserId: 2 }));
    expect(muted.proposedUsers[1]).toEqual({ ...user(2), isInterlocutorMuted: true });
    expect(muted.proposedUsers[0]).toBe(loaded.proposedUsers[0]);
    // Continues from the muted slice, so flags of different users build up independently.
    const blocked = proposedUsersReducer(muted, actions.blockUserNotification({ userId: 1 }));
    // Being blocked by someone sets `isUserBlocked`, a different flag from the one set by blocking
    // them.
    expect(blocked.proposedUsers[0].isUserBlocked).toBe(true);
    const online = proposedUsersReducer(loaded, actions.setUserOnline({ id: 1, online: true }));
    expect(online.proposedUsers[0].online).toBe(true);
    expect(
      proposedUsersReducer(loaded, actions.banUserNotification({ id: 1 })).proposedUsers,
    ).toEqual([user(2)]);
  });

  test('a failed load keeps the list and stores the failure', () => {
    const state = proposedUsersReducer(
      proposedUsersReducer(loaded, actions.getProposedUsersRequest()),
      actions.getProposedUsersError('down'),
    );
    // Equal to the loaded slice apart from the error, so `isFetching` must be false again after
    // the request raised it.
    expect(state).toEqual({ ...loaded, error: 'down' });
  });
});
