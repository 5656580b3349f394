/*
 * Checks the action types and the creators generated from them against literal expectations. The
 * first group counts the names by ending and pins the one value that differs from its name. The
 * second derives creator names and parameter lists with `creatorNameOf` and `parametersOf`,
 * compares the names with the keys of `actions`, then calls sample creators and inspects the
 * records they build. Adding or removing an action type usually means changing the counts here as
 * well.
 */
import { actions, creatorNameOf, parametersOf } from './actions';
import { ACTION_NAMES, ActionTypes } from './actionTypes';

const countEnding = (test: (name: string) => boolean) => ACTION_NAMES.filter(test).length;

describe('action types', () => {
  it('has distinct values, counted by ending', () => {
    // Two names with one value could not be told apart by code that matches on `type`.
    expect(new Set(Object.values(ActionTypes)).size).toBe(ACTION_NAMES.length);
    const endings = {
      request: countEnding((n) => n.endsWith('_REQUEST')),
      success: countEnding((n) => n.endsWith('_SUCCESS')),
      error: countEnding((n) => n.endsWith('_ERROR')),
      notification: countEnding((n) => n.endsWith('_NOTIFICATION')),
      event: countEnding((n) => n.startsWith('SEND_') && n.endsWith('_EVENT')),
    };
    // The five groups do not overlap and add up to 349 names; what is left over, computed next,
    // are the commands.
    expect(endings).toEqual({ request: 118, success: 92, error: 91, notification: 36, event: 12 });
    const commands = ACTION_NAMES.length - Object.values(endings).reduce((sum, n) => sum + n, 0);
    expect(commands).toBeGreaterThan(0);
  });

  it('gives every type its name as value, but the one analytics exception', () => {
    const differing = ACTION_NAMES.filter((name) => ActionTypes[name] !== name);
    expect(differing).toEqual(['SEND_PROFILE_VIEWS_PROMO_OPEN_APP_EVENT']);
    expect(ActionTypes.SEND_PROFILE_VIEWS_PROMO_OPEN_APP_EVENT).toBe(
      'SEND_PROFILE_VIEWS_PROMO_OPEN_EVENT',
    );
    expect(ActionTypes.REGISTER_USER__WITH_GOOGLE_REQUEST).toBe(
      'REGISTER_USER__WITH_GOOGLE_REQUEST',
    );
    expect(Object.values(ActionTypes)).not.toContain('REGISTER_USER_WITH_GOOGLE_REQUEST');
  });
});

describe('action creators', () => {
  it('has one creator per type, with the two names off the rule', () => {
    const names = ACTION_NAMES.map(creatorNameOf);
    // `Object.fromEntries` lets a later creator replace an earlier one of the same name without an
    // error, so a clash has to be caught by counting distinct names.
    expect(new Set(names).size).toBe(ACTION_NAMES.length);
    expect(Object.keys(actions).sort()).toEqual([...names].sort());
    expect(creatorNameOf('REGISTER_USER__WITH_GOOGLE_REQUEST')).toBe(
      'registerUserWithGoogleRequest',
    );
    // Callers have to use this spelling, which comes from the exception table; the plain rule
    // would give `sendSignupUserEvent`.
    expect(creatorNameOf('SEND_SIGNUP_USER_EVENT')).toBe('sendSingUpUserEvent');
    expect(creatorNameOf('SEND_SIGNUP_USER_WITH_GOOGLE_EVENT')).toBe(
      'sendSingUpUserWithGoogleEvent',
    );
    expect(creatorNameOf('SEND_PROFILE_VIEWS_PROMO_OPEN_APP_EVENT')).toBe(
      'sendProfileViewsPromoOpenAppEvent',
    );
  });

  it('takes the parameters of its ending; counts by field match the vocabulary', () => {
    // The cast lets a plain string reach `includes`, which accepts only known field names. A
    // misspelled field therefore compiles and counts 0.
    const carrying = (field: string) =>
      ACTION_NAMES.filter((name) => parametersOf(name).includes(field as never)).length;
    expect(ACTION_NAMES.filter((name) => parametersOf(name).length === 0)).toHaveLength(47);
    // The same number as the `_ERROR` names counted above.
    expect(carrying('error')).toBe(91);
    expect(carrying('temporaryMessage')).toBe(4);
    expect(carrying('swipe')).toBe(2);
    expect(carrying('adminSearchText')).toBe(2);
    expect(carrying('setErrors')).toBe(2);
    expect(carrying('resetCode')).toBe(3);
    expect(carrying('showNotification')).toBe(1);
    expect(carrying('isDeleting')).toBe(1);
  });

  it.each([
    [
      'registerUserWithGoogleRequest',
      actions.registerUserWithGoogleRequest(['part'], () => undefined),
      { type: 'REGISTER_USER__WITH_GOOGLE_REQUEST', data: ['part'] },
      ['type', 'data', 'handleEmailUniqueWithGoogle'],
    ],
    [
      'sendProfileViewsPromoOpenAppEvent',
      actions.sendProfileViewsPromoOpenAppEvent(),
      { type: 'SEND_PROFILE_VIEWS_PROMO_OPEN_EVENT' },
      ['type'],
    ],
    [
      'sendSingUpUserEvent',
      actions.sendSingUpUserEvent({ email: 'a@b.c' }),
      { type: 'SEND_SIGNUP_USER_EVENT', data: { email: 'a@b.c' } },
      ['type', 'data'],
    ],
    [
      'likeUserRequest',
      actions.likeUserRequest(7),
      { type: 'LIKE_USER_REQUEST', id: 7, swipe: undefined },
      ['type', 'id', 'swipe'],
    ],
    [
      'acceptPuzzleError',
      actions.acceptPuzzleError({ message: 'x' }, 9),
      { type: 'ACCEPT_PUZZLE_ERROR', error: { message: 'x' }, id: 9 },
      ['type', 'error', 'id'],
    ],
    [
      'logoutUser',
      actions.logoutUser(),
      { type: 'LOGOUT_USER', isDeleting: undefined },
      ['type', 'isDeleting'],
    ],
    [
      'deleteUserAccountError',
      actions.deleteUserAccountError('lost'),
      { type: 'DELETE_USER_ACCOUNT_ERROR', error: 'lost' },
      ['type', 'error'],
    ],
    [
      'getUsersRequest',
      actions.getUsersRequest(),
      { type: 'GET_USERS_REQUEST' },
      ['type', 'adminSearchText'],
    ],
  ])('%s builds a record with exactly its fields', (_name, action, expected, keys) => {
    expect(action).toMatchObject(expected);
    // `toMatchObject` lets extra fields pass, so the exact key list is checked too, in order. It
    // also shows that an omitted argument keeps its key: `getUsersRequest()` has
    // `adminSearchText`, holding undefined.
    expect(Object.keys(action)).toEqual(keys);
  });

  it('returns a new record on every call and keeps arguments as given', () => {
    const data = { id: 1, name: 'Ann' };
    const first = actions.getUserSuccess(data);
    const second = actions.getUserSuccess(data);
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // The payload is held by reference, so changing the object after the call changes both
    // actions.
    expect(first.data).toBe(data);
  });
});
