/*
 * Runs the start-up sequence against in-memory platforms and reads its outcome from three places:
 * the stored device id, what the platform fakes recorded and the actions dispatched. Each test
 * sets the fakes' answers or failures first, then awaits the sequence. The update dialog hangs on
 * a timer that outlives that await, so tests that care about it move the fake clock afterwards.
 */
import { CONFIG } from '@/core/config';
import { LAST_AVAILABLE_VERSION_KEY } from '@/core/constants';
import { deviceIdWritten, getDeviceId, resetDeviceIdForTests } from '@/core/deviceId';
import { installMemoryPlatforms, type MemoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';

import { runStartupSequence, VERSION_UPDATE_MODAL_DELAY_MS } from './startup';

let platforms: MemoryPlatforms;
let dispatch: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  platforms = installMemoryPlatforms();
  dispatch = jest.fn();
  // The device id lives in module state, which would otherwise carry over from one test to the
  // next.
  resetDeviceIdForTests();
});
afterEach(() => jest.useRealTimers());

const NEWER = { version: '2.0.0', storeUrl: 'https://store.example/app', needsUpdate: true };
const showModal = actions.setVersionInfo({ showUpdateVersionModal: true });
const versionInfo = actions.setVersionInfo({ storeUrl: NEWER.storeUrl, version: NEWER.version });

describe('start-up sequence', () => {
  it('writes the device id before anything else', async () => {
    platforms.deviceIdentity.id = 'device-42';
    await runStartupSequence(dispatch);
    expect(getDeviceId()).toBe('device-42');
  });

  it('asks for the update dialog 15000 ms after start when nothing is stored', async () => {
    platforms.storeVersion.answer = NEWER;
    await runStartupSequence(dispatch);
    expect(dispatch.mock.calls).toEqual([[versionInfo]]);
    // The fake clock stands still during the sequence, so the timer is due at exactly 15000: at
    // 14999 there is still one dispatch, and one more millisecond brings the second.
    jest.advanceTimersByTime(VERSION_UPDATE_MODAL_DELAY_MS - 1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(dispatch.mock.calls).toEqual([[versionInfo], [showModal]]);
  });

  // The stored version is compared for equality only: '2.0.0' matches the store's version and
  // stops the dialog, while '1.9.0' differs and lets it through. The version info is dispatched
  // either way.
  it.each([
    ['the dialog was closed for this version', '2.0.0', true],
    ['the dialog was closed for an older version', '1.9.0', false],
  ])('when %s', async (_, stored, suppressed) => {
    await platforms.keyValue.setItem(LAST_AVAILABLE_VERSION_KEY, stored);
    platforms.storeVersion.answer = NEWER;
    await runStartupSequence(dispatch);
    jest.runAllTimers();
    expect(dispatch.mock.calls).toEqual(
      suppressed ? [[versionInfo]] : [[versionInfo], [showModal]],
    );
  });

  // Each row breaks one of the three conditions checked before the first dispatch, so neither the
  // version info nor the timer comes about.
  it.each([
    ['no update is needed', { ...NEWER, needsUpdate: false }],
    ['the store gives no address', { ...NEWER, storeUrl: null }],
    ['the store gives no version', { ...NEWER, version: null }],
  ])('dispatches nothing when %s', async (_, answer) => {
    platforms.storeVersion.answer = answer;
    await runStartupSequence(dispatch);
    jest.runAllTimers();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('ends silently at a failing step and skips the later ones', async () => {
    platforms.deviceIdentity.failWith = new Error('no id');
    platforms.storeVersion.answer = NEWER;
    await expect(runStartupSequence(dispatch)).resolves.toBeUndefined();
    // The id is set in a finally block, so even a failed read settles it, as undefined, before the
    // error ends the sequence.
    expect(getDeviceId()).toBeUndefined();
    // Its readers go on without an id.
    await expect(deviceIdWritten()).resolves.toBeUndefined();
    expect(platforms.storeVersion.lookUps).toBe(0);
  });

  it('sets Google Sign-In up with the configured web client id', async () => {
    await runStartupSequence(dispatch);
    expect(platforms.googleSignIn.configuredWith).toEqual({
      webClientId: CONFIG.GOOGLE_WEB_CLIENT_ID,
    });
  });

  it('skips the version check when the Google Sign-In set-up fails', async () => {
    // This throws synchronously, but inside an async step, so it reaches the sequence as a
    // rejection. The device id step has already finished by then and its result stays.
    platforms.googleSignIn.configure = () => {
      throw new Error('no play services');
    };
    platforms.storeVersion.answer = NEWER;
    await runStartupSequence(dispatch);
    expect(getDeviceId()).toBe('memory-device-id');
    expect(platforms.storeVersion.lookUps).toBe(0);
  });

  it('takes a failed version look-up as no update', async () => {
    platforms.storeVersion.failWith = new Error('offline');
    await runStartupSequence(dispatch);
    jest.runAllTimers();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
