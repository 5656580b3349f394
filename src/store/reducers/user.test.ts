/*
 * Runs the user reducer over short action sequences and checks the state that comes out. Each test
 * builds a signed-in state from fresh fixtures, folds its actions through the reducer from left to
 * right, and compares the result with the fixtures or, where nothing may change, with the very
 * same object. The cases cover toggles that change before the server answers, whole replacement
 * against merging, photo and greeting changes, and replies that come while no user is held. No
 * store or network takes part, so a case depends on its own start state and action list alone.
 */
import { FILE_TYPES } from '@/core/constants';

import { actions, type AppAction } from '../actions';
import type { CurrentUser, UserPhoto } from '../records/user';

import { userDefaults, userReducer, type UserState } from './user';

/**
 * Everything but the type follows from the id, so two calls with the same arguments are equal and
 * an expected photo can be rebuilt instead of stored.
 */
const photo = (id: number, type: UserPhoto['type'] = FILE_TYPES.USER_PICTURE): UserPhoto => ({
  id,
  type,
  url: `https://cdn/${id}.jpg`,
  ratio: 0.8,
  createdAt: '2024-01-01T10:00:00.000Z',
});

/**
 * Built anew at each call, so two results are equal by value but are different objects. Photo 10
 * starts as the avatar and photo 11 as a plain picture, which the photo tests rely on.
 */
const user = (): CurrentUser => ({
  id: 1,
  name: 'Ann',
  description: 'Hi',
  allowVibration: true,
  active: true,
  photos: [photo(10, FILE_TYPES.USER_AVATAR), photo(11)],
  audioRecord: { url: 'https://cdn/a.aac', duration: 3000 },
  searchFilter: { distance: 50 },
});

const signedIn = (): UserState => ({ ...userDefaults(), user: user() });
/**
 * With no actions the given state itself comes back. The extra index and array that `reduce`
 * passes are ignored, because the reducer takes two parameters.
 */
const apply = (state: UserState, ...list: AppAction[]) => list.reduce(userReducer, state);

describe('user slice: optimistic toggles', () => {
  it.each([
    ['active', actions.toggleUserActiveRequest(), actions.toggleUserActiveError('x')],
    [
      'allowLikeNotifications',
      actions.toggleAllowLikeNotificationsRequest(),
      actions.toggleAllowLikeNotificationsError('x'),
    ],
    [
      'allowChatNotifications',
      actions.toggleAllowChatNotificationsRequest(),
      actions.toggleAllowChatNotificationsError('x'),
    ],
    [
      'allowPuzzleNotifications',
      actions.toggleAllowPuzzleNotificationsRequest(),
      actions.toggleAllowPuzzleNotificationsError('x'),
    ],
    [
      'allowInfoNotifications',
      actions.toggleAllowInfoNotificationsRequest(),
      actions.toggleAllowInfoNotificationsError('x'),
    ],
    [
      'allowVibration',
      actions.toggleAllowVibrationRequest(),
      actions.toggleAllowVibrationError('x'),
    ],
    [
      'restrictAgeSearch',
      actions.toggleRestrictAgeSearchRequest(),
      actions.toggleRestrictAgeSearchError('x'),
    ],
    [
      'invisibleModeEnabled',
      actions.toggleInvisibleModeEnabledRequest(),
      actions.toggleInvisibleModeEnabledError('x'),
    ],
  ] as const)(
    '%s flips at the request and flips back at the failure',
    (field, request, failure) => {
      // The field is set to true by hand because the fixture gives only `active` and
      // `allowVibration`. A missing field would flip from undefined to true, and the check for
      // false after the request would fail.
      const start = { ...signedIn(), user: { ...user(), [field]: true } };
      const requested = apply(start, request);
      expect(requested.user?.[field]).toBe(false);
      expect(requested.isFetching).toBe(true);
      const failed = apply(requested, failure);
      expect(failed.user?.[field]).toBe(true);
      expect(failed.isFetching).toBe(false);
      // The failure carries 'x', yet the error stays null: a failed toggle flips the field and
      // lowers the flag without storing what it carried.
      expect(failed.error).toBeNull();
    },
  );

  it('negates what the field holds at the failure: two requests and one failure', () => {
    // The value goes true, false, true with the two requests, then false with the failure. No
    // earlier value is remembered, so the end differs from the start although a failure came last.
    const state = apply(
      signedIn(),
      actions.toggleAllowVibrationRequest(),
      actions.toggleAllowVibrationRequest(),
      actions.toggleAllowVibrationError('x'),
    );
    expect(state.user?.allowVibration).toBe(false);
  });

  it('takes the server value at the success', () => {
    // The request turns true into false, then the reply writes true. The success merges the value
    // it carries and does not flip, so the server's answer wins over the local guess.
    const state = apply(
      signedIn(),
      actions.toggleAllowVibrationRequest(),
      actions.toggleAllowVibrationSuccess({ allowVibration: true }),
    );
    expect(state.user?.allowVibration).toBe(true);
    expect(state.isFetching).toBe(false);
  });
});

describe('user slice: replacing and merging', () => {
  it('replaces the user whole on GET_USER_SUCCESS', () => {
    // Photos, filter and the other fixture fields must be gone afterwards; a merge would have kept
    // them.
    const state = apply(signedIn(), actions.getUserSuccess({ id: 1, name: 'Bea' }));
    expect(state.user).toEqual({ id: 1, name: 'Bea' });
  });

  it('merges a partial user: present fields (null too) replace, absent ones stay', () => {
    const state = apply(signedIn(), actions.updateUserSuccess({ description: null, name: 'Bea' }));
    expect(state.user).toEqual({ ...user(), description: null, name: 'Bea' });
    // The name is already 'Bea', so this merge changes nothing and the same state object must come
    // back, not merely an equal one.
    const same = apply(state, actions.setLastSeenLikeSuccess({ name: 'Bea' }));
    expect(same).toBe(state);
  });

  it('replaces the search filter whole, leaving the busy flag', () => {
    // The flag is raised by hand to show that a saved filter leaves it alone, unlike the results
    // that end an account request.
    const busy = { ...signedIn(), isFetching: true };
    const state = apply(busy, actions.updateSearchFilterSuccess({ distance: null, age: [20, 30] }));
    expect(state.user?.searchFilter).toEqual({ distance: null, age: [20, 30] });
    expect(state.isFetching).toBe(true);
  });

  it('keeps failures and the device account; logout clears everything', () => {
    const account = { email: 'a@b.c', hasPassword: true, signUpType: 'Basic' } as const;
    // One flag serves different requests: the filter failure lowers what the user update raised.
    // The account data that arrives afterwards must not wipe the stored error.
    const state = apply(
      signedIn(),
      actions.updateUserRequest({ name: 'x' }),
      actions.updateSearchFilterError({ message: 'bad' }),
      actions.getUserHasAccountSuccess(account),
    );
    expect(state).toMatchObject({
      isFetching: false,
      error: { message: 'bad' },
      userHasAccountData: account,
    });
    // Logout drops the device account and the error too, not just the user.
    expect(apply(state, actions.logoutUser())).toEqual(userDefaults());
  });
});

describe('user slice: photos and greeting', () => {
  it('appends uploaded photos and moves the avatar to the one named', () => {
    // Photo 10 loses the avatar type when 13 is named, so one avatar remains. The new photos go
    // after the held ones in the order they came.
    const state = apply(
      signedIn(),
      actions.uploadUserPhotosSuccess({ photos: [photo(12), photo(13)], updatedAvatarId: 13 }),
    );
    expect(state.user?.photos?.map((p) => [p.id, p.type])).toEqual([
      [10, FILE_TYPES.USER_PICTURE],
      [11, FILE_TYPES.USER_PICTURE],
      [12, FILE_TYPES.USER_PICTURE],
      [13, FILE_TYPES.USER_AVATAR],
    ]);
  });

  it('sets the avatar, deletes photos and changes the greeting', () => {
    // The order matters: the avatar first moves from 10 to 11, then 10 is deleted, which leaves 11
    // alone and already the avatar.
    const state = apply(
      signedIn(),
      actions.setUserAvatarSuccess(photo(11)),
      actions.deleteUserPhotoSuccess({ id: 10 }),
      actions.deleteUserAudioRecordSuccess(),
    );
    expect(state.user?.photos).toEqual([photo(11, FILE_TYPES.USER_AVATAR)]);
    expect(state.user?.audioRecord).toBeNull();
    // Id 99 matches no photo, so the user object must keep its identity.
    const unknownPhoto = apply(state, actions.deleteUserPhotoSuccess({ id: 99 }));
    expect(unknownPhoto.user).toBe(state.user);
  });
});

describe('user slice: late replies after logout', () => {
  it.each([
    ['a merge', actions.updateUserSuccess({ name: 'Late' })],
    ['a toggle', actions.toggleAllowVibrationRequest()],
    ['a photo', actions.uploadUserPhotosSuccess({ photos: [photo(1)] })],
    ['a greeting', actions.uploadUserAudioRecordSuccess({ url: 'u', duration: 1 })],
    ['a filter', actions.updateSearchFilterSuccess({ distance: 1 })],
  ])('%s while no user is held leaves the user absent', (_kind, action) => {
    // Just the user is checked, since the flag may still move: the toggle request raises it even
    // with no user held.
    expect(userReducer(userDefaults(), action).user).toBeNull();
  });
});
