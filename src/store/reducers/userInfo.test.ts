/*
 * Drives the viewed-profile reducer with requests, results, failures and events, and checks which
 * of them touch the slice. The usual start state holds user 5, loaded through the reducer itself,
 * and actions are folded over it in order. Actions about another user or another puzzle must
 * return the same state object, so those tests compare by identity. The remaining cases follow
 * loading, puzzles, photos, group membership and the administrator's message pages.
 */
import { FILE_TYPES } from '@/core/constants';

import { actions, type AppAction } from '../actions';
import type { PreparedPuzzle } from '../records/puzzles';
import type { OtherUser, UserPhoto } from '../records/user';

import { userInfoDefaults, userInfoReducer, type UserInfoState } from './userInfo';

const photo = (id: number, type: UserPhoto['type'] = FILE_TYPES.USER_PICTURE): UserPhoto => ({
  id,
  type,
  url: `https://cdn/${id}.jpg`,
  ratio: 1,
  createdAt: '2024-01-01T10:00:00.000Z',
});

/**
 * User 5 with puzzle 70 is the reference point: actions that name user 9 or 99, or puzzle 71, are
 * about something else. A new object is built at each call, so it can also serve as the expected
 * value.
 */
const viewed = (): OtherUser => ({
  id: 5,
  name: 'Bea',
  online: true,
  isLiked: false,
  photos: [photo(1, FILE_TYPES.USER_AVATAR)],
  puzzle: { id: 70, status: 'Pending' },
  groupMember: { groupId: 3, tagIds: [1] },
});

/**
 * Goes through the success action instead of a literal, so the tests start from what a real load
 * leaves: lowered flags, no messages and more messages expected.
 */
const loaded = (): UserInfoState =>
  userInfoReducer(userInfoDefaults(), actions.getUserInfoSuccess(viewed()));
const apply = (state: UserInfoState, ...list: AppAction[]) => list.reduce(userInfoReducer, state);

describe('viewed profile: card actions', () => {
  it('raises a flag for the viewed user and lowers it with that user’s result', () => {
    // The request carries the bare user id while the result nests it under `likedUser`; both paths
    // must lead to user 5 for the flag to rise and fall.
    const liking = apply(loaded(), actions.likeUserRequest(5));
    expect(liking.isSwipesActionFetching).toBe(true);
    const liked = apply(liking, actions.likeUserSuccess({ likedUser: { id: 5 } }));
    expect(liked.user?.isLiked).toBe(true);
    expect(liked.isSwipesActionFetching).toBe(false);
  });

  it.each([
    ['a like request', actions.likeUserRequest(9)],
    ['a like result', actions.likeUserSuccess({ likedUser: { id: 9 } })],
    ['a block event', actions.blockUserNotification({ userId: 9 })],
    [
      'a message page',
      actions.adminGetUserMessagesSuccess({ userId: 9, userMessages: [], hasMoreMessages: false }),
    ],
    ['a puzzle change', actions.acceptPuzzleSuccess({ id: 71, status: 'Accepted' })],
  ])('leaves the slice untouched for %s about another user', (_kind, action) => {
    // Kept in a variable because each `loaded()` call builds a new state, and the check needs the
    // same object on both sides.
    const state = loaded();
    expect(userInfoReducer(state, action)).toBe(state);
  });

  it('lowers a raised flag at any failure of its kind and stores the failure', () => {
    // A dislike failure ends a like request because both share one flag, and a failure is not
    // matched to a user.
    const state = apply(
      loaded(),
      actions.likeUserRequest(5),
      actions.dislikeUserError({ message: 'deck' }),
    );
    expect(state).toMatchObject({ isSwipesActionFetching: false, error: { message: 'deck' } });
    // The flag is already down, so the second failure is ignored whole: 'again' does not replace
    // the stored error.
    expect(userInfoReducer(state, actions.likeUserError('again'))).toBe(state);
  });

  it('confirms an e-mail unless the reply says otherwise', () => {
    const confirming = apply(loaded(), actions.adminConfirmUserEmailRequest({ userId: 5 }));
    expect(confirming.isActionFetching).toBe(true);
    // A reply without the field counts as confirmed, while an explicit false in the reply wins.
    // Both checks start from the same `confirming` state, which the reducer leaves unmodified.
    expect(
      apply(confirming, actions.adminConfirmUserEmailSuccess({ id: 5 })).user?.isEmailConfirmed,
    ).toBe(true);
    expect(
      apply(confirming, actions.adminConfirmUserEmailSuccess({ id: 5, isEmailConfirmed: false }))
        .user?.isEmailConfirmed,
    ).toBe(false);
  });
});

describe('viewed profile: loading', () => {
  it('replaces the user and clears the flags but the verification reset', () => {
    // Three flags are up here: the verification reset, favorites and the profile load itself.
    const busy = apply(
      loaded(),
      actions.adminResetUserVerificationRequest(5),
      actions.addToFavoritesRequest(5),
      actions.getUserInfoRequest(6),
    );
    // Asking for user 6 keeps user 5 in place until the reply arrives.
    expect(busy.user?.id).toBe(5);
    // The verification reset stays raised through the change of user, while the favorites flag
    // falls and the message list starts over.
    const next = apply(busy, actions.getUserInfoSuccess({ id: 6 }));
    expect(next).toMatchObject({
      user: { id: 6 },
      isFetching: false,
      isFavoritesActionFetching: false,
      isResettingVerificationActionFetching: true,
      userMessages: [],
      hasMoreMessages: true,
    });
  });
});

describe('viewed profile: puzzles', () => {
  // The cast allows a fixture with just the fields this test needs. `participant` names the viewed
  // user and is how the event finds its target.
  const created = { id: 80, status: 'Pending', participant: { id: 5 } } as PreparedPuzzle;
  const result = { commonInterests: 10, characters: 20, generalCompatibility: 30 };

  it('follows a puzzle from creation through its result to deletion', () => {
    const started = apply(loaded(), actions.createPuzzleNotification(created));
    // The participant is left out of the summary kept on the user.
    expect(started.user?.puzzle).toEqual({ id: 80, status: 'Pending' });
    // The result comes nested in `compatibilityResult`, but the summary holds its percentages one
    // level higher.
    const finished = apply(
      started,
      actions.savePuzzleAnswersNotification({
        id: 80,
        status: 'Finished',
        compatibilityResult: {
          compatibilityPercentage: result,
        } as PreparedPuzzle['compatibilityResult'],
      }),
    );
    expect(finished.user?.puzzle).toEqual({
      id: 80,
      status: 'Finished',
      compatibilityPercentage: result,
    });
    expect(apply(finished, actions.deletePuzzleNotification({ id: 80 })).user?.puzzle).toBeNull();
  });

  it('changes the status alone when the change brings no result', () => {
    // Puzzle 70 goes from 'Pending' to 'Accepted' and gains no result.
    const state = apply(loaded(), actions.acceptPuzzleSuccess({ id: 70, status: 'Accepted' }));
    expect(state.user?.puzzle).toEqual({ id: 70, status: 'Accepted' });
  });
});

describe('viewed profile: events', () => {
  it('merges presence alone and drops the group membership on a tag change', () => {
    const state = apply(
      loaded(),
      actions.setUserOnline({ id: 5, online: false }),
      actions.updateGroupMemberTagsNotification({ userId: 5, groupId: 3 }),
    );
    expect(state.user).toEqual({ ...viewed(), online: false, groupMember: undefined });
    // Needed besides the check above, because `toEqual` treats a key holding undefined like a
    // missing one. The key itself must be gone.
    expect('groupMember' in (state.user ?? {})).toBe(false);
  });

  it('keeps one avatar when uploaded photos name a new one', () => {
    const state = apply(
      loaded(),
      actions.uploadUserPhotosNotification({
        userId: 5,
        photos: [photo(2), photo(3)],
        updatedAvatarId: 3,
      }),
    );
    // Photo 1 was the avatar before; naming photo 3 has to demote it, or two ids would be found
    // here.
    const avatars = state.user?.photos?.filter((p) => p.type === FILE_TYPES.USER_AVATAR);
    expect(avatars?.map((p) => p.id)).toEqual([3]);
  });

  it('ignores a membership event while no profile is held', () => {
    // The membership event names user 5, but with no user held there is nothing to match.
    const empty = userInfoDefaults();
    expect(userInfoReducer(empty, actions.leaveGroupNotification({ userId: 5 }))).toBe(empty);
  });
});

describe('viewed profile: administrator message pages', () => {
  it('drops a page that arrives after another user was loaded', () => {
    const state = loaded();
    // Stands for a reply to a request made while user 99 was open. Storing it would show one
    // user's messages under another's profile.
    const late = actions.adminGetUserMessagesSuccess({
      userId: 99,
      userMessages: [{ id: 1, body: 'hi', createdAt: '2024-01-01T10:00:00Z', interlocutorId: 2 }],
      hasMoreMessages: true,
    });
    expect(apply(state, late)).toBe(state);
  });

  it('stores the joined list for the viewed user', () => {
    const messages = [{ id: 1, body: 'hi', createdAt: '2024-01-01T10:00:00Z', interlocutorId: 2 }];
    const loading = apply(loaded(), actions.adminGetUserMessagesRequest({ userId: 5 }));
    expect(loading.isMessagesFetching).toBe(true);
    const page = apply(
      loading,
      actions.adminGetUserMessagesSuccess({
        userId: 5,
        userMessages: messages,
        hasMoreMessages: false,
      }),
    );
    expect(page).toMatchObject({
      userMessages: messages,
      hasMoreMessages: false,
      isMessagesFetching: false,
    });
    // The reply leaves the limit at its default.
    expect(page.limitMessages).toBe(30);
  });
});
