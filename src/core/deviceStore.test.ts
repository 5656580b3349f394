/*
 * Runs the device store against in-memory platform stores, so both the results callers get and
 * where each value lands can be checked. New stores are installed before each test, so no entry or
 * simulated failure carries over. The tests go through the store's public calls, then compare
 * results or look into the plain and secure entries directly.
 */
import { ACCESS_TOKEN_KEY, FCM_TOKEN_KEY, REFRESH_TOKEN_KEY, THEME_KEY } from '@/core/constants';
import { installMemoryPlatforms, type MemoryPlatforms } from '@/platform/memory';

import { deviceStore } from './deviceStore';

let platforms: MemoryPlatforms;
beforeEach(() => {
  platforms = installMemoryPlatforms();
});

describe('deviceStore', () => {
  it('reads plain text with loadString and refuses it as JSON', async () => {
    await deviceStore.saveString(ACCESS_TOKEN_KEY, 'eyJ.not-json');
    // The text is stored intact, but JSON.parse throws on it and load turns that into null.
    expect(await deviceStore.load(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await deviceStore.loadString(ACCESS_TOKEN_KEY)).toBe('eyJ.not-json');
  });

  // The falsy rows prove that load tests for missing text, not for a falsy value. A stored null
  // comes back as null, just as a missing key does.
  it.each([
    ['a record', { a: 1, b: [true, null] }],
    ['false', false],
    ['zero', 0],
    ['null', null],
  ])('round-trips %s through save and load', async (_name, value) => {
    expect(await deviceStore.save('SOME_KEY', value)).toBe(true);
    expect(await deviceStore.load('SOME_KEY')).toEqual(value);
  });

  it('gives null for a missing key in both forms', async () => {
    expect(await deviceStore.load('MISSING')).toBeNull();
    expect(await deviceStore.loadString('MISSING')).toBeNull();
  });

  it('never throws when the platform store fails', async () => {
    // Both stores must fail, because the access token is read from the secure one and ordinary
    // keys from the plain one.
    platforms.keyValue.failWith = new Error('disk full');
    platforms.secure.failWith = new Error('locked');
    expect(await deviceStore.load(THEME_KEY)).toBeNull();
    expect(await deviceStore.loadString(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await deviceStore.save(THEME_KEY, 'dark')).toBe(false);
    expect(await deviceStore.saveString(THEME_KEY, 'dark')).toBe(false);
    expect(await deviceStore.saveMultiple([[ACCESS_TOKEN_KEY, 'a']])).toBe(false);
    expect(await deviceStore.remove(THEME_KEY)).toBe(false);
    expect(await deviceStore.removeMultiple([THEME_KEY])).toBe(false);
  });

  it('keeps the token pair in the secure store only, and removes it with the rest', async () => {
    await deviceStore.saveMultiple([
      [ACCESS_TOKEN_KEY, 'access'],
      [REFRESH_TOKEN_KEY, 'refresh'],
    ]);
    await deviceStore.saveString(FCM_TOKEN_KEY, 'push');
    // Both sides are sorted so that the order of writing does not matter.
    expect([...platforms.secure.entries.keys()].sort()).toEqual(
      [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY].sort(),
    );
    expect([...platforms.keyValue.entries.keys()]).toEqual([FCM_TOKEN_KEY]);
    expect(await deviceStore.loadString(REFRESH_TOKEN_KEY)).toBe('refresh');

    await deviceStore.removeMultiple([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, FCM_TOKEN_KEY]);
    expect(platforms.secure.entries.size + platforms.keyValue.entries.size).toBe(0);
  });
});
