/*
 * Runs sequences of actions through the swipe reducer and checks the deck, the undo card and the
 * busy flags. The cards are built from small ids, and most results are compared as lists of user
 * ids. Where an action must change nothing, the test asks for the same object, not just an equal
 * one.
 */
import { FILE_TYPES } from '@/core/constants';

import { actions, type AppAction } from '../actions';
import type { OtherUser, UserPhoto } from '../records/user';

import { swipesDefaults, swipesReducer, updateState, type SwipesState } from './swipes';

const photo = (id: number, type: UserPhoto['type'] = FILE_TYPES.USER_PICTURE): UserPhoto => ({
  id,
  type,
  url: `https://img/${id}`,
  ratio: 0.8,
  createdAt: '2024-01-01T00:00:00Z',
});
/**
 * Photo ids come from the card id: card 1 has avatar 10 and picture 11, card 2 has 20 and 21. The
 * photo tests below depend on these numbers.
 */
const card = (id: number): OtherUser => ({
  id,
  name: `card ${id}`,
  photos: [photo(id * 10, FILE_TYPES.USER_AVATAR), photo(id * 10 + 1)],
});
const [A, B, C] = [card(1), card(2), card(3)];
const deck = (...cards: OtherUser[]): SwipesState => ({ ...swipesDefaults(), swipeUsers: cards });
/**
 * Applies the actions from left to right. The reducer takes two parameters, so the index and the
 * array that reduce also passes are ignored.
 */
const apply = (state: SwipesState, ...list: AppAction[]) => list.reduce(swipesReducer, state);
const ids = (state: SwipesState) => state.swipeUsers.map((user) => user.id);

describe('deciding and the undo', () => {
  test('dislike A, like B, undo: A is on top again and the undo is gone', () => {
    // The dislike leaves 2, 3 with card 1 as undo; the like of 2 leaves 3 and keeps that undo
    // card; the undo then puts 1 in front, giving 1, 3.
    const state = apply(
      deck(A, B, C),
      actions.dislikeUserRequest(1, true),
      actions.dislikeUserSuccess({ dislikedUserId: 1 }),
      actions.likeUserRequest(2, true),
      actions.likeUserSuccess({ likedUser: B }),
      actions.goToPrevSwipe(),
    );
    expect(ids(state)).toEqual([1, 3]);
    expect(state.prevSwipeUser).toBeNull();
    expect(state.isActionFetching).toBe(false);
  });

  test('a second dislike replaces the undo card', () => {
    const state = apply(
      deck(A, B),
      actions.dislikeUserRequest(1, true),
      actions.dislikeUserRequest(2, true),
    );
    // The undo holds a single card, so card 1 can no longer be brought back.
    expect(state.prevSwipeUser).toBe(B);
    expect(ids(state)).toEqual([]);
  });

  test('a like of the undo card from elsewhere clears it and leaves the deck', () => {
    const disliked = apply(deck(A, B), actions.dislikeUserRequest(1, true));
    // Card 1 has already left the deck, so the like only gives up the undo; the deck must remain
    // the same array.
    const state = swipesReducer(disliked, actions.likeUserRequest(1));
    expect(state.prevSwipeUser).toBeNull();
    expect(state.swipeUsers).toBe(disliked.swipeUsers);
  });

  test('a dislike of a user not on the deck leaves the undo card alone', () => {
    const disliked = apply(deck(A, B), actions.dislikeUserRequest(1, true));
    expect(swipesReducer(disliked, actions.dislikeUserRequest(9))).toBe(disliked);
  });

  test('a failed decision clears the busy flag, stores the failure and keeps the card off', () => {
    const state = apply(
      deck(A, B),
      actions.likeUserRequest(1, true),
      actions.likeUserError('down'),
    );
    expect(state).toMatchObject({ isActionFetching: false, error: 'down' });
    expect(ids(state)).toEqual([2]);
    // The flag is already down after the first failure, so a second one is ignored and its text is
    // not stored.
    expect(swipesReducer(state, actions.likeUserError('again'))).toBe(state);
  });

  test('undo without an undo card changes nothing', () => {
    const state = deck(A);
    expect(swipesReducer(state, actions.goToPrevSwipe())).toBe(state);
  });
});

describe('card flags', () => {
  test('a favourite added elsewhere for a user not on the deck only clears the flag', () => {
    // The flag is raised by hand, because a request for user 9, who is not on the deck, would not
    // raise it.
    const busy = { ...deck(A), isFavoritesActionFetching: true };
    const state = swipesReducer(
      busy,
      actions.addToFavoritesSuccess({ id: 5, createdAt: '', favoriteUser: card(9) }),
    );
    expect(state).toEqual({ ...busy, isFavoritesActionFetching: false });
    expect(state.swipeUsers).toBe(busy.swipeUsers);
  });

  test('a favourite on a deck card sets the card flag and clears the busy flag', () => {
    const busy = swipesReducer(deck(A, B), actions.addToFavoritesRequest(2));
    expect(busy.isFavoritesActionFetching).toBe(true);
    // Id 5 belongs to the favourite record; the card is found by the id of the favourite user,
    // here 2.
    const done = swipesReducer(
      busy,
      actions.addToFavoritesSuccess({ id: 5, createdAt: '', favoriteUser: B }),
    );
    expect(done.swipeUsers[1].isFavorite).toBe(true);
    expect(done.swipeUsers[0]).toBe(A);
    expect(done.isFavoritesActionFetching).toBe(false);
  });

  test('a complaint that succeeds keeps the card and clears its flag', () => {
    // The cast allows a partial record: the reducer reads only the id of the reported user.
    const complaint = { complaintUserId: 1, reason: 'Spam' } as never;
    const state = apply(
      deck(A),
      actions.setComplaintRequest(complaint),
      actions.setComplaintSuccess(complaint),
    );
    expect(ids(state)).toEqual([1]);
    expect(state.isTooltipActionFetching).toBe(false);
  });

  test('updateState follows the undo card when the user is off the deck', () => {
    const disliked = apply(deck(A, B), actions.dislikeUserRequest(1, true));
    const state = swipesReducer(disliked, actions.muteUserSuccess({ mutedUserId: 1 }));
    expect(state.prevSwipeUser?.isInterlocutorMuted).toBe(true);
    // User 42 is neither on the deck nor the undo card, and no flag is passed, so the same slice
    // has to come back.
    expect(updateState(disliked, 42, { isFavorite: true })).toBe(disliked);
  });
});

describe('following the users on the deck', () => {
  test('an upload without a new avatar appends; with one, the avatar moves', () => {
    const added = [photo(50), photo(51)];
    const plain = swipesReducer(
      deck(A),
      actions.uploadUserPhotosNotification({ userId: 1, photos: added }),
    );
    expect(plain.swipeUsers[0].photos?.map((p) => p.id)).toEqual([10, 11, 50, 51]);
    const moved = swipesReducer(
      deck(A),
      actions.uploadUserPhotosNotification({ userId: 1, photos: added, updatedAvatarId: 51 }),
    );
    // Photo 10 was the avatar and becomes an ordinary picture, as 51 takes over: a card keeps one
    // avatar, and the order of the photos does not change.
    expect(moved.swipeUsers[0].photos?.map((p) => [p.id, p.type])).toEqual([
      [10, FILE_TYPES.USER_PICTURE],
      [11, FILE_TYPES.USER_PICTURE],
      [50, FILE_TYPES.USER_PICTURE],
      [51, FILE_TYPES.USER_AVATAR],
    ]);
  });

  test.each([
    ['deletion', actions.deleteUserAccountNotification({ id: 1 })],
    ['ban', actions.banUserNotification({ id: 1 })],
    ['deactivation', actions.toggleUserActiveNotification({ id: 1 })],
    ['critical change', actions.criticalUserUpdateNotification({ id: 1 })],
    ['mark for verification', actions.adminMarkUserToVerifyNotification({ id: 1 })],
  ])('a %s removes the card, or clears the undo card', (_name, event) => {
    // Each event is tried twice: with user 1 on the deck, where only card 2 remains, and with user
    // 1 as the undo card, where the deck and the raised busy flag must stay as they are.
    expect(ids(swipesReducer(deck(A, B), event))).toEqual([2]);
    const undo = apply(deck(A, B), actions.dislikeUserRequest(1, true));
    expect(swipesReducer(undo, event)).toEqual({ ...undo, prevSwipeUser: null });
  });

  test('greetings and photo deletions reach the card', () => {
    const greeting = { url: 'voice', duration: 3000, userId: 1 };
    const voiced = swipesReducer(deck(A), actions.uploadUserAudioRecordNotification(greeting));
    // The payload itself becomes the record of the card, its user id included.
    expect(voiced.swipeUsers[0].audioRecord).toBe(greeting);
    expect(
      swipesReducer(voiced, actions.deleteUserAudioRecordNotification({ userId: 1 })).swipeUsers[0]
        .audioRecord,
    ).toBeNull();
    const deleted = swipesReducer(
      deck(A),
      actions.deleteUserPhotoNotification({ id: 11, userId: 1 }),
    );
    expect(deleted.swipeUsers[0].photos?.map((p) => p.id)).toEqual([10]);
  });
});

describe('pages and resets', () => {
  test('a page result takes the deck and the paging flag from the worker', () => {
    // The result holds the complete deck, so A is replaced by A, B and does not appear twice.
    const state = apply(
      deck(A),
      actions.getUsersForSwipeRequest(),
      actions.getUsersForSwipeSuccess({ swipeUsers: [A, B], hasMore: false }),
    );
    expect(state).toMatchObject({ isFetching: false, hasMore: false, swipeUsers: [A, B] });
    // A failed page load stores no error, and with the loading flag already down nothing is left
    // to change.
    expect(swipesReducer(state, actions.getUsersForSwipeError('x'))).toBe(state);
  });

  test.each([
    ['a new search filter', actions.updateSearchFilterSuccess({} as never)],
    ['a critical change of the own profile', actions.criticalUserUpdate({})],
    ['logout', actions.logoutUser()],
  ])('%s empties the deck and drops the undo card', (_name, reset) => {
    const state = apply(deck(A, B), actions.dislikeUserRequest(1, true), reset);
    // The dislike raised the busy flag, so equality with the defaults proves that flags are reset
    // along with the cards.
    expect(state).toEqual(swipesDefaults());
  });
});
