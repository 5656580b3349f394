/**
 * @jest-environment node
 */
import { ACCESS_TOKEN_KEY } from '@/core/constants';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { getCurrentRouteName, goBack } from '@/navigation/navigationRef';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { startBackend, type Backend } from '../../../test/backend';
import { mediaBytes } from '../../../test/media';
import { signInPeopleDevice, type PeopleDevice } from '../../../test/peopleSession';
import { http } from '../http';
import { filePart } from '../uploadParts';

// Runs the profile workers on a signed-in device against one backend, started once and reset
// before each test. Navigation is mocked, and Jest lifts the mock above the imports so the workers
// get it too; a test sets the current route before it dispatches and afterwards counts the
// `goBack` calls. The other effects are read from the store, the memory platform's ads and secure
// entries, and the toast listener. Where a fresh token matters, a spy on `http.patch` reveals the
// one the server sent.
jest.mock('@/navigation/navigationRef', () => ({
  getCurrentRouteName: jest.fn(),
  goBack: jest.fn(),
}));
const currentRoute = getCurrentRouteName as jest.Mock;

const PHOTO = { data: 'file:///photo.jpg', filename: '0.75-1700000000000.jpg', type: 'image/jpeg' };
const SELFIE = { data: 'file:///selfie.jpg', filename: 'selfie.jpg', type: 'image/jpeg' };

let backend: Backend;
let device: PeopleDevice;
let toasts: ToastRequest[];
let stopToasts: () => void;

const ads = () => memoryPlatforms().ads;
/**
 * An interstitial may be created and not shown, for instance when loading fails, so the list is
 * filtered before it is counted.
 */
const shownAds = () => ads().interstitials.filter((ad) => ad.shown).length;
const user = () => device.store.getState().userReducer.user as CurrentUser;
const storedAccessToken = () => memoryPlatforms().secure.entries.get(ACCESS_TOKEN_KEY);

beforeAll(async () => {
  backend = await startBackend();
  // The same bytes are registered under both addresses, as the upload parts carry just the address
  // and the content has to be found behind it.
  const jpeg = new Uint8Array(mediaBytes('jpeg'));
  memoryPlatforms().localFiles.addFile(PHOTO.data, jpeg, PHOTO.type);
  memoryPlatforms().localFiles.addFile(SELFIE.data, jpeg, SELFIE.type);
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  // Emptied in place, because the memory platform outlives a single test and its ads would
  // otherwise count in the next one.
  ads().interstitials.length = 0;
  // With no route, `leaveRoute` does nothing and an update counts as made off the wizard; tests
  // that need a screen name one.
  currentRoute.mockReturnValue(undefined);
  (goBack as jest.Mock).mockClear();
  toasts = [];
  // The listener looks up `toasts` when it is called. One left over from an earlier test would
  // write into the new array too and double the entries, so `afterEach` removes it.
  stopToasts = addToastListener((toast) => toasts.push(toast));
  device = await signInPeopleDevice(backend, 'user', { type: 'Standard', gender: 'Male' });
});
afterEach(() => {
  stopToasts();
  device.stop();
  // Takes the spy off `http.patch` again, so that `results[0]` in a later test is that test's own
  // first call.
  jest.restoreAllMocks();
});

describe('profile update', () => {
  it('off the wizard shows the ad, stores the new token, goes back and toasts', async () => {
    currentRoute.mockReturnValue('updateUser');
    const patch = jest.spyOn(http, 'patch');
    device.store.dispatch(actions.updateUserRequest({ description: 'Tea and mountains' }));
    const { data } = await device.waitFor('UPDATE_USER_SUCCESS');

    expect(data).toMatchObject({ description: 'Tea and mountains' });
    expect(shownAds()).toBe(1);
    // The spy recorded what `patch` returned, which is a promise, so it is awaited to get at the
    // reply.
    const reply = (await patch.mock.results[0].value) as { data: { accessToken: string } };
    expect(storedAccessToken()).toBe(reply.data.accessToken);
    expect(device.ofType('CRITICAL_USER_UPDATE')).toHaveLength(0);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', title: 'Profile updated successfully' }),
    ]);
  });

  it('on the wizard shows no ad, still goes back and toasts, and reports a critical change', async () => {
    currentRoute.mockReturnValue('completeUserProfile');
    device.store.dispatch(actions.updateUserRequest({ demand: 'Communication' }));
    await device.waitFor('UPDATE_USER_SUCCESS');
    // Stricter than counting shown ads: on the wizard none may even be created.
    expect(ads().interstitials).toHaveLength(0);
    expect(device.ofType('CRITICAL_USER_UPDATE')).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts.map((toast) => toast.title)).toEqual(['Profile updated successfully']);

    // counted on the wizard, so the next update elsewhere is followed by an ad
    currentRoute.mockReturnValue('settings');
    device.store.dispatch(actions.updateUserRequest({ description: 'Later' }));
    // One success is already recorded from the wizard, so the wait is for the second.
    await device.waitFor('UPDATE_USER_SUCCESS', 2);
    expect(shownAds()).toBe(1);
    // Still the one call from the wizard, because "settings" is not among the routes this worker
    // leaves.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('that fails toasts, stores no token and stays', async () => {
    const before = storedAccessToken();
    await backend.failNext({ path: 'user/update', status: 500 });
    device.store.dispatch(actions.updateUserRequest({ description: 'x' }));
    await device.waitFor('UPDATE_USER_ERROR');
    expect(storedAccessToken()).toBe(before);
    // Looks for this toast among those recorded and leaves room for others beside it.
    expect(toasts.map((toast) => [toast.title, toast.body])).toContainEqual([
      'Profile not updated',
      'Please try again',
    ]);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('interstitial pacing', () => {
  it('follows the first photo upload after start, then every second one', async () => {
    const seen: number[] = [];
    for (let upload = 1; upload <= 3; upload += 1) {
      device.store.dispatch(actions.uploadUserPhotosRequest([filePart('photos', PHOTO)]));
      await device.waitFor('UPLOAD_USER_PHOTOS_SUCCESS', upload);
      seen.push(shownAds());
    }
    // Running totals: the first upload shows an ad (1), the second does not (still 1), the third
    // does (2).
    expect(seen).toEqual([1, 1, 2]);
    // The user starts with three photos, and three uploads of one photo make six.
    expect(user().photos).toHaveLength(6);
  });

  // Neither upload may cancel the other: three photos at the start and two more make five.
  it('lets two uploads sent at once both arrive', async () => {
    device.store.dispatch(actions.uploadUserPhotosRequest([filePart('photos', PHOTO)]));
    device.store.dispatch(actions.uploadUserPhotosRequest([filePart('photos', PHOTO)]));
    await device.waitFor('UPLOAD_USER_PHOTOS_SUCCESS', 2);
    expect(user().photos).toHaveLength(5);
  });

  it('comes with the seventh profile opened', async () => {
    const seen: number[] = [];
    for (let opened = 1; opened <= 8; opened += 1) {
      // The same other user is opened every time, so it is the openings that count and not
      // different people.
      device.store.dispatch(actions.getUserInfoRequest(device.user.id + 1));
      await device.waitFor('GET_USER_INFO_SUCCESS', opened);
      seen.push(shownAds());
    }
    // The total moves from 0 to 1 at the seventh opening, and the eighth adds nothing.
    expect(seen).toEqual([0, 0, 0, 0, 0, 0, 1, 1]);
  });

  it('lets the photos arrive when the ad fails to load', async () => {
    ads().interstitialAnswer = 'error';
    try {
      device.store.dispatch(actions.uploadUserPhotosRequest([filePart('photos', PHOTO)]));
      await device.waitFor('UPLOAD_USER_PHOTOS_SUCCESS');
      // An ad that was not shown must not reset the metrics, or the failed attempt would count as
      // a shown one.
      expect(device.ofType('RESET_ADS_METRICS')).toHaveLength(0);
    } finally {
      // The answer is a setting of the shared memory platform, so it is put back even when an
      // expectation above throws.
      ads().interstitialAnswer = 'loaded';
    }
  });
});

describe('settings toggles', () => {
  it.each([
    [
      'allowVibration',
      'user/toggleAllowVibration',
      actions.toggleAllowVibrationRequest,
      'TOGGLE_ALLOW_VIBRATION_ERROR',
    ],
    ['active', 'user/toggleActive', actions.toggleUserActiveRequest, 'TOGGLE_USER_ACTIVE_ERROR'],
  ] as const)('restore %s silently when the request fails', async (flag, path, request, failed) => {
    const before = user()[flag];
    await backend.failNext({ path, status: 500 });
    device.store.dispatch(request());
    // Checked without waiting: the flag flips with the dispatch itself, before the server has
    // answered, and the failure below flips it back.
    expect(user()[flag]).toBe(!before);
    await device.waitFor(failed);
    expect(user()[flag]).toBe(before);
    expect(toasts).toEqual([]);
  });

  it('store the fresh token of the invisible mode before reporting it', async () => {
    const patch = jest.spyOn(http, 'patch');
    device.store.dispatch(actions.toggleInvisibleModeEnabledRequest());
    const { data } = await device.waitFor('TOGGLE_INVISIBLE_MODE_ENABLED_SUCCESS');
    const reply = (await patch.mock.results[0].value) as { data: { accessToken: string } };
    expect(storedAccessToken()).toBe(reply.data.accessToken);
    // The token belongs in secure storage; the worker has to take it out before the rest goes to
    // the store.
    expect(data).not.toHaveProperty('accessToken');
    expect(user().invisibleModeEnabled).toBe(data.invisibleModeEnabled);
  });
});

describe('verification and voice greeting', () => {
  // The columns are the server's text, the toast title and its display time. Just the face
  // mismatch sets a time; the other two leave it undefined, and an unknown text falls to the
  // general title.
  it.each([
    ['Face mismatch', 'Photo not verified', 8000],
    ['Already verified', 'Profile has already verified', undefined],
    ['Something else', 'Something went wrong', undefined],
  ])('a verification refused with "%s" toasts %s', async (message, title, visibilityTime) => {
    await backend.failNext({ path: 'user/verify', status: 400, message });
    device.store.dispatch(actions.verifyUserRequest([filePart('verificationPhoto', SELFIE)]));
    const { error } = await device.waitFor('VERIFY_USER_ERROR');
    expect(error).toMatchObject({ message });
    expect(toasts.map((toast) => [toast.type, toast.title, toast.visibilityTime])).toEqual([
      ['error', title, visibilityTime],
    ]);
  });

  it('a greeting upload away from its screen navigates nowhere but toasts', async () => {
    // The worker goes back from "userAudioRecord" alone, so on this route the success toast is the
    // one visible effect.
    currentRoute.mockReturnValue('profile');
    const greeting = { data: 'file:///greeting.m4a', filename: 'greeting.m4a', type: 'audio/mp4' };
    memoryPlatforms().localFiles.addFile(
      greeting.data,
      new Uint8Array(mediaBytes('m4a')),
      greeting.type,
    );
    device.store.dispatch(
      actions.uploadUserAudioRecordRequest([filePart('audioRecord', greeting)]),
    );
    await device.waitFor('UPLOAD_USER_AUDIO_RECORD_SUCCESS');
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.title)).toEqual(['Greeting uploaded successfully']);
  });
});

describe('search filter', () => {
  it('stores the token of the reply and reports the filter', async () => {
    const patch = jest.spyOn(http, 'patch');
    device.store.dispatch(actions.updateSearchFilterRequest({ distance: 40 }));
    const { data } = await device.waitFor('UPDATE_SEARCH_FILTER_SUCCESS');
    const reply = (await patch.mock.results[0].value) as { data: { accessToken: string } };
    expect(storedAccessToken()).toBe(reply.data.accessToken);
    expect(data).toMatchObject({ distance: 40 });
    // The store must hold the filter exactly as reported, without the token that came in the same
    // reply.
    expect(user().searchFilter).toEqual(data);
  });
});
