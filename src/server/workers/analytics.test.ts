/*
 * Runs the analytics workers one at a time through `runWorker` and reads what reached the
 * in-memory analytics recorder. A table covers the workers that only pass a name and parameters
 * on, while separate tests cover those that need a signed-in user in the store state, the dropping
 * of failures, and the texts built from a user's record. All tests share one recorder, so it has
 * to be emptied before each of them.
 */
import { memoryPlatforms } from '@/platform/memory';
import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { analyticsUserProperties } from '../analytics';
import * as analyticsWorkers from './analytics';
import { runWorker, stateAfter } from '../../../test/runWorker';

const user: CurrentUser = {
  id: 42,
  email: 'ann@vostaran.test',
  gender: 'Female',
  sexualOrientation: 'Heterosexual',
  demand: 'Communication',
  birthday: '1990-06-15',
  type: 'Standard',
  name: 'Ann',
};
const signedIn = () => stateAfter(actions.getUserSuccess(user));
/**
 * Looked up on each use, so tests and workers meet at the same recorder.
 */
const analytics = () => memoryPlatforms().analytics;

// A `failWith` or user id left by one test would otherwise change the result of the next.
beforeEach(() => {
  const recorder = analytics();
  recorder.events.length = 0;
  recorder.failWith = null;
  recorder.userId = null;
  recorder.userProperties = {};
});

/**
 * Worker (an export name, so a misspelt one fails to compile), action, expected event name and
 * expected parameters; `undefined` stands for an event logged without any.
 */
type Case = [keyof typeof analyticsWorkers, AppAction, string, Record<string, unknown> | undefined];

const EVENTS: Case[] = [
  [
    'sendSignUpUserEventSaga',
    actions.sendSingUpUserEvent({ email: 'a@b.c' }),
    'sign_up',
    { email: 'a@b.c' },
  ],
  [
    'sendSignUpUserWithGoogleEventSaga',
    actions.sendSingUpUserWithGoogleEvent({ email: 'g@b.c' }),
    'sign_up_with_google',
    { email: 'g@b.c' },
  ],
  [
    'sendDeleteUserAccountEventSaga',
    actions.sendDeleteUserAccountEvent({ id: '7', email: 'd@b.c' }),
    'delete_account',
    { id: '7', email: 'd@b.c' },
  ],
  [
    'sendErrorFileUploadingEventSaga',
    actions.sendErrorFileUploadingEvent({ message: 'boom', version: '14', type: 'cropper' }),
    'error_file_uploading',
    { message: 'boom', version: '14', type: 'cropper' },
  ],
  ['sendShareEventSaga', actions.sendShareEvent({ userId: '42' }), 'share_app', { userId: '42' }],
  ['sendClaimCoinsEventSaga', actions.sendClaimCoinsEvent(), 'claim_coins', undefined],
  [
    'sendPurchaseItemEventSaga',
    actions.sendPurchaseItemEvent({ itemId: '3' }),
    'purchase_item',
    { itemId: '3' },
  ],
  [
    'sendProfileViewsPromoOpenAppEventSaga',
    actions.sendProfileViewsPromoOpenAppEvent(),
    'profile_views_promo_open_app',
    undefined,
  ],
  [
    'sendNewUsersPromoOpenAppEventSaga',
    actions.sendNewUsersPromoOpenAppEvent(),
    'new_users_promo_open_app',
    undefined,
  ],
  [
    'sendClaimCoinsPromoOpenAppEventSaga',
    actions.sendClaimCoinsPromoOpenAppEvent(),
    'claim_coins_promo_open_app',
    undefined,
  ],
];

describe('analytics events', () => {
  it.each(EVENTS)(
    '%s logs its event with the parameters unchanged',
    async (worker, action, name, params) => {
      // No state is passed, because these workers take everything from their action.
      await runWorker(analyticsWorkers[worker], action);
      expect(analytics().events).toEqual([{ name, params }]);
    },
  );

  it.each([
    ['sendLoginUserEventSaga', 'login'],
    ['sendConfirmUserEmailEventSaga', 'confirm_email'],
  ] as const)('%s attaches the signed-in user first, then logs %s', async (worker, name) => {
    // The action is empty because the worker reads the user from the state; the numeric id 42 must
    // arrive as the text '42'.
    await runWorker(analyticsWorkers[worker], {}, signedIn());
    expect(analytics().userId).toBe('42');
    expect(analytics().userProperties).toMatchObject({ gender: 'Female', type: 'Standard' });
    expect(analytics().events).toEqual([{ name, params: { id: '42', email: user.email } }]);
  });

  it('logs no login when nobody is signed in', async () => {
    // Without a user the worker returns before attaching anyone, so the user id stays null as
    // well.
    await runWorker(analyticsWorkers.sendLoginUserEventSaga, {});
    expect(analytics().events).toEqual([]);
    expect(analytics().userId).toBeNull();
  });

  it('swallows every failure of the service', async () => {
    analytics().failWith = new Error('offline');
    await expect(
      runWorker(analyticsWorkers.sendLoginUserEventSaga, {}, signedIn()),
    ).resolves.toEqual([]);
    await expect(
      runWorker(analyticsWorkers.sendShareEventSaga, actions.sendShareEvent({ userId: '1' })),
    ).resolves.toEqual([]);
  });

  it('gives the user properties as texts, the age in whole years', () => {
    // Born on 1990-06-15, the user is still 35 on 14 June 2026 and turns 36 a day later. Noon UTC
    // keeps the calendar date the same in time zones from UTC-12 to UTC+11.
    expect(analyticsUserProperties(user, new Date('2026-06-14T12:00:00Z'))).toEqual({
      gender: 'Female',
      sexual_orientation: 'Heterosexual',
      demand: 'Communication',
      age: '35',
      type: 'Standard',
      profile_fill_percent: expect.stringMatching(/^\d+$/),
    });
    expect(analyticsUserProperties(user, new Date('2026-06-15T12:00:00Z')).age).toBe('36');
  });
});
