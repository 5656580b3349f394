/*
 * Builds a login body twice from one credential, first with geolocation refused and no device id,
 * then with both available. Position and device id live outside `loginBody`, so the refused half
 * has to come first.
 */
import { setDeviceId } from '@/core/deviceId';
import { setRunningStore } from '@/core/runningStore';
import { initUserLocation } from '@/core/location';
import { memoryPlatforms } from '@/platform/memory';
import { createAppStore } from '@/store/store';

import { loginBody } from './loginBody';

const credential = { email: 'ann@b.c', password: 'secret' };

beforeAll(() => setRunningStore(createAppStore({ workers: {} })));

it('carries the language, and the position and device id only once they are known', async () => {
  setDeviceId(undefined);
  memoryPlatforms().geolocation.grantOnRequest = false;
  memoryPlatforms().geolocation.permissionGranted = false;
  await initUserLocation();
  expect(loginBody(credential)).toEqual({ ...credential, language: 'en' });

  memoryPlatforms().geolocation.grantOnRequest = true;
  // The earlier refusal is not final: a second call asks again and now obtains the position.
  await initUserLocation();
  setDeviceId('device-1');
  expect(loginBody(credential)).toEqual({
    ...credential,
    language: 'en',
    lat: 50.4501,
    lng: 30.5234,
    deviceId: 'device-1',
  });
});
