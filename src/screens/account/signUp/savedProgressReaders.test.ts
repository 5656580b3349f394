/* The saved sign-up is read and removed elsewhere too: at start-up and after a sign-in. */
import { SAVED_REGISTRATION_DATA_KEY } from '@/core/constants';
import { setDeviceId } from '@/core/deviceId';
import { SAVED_REGISTRATION_SECRETS_KEY } from '@/core/splitRecords';
import { navigateFromStart } from '@/navigation/navigationRef';
import { installMemoryPlatforms, memoryPlatforms } from '@/platform/memory';
import { handleAppTokensOnUserLoginSaga } from '@/server/workers/afterSignIn';
import { handleAppNavigationReadySaga } from '@/server/workers/dataLoads';

import { runWorker } from '../../../../test/runWorker';
import { saveSignUpProgress } from '@/core/signUpProgressSave';
import { initialSignUpValues } from './signUpValues';

jest.mock('@/navigation/navigationRef', () => ({
  navigateFromStart: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));

/**
 * Resolves after the promise callbacks already queued have run, which gives a save just started
 * time to reach the memory stores.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  installMemoryPlatforms();
  // Start-up is over, on a device that gave no id.
  setDeviceId(undefined);
  // The mock is created once for the whole module, so calls recorded by an earlier test would
  // otherwise still count.
  jest.mocked(navigateFromStart).mockClear();
});

describe('the saved Google sign-up outside the wizard', () => {
  // Runs after the outer setup, so the save lands in the freshly installed stores.
  beforeEach(async () => {
    saveSignUpProgress({ ...initialSignUpValues('google-token'), name: 'Ann' }, true);
    await settle();
  });

  it('keeps the id token in the secure half only', () => {
    // The matcher also fails on undefined, so a record that was never written cannot pass as one
    // without the token.
    expect(memoryPlatforms().keyValue.entries.get(SAVED_REGISTRATION_DATA_KEY)).not.toContain(
      'google-token',
    );
    expect(memoryPlatforms().secure.entries.get(SAVED_REGISTRATION_SECRETS_KEY)).toContain(
      'google-token',
    );
  });

  it('reopens the wizard at start-up with its id token', async () => {
    await runWorker(handleAppNavigationReadySaga, undefined);
    // The plain half lacks the token, so the worker must have joined both halves to pass it on.
    expect(navigateFromStart).toHaveBeenCalledWith('signUp', { idToken: 'google-token' });
  });

  it('is gone in both halves after a sign-in', async () => {
    await runWorker(handleAppTokensOnUserLoginSaga, undefined);
    expect(memoryPlatforms().keyValue.entries.has(SAVED_REGISTRATION_DATA_KEY)).toBe(false);
    expect(memoryPlatforms().secure.entries.has(SAVED_REGISTRATION_SECRETS_KEY)).toBe(false);
  });
});

it('drops a delayed save still waiting when a sign-in removes the progress', async () => {
  jest.useFakeTimers();
  try {
    saveSignUpProgress({ ...initialSignUpValues(''), email: 'ann@example.com' }, false);
    await runWorker(handleAppTokensOnUserLoginSaga, undefined);
    // Moves well past the wait while running promise callbacks too. Without this step the record
    // would be absent simply because the delayed write had not come due.
    await jest.advanceTimersByTimeAsync(5000);
    expect(memoryPlatforms().keyValue.entries.has(SAVED_REGISTRATION_DATA_KEY)).toBe(false);
  } finally {
    // Restored even when an expectation throws, so that later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});
