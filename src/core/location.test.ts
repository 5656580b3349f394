/*
 * Exercises the location code against the in-memory geolocation service, and reads the store to
 * see the permission flag it records. The tests move from choosing a permission flow, through a
 * single reading, to the position taken once per run. That position and any step under way live in
 * module variables, so they are reset before each test together with the service's settings. The
 * time limit tests use fake timers and step through the five seconds by hand.
 */
import { memoryPlatforms } from '@/platform/memory';
import { store } from '@/store/store';

import {
  getLocation,
  getUserLocation,
  hasLocationPermission,
  initUserLocation,
  locationPermissionFlow,
  resetUserLocationForTests,
} from './location';

const geolocation = () => memoryPlatforms().geolocation;
const allowedFlag = () => store.getState().geolocationReducer.isGeolocationAllowed;

beforeEach(() => {
  resetUserLocationForTests();
  Object.assign(geolocation(), {
    permissionGranted: false,
    grantOnRequest: true,
    permissionRequests: 0,
    lastFix: null,
    currentPosition: { lat: 50.45, lng: 30.52 },
    readingTime: 0,
  });
  // Emptied in place, so the service goes on recording into the same array.
  geolocation().positionRequests.length = 0;
});

describe('the location permission', () => {
  // Levels 22 and 23 are the two sides of the run-time permission limit. The level plays no part
  // on iOS, where the system is checked first.
  it.each([
    ['ios', 0, 'request'],
    ['android', 22, 'granted'],
    ['android', 23, 'checkThenRequest'],
  ] as const)('on %s (API %d) is obtained by %s', (os, androidApiLevel, flow) => {
    expect(locationPermissionFlow({ os, androidApiLevel })).toBe(flow);
  });

  it('on an old Android needs no prompt', async () => {
    expect(await hasLocationPermission({ os: 'android', androidApiLevel: 22 })).toBe(true);
    expect(geolocation().permissionRequests).toBe(0);
  });

  it('on a newer Android asks only when the permission is not held', async () => {
    const android = { os: 'android', androidApiLevel: 30 };
    // A permission already held ends the check before any prompt, so the request count stays at 0.
    // Only the second call below raises it to 1.
    geolocation().permissionGranted = true;
    expect(await hasLocationPermission(android)).toBe(true);
    expect(geolocation().permissionRequests).toBe(0);
    geolocation().permissionGranted = false;
    geolocation().grantOnRequest = false;
    expect(await hasLocationPermission(android)).toBe(false);
    expect(geolocation().permissionRequests).toBe(1);
    expect(allowedFlag()).toBe(false);
  });

  it('counts a failing service as no permission', async () => {
    jest.spyOn(geolocation(), 'requestPermission').mockRejectedValueOnce(new Error('broken'));
    expect(await hasLocationPermission({ os: 'ios', androidApiLevel: 0 })).toBe(false);
  });
});

describe('getLocation', () => {
  it('reads one accurate fix, taking one up to ten minutes old, and records the success', async () => {
    geolocation().permissionGranted = true;
    expect(await getLocation()).toEqual({ lat: 50.45, lng: 30.52 });
    // Called without an argument, getLocation uses the default ten-second timeout; the login step
    // passes its own shorter one.
    expect(geolocation().positionRequests).toEqual([
      { enableHighAccuracy: true, timeout: 10000, maximumAge: 600000 },
    ]);
    expect(allowedFlag()).toBe(true);
  });

  it('fails with the service’s error and records it', async () => {
    // getLocation does not ask for permission itself. The service's refusal sets the flag to false
    // and is then thrown on unchanged.
    await expect(getLocation()).rejects.toThrow('Location permission not granted');
    expect(allowedFlag()).toBe(false);
  });
});

describe('initUserLocation', () => {
  it('takes the position once per run, within 5 s', async () => {
    await initUserLocation();
    expect(getUserLocation()).toEqual({ lat: 50.45, lng: 30.52 });
    expect(geolocation().positionRequests[0].timeout).toBe(5000);
    // Watched only from here on, after the first call has made its own dispatches. The second call
    // must return at once because the position is known.
    const dispatch = jest.spyOn(store, 'dispatch');
    await initUserLocation();
    expect(geolocation().permissionRequests).toBe(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stays unset without permission, and tries again next time', async () => {
    // A refusal leaves the position unset and clears the shared step, so the next call starts a
    // new one instead of reusing the old result.
    geolocation().grantOnRequest = false;
    await initUserLocation();
    expect(getUserLocation()).toBeUndefined();
    geolocation().grantOnRequest = true;
    await initUserLocation();
    expect(getUserLocation()).toBeDefined();
  });

  it('gives up on a prompt nobody answers after 5 s in all, and keeps a later answer', async () => {
    // Must come before initUserLocation, or its five-second timer would run on the real clock.
    jest.useFakeTimers();
    try {
      // Filled in as soon as the promise below is built, which lets the test answer the prompt
      // whenever it chooses.
      let answer: (granted: boolean) => void = () => undefined;
      jest
        .spyOn(geolocation(), 'requestPermission')
        .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      let settled = false;
      // Not awaited, since it cannot settle until the test moves the clock.
      void initUserLocation().then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(4990);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(10);
      expect(settled).toBe(true);
      expect(getUserLocation()).toBeUndefined();

      // The replaced prompt does not grant anything in the service, so the permission is set by
      // hand; otherwise the reading that follows would be refused.
      geolocation().permissionGranted = true;
      answer(true);
      // Moves no time but lets pending promises run. The time limit ended only the caller's wait,
      // so the step itself goes on and stores the position.
      await jest.advanceTimersByTimeAsync(0);
      expect(getUserLocation()).toEqual({ lat: 50.45, lng: 30.52 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a slow fix within the same 5 s', async () => {
    jest.useFakeTimers();
    try {
      // The prompt and the reading take 3 s each. Either fits in 5 s alone, but together they need
      // 6 s, so the caller goes on without a position.
      Object.assign(geolocation(), { permissionGranted: true, readingTime: 3000 });
      jest
        .spyOn(geolocation(), 'requestPermission')
        .mockImplementationOnce(
          () => new Promise((resolve) => setTimeout(() => resolve(true), 3000)),
        );
      let settled = false;
      void initUserLocation().then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(5000);
      expect(settled).toBe(true);
      expect(getUserLocation()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
