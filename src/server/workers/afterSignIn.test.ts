/*
 * Runs the workers that follow a sign-in one at a time through runWorker and checks what they
 * leave in the in-memory storage and how often the review prompt was requested. The review tests
 * use fake timers fixed at NOW, which makes both the account's age and the delay exact. They share
 * one storage and one review object, so these are reset before each test. The closing test needs
 * no clock and runs on real timers.
 */
import {
  APP_REVIEW_PROMO_IS_SHOWN_KEY,
  CONFIRM_USER_EMAIL_KEY,
  SAVED_REGISTRATION_DATA_KEY,
} from '@/core/constants';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { runWorker } from '../../../test/runWorker';
import {
  handleAppTokensOnUserLoginSaga,
  handleUserInvitingToReviewAppSaga,
  isAccountOldEnoughForReview,
  REVIEW_PROMPT_DELAY_MS,
} from './afterSignIn';

/**
 * Two weeks before this moment is 2026-02-15T12:00Z, the limit the age checks turn on.
 */
const NOW = new Date('2026-03-01T12:00:00Z');
const user = (createdAt?: string): CurrentUser => ({ id: 1, createdAt });
const review = () => memoryPlatforms().review;
const keys = () => memoryPlatforms().keyValue.entries;

async function signInAndWait(account: CurrentUser): Promise<void> {
  // runWorker resolves while the prompt is still pending, so the clock can be moved afterwards.
  // The async advance also lets promises settle between timers.
  await runWorker(handleUserInvitingToReviewAppSaga, actions.getUserSuccess(account));
  await jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS);
}

describe('the review invitation', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    keys().clear();
    Object.assign(review(), { available: true, answer: true, requests: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('asks a month-old account 60 s after sign-in and remembers the prompt ran', async () => {
    await runWorker(handleUserInvitingToReviewAppSaga, actions.getUserSuccess(user('2026-01-30')));
    // Stops at 59,999 ms, where nothing may have been asked yet. The next millisecond completes
    // the delay.
    await jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS - 1);
    expect(review().requests).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(review().requests).toBe(1);
    expect(keys().get(APP_REVIEW_PROMO_IS_SHOWN_KEY)).toBe('true');
  });

  it.each([
    ['an account younger than two weeks', user('2026-02-20'), () => undefined],
    ['an account without a creation time', user(undefined), () => undefined],
    ['a device that offers no prompt', user('2025-01-01'), () => void (review().available = false)],
    [
      'a prompt that ran before',
      user('2025-01-01'),
      () => void keys().set(APP_REVIEW_PROMO_IS_SHOWN_KEY, 'true'),
    ],
  ])('does not ask %s', async (_case, account, arrange) => {
    arrange();
    await signInAndWait(account);
    expect(review().requests).toBe(0);
  });

  it('asks again at a later sign-in when the prompt answered false', async () => {
    review().answer = false;
    await signInAndWait(user('2025-01-01'));
    // Only a prompt that answered true is remembered, so the second sign-in asks again and the
    // count reaches 2.
    expect(keys().has(APP_REVIEW_PROMO_IS_SHOWN_KEY)).toBe(false);
    await signInAndWait(user('2025-01-01'));
    expect(review().requests).toBe(2);
  });

  it('measures the two weeks from now', () => {
    // One minute past two weeks is old enough, one minute short is not, and a date that cannot be
    // parsed counts as too young.
    expect(isAccountOldEnoughForReview('2026-02-15T11:59:00Z', NOW)).toBe(true);
    expect(isAccountOldEnoughForReview('2026-02-15T12:01:00Z', NOW)).toBe(false);
    expect(isAccountOldEnoughForReview('not a date', NOW)).toBe(false);
  });
});

// Both keys must go, and an empty storage shows that nothing else was written in their place.
it('clears the saved sign-up and the e-mail waiting for confirmation after a sign-in', async () => {
  keys().set(SAVED_REGISTRATION_DATA_KEY, '{}');
  keys().set(CONFIRM_USER_EMAIL_KEY, 'a@b.c');
  await runWorker(handleAppTokensOnUserLoginSaga, actions.getUserSuccess(user()));
  expect(keys().size).toBe(0);
});
