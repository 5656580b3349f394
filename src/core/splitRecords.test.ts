/*
 * Checks, on in-memory platforms, how the device store splits the saved sign-up in two and joins
 * it again. A test saves through `deviceStore` or sets a raw entry, then compares the raw entries
 * of both stores with what `load` gives back. The plain half decides whether there is a record at
 * all; the secure half only adds fields to it.
 */
import { SAVED_REGISTRATION_DATA_KEY } from '@/core/constants';
import { SAVED_REGISTRATION_SECRETS_KEY } from '@/core/splitRecords';
import { installMemoryPlatforms, type MemoryPlatforms } from '@/platform/memory';

import { deviceStore } from './deviceStore';

let platforms: MemoryPlatforms;
beforeEach(() => {
  platforms = installMemoryPlatforms();
});

/**
 * Both helpers read `platforms` when called, because `beforeEach` replaces it. A missing entry
 * falls back to the text 'null', which parses to null.
 */
const plainRecord = () =>
  JSON.parse(platforms.keyValue.entries.get(SAVED_REGISTRATION_DATA_KEY) ?? 'null');
const secureRecord = () =>
  JSON.parse(platforms.secure.entries.get(SAVED_REGISTRATION_SECRETS_KEY) ?? 'null');

describe('the saved sign-up as a split record', () => {
  it('keeps the password and the id token out of the plain store and reads them back joined', async () => {
    const progress = { idToken: 'google-token', email: 'a@b.c', password: 'secret1', name: 'Ann' };
    expect(await deviceStore.save(SAVED_REGISTRATION_DATA_KEY, progress)).toBe(true);

    expect(plainRecord()).toEqual({ email: 'a@b.c', name: 'Ann' });
    // Searches the raw text, so a secret nested in another field or kept under another name would
    // be found too.
    expect(platforms.keyValue.entries.get(SAVED_REGISTRATION_DATA_KEY)).not.toMatch(
      /secret1|google-token/,
    );
    expect(secureRecord()).toEqual({ idToken: 'google-token', password: 'secret1' });
    expect(await deviceStore.load(SAVED_REGISTRATION_DATA_KEY)).toEqual(progress);
  });

  it('deletes the secure entry when the secrets are blanked', async () => {
    await deviceStore.save(SAVED_REGISTRATION_DATA_KEY, { email: 'a@b.c', password: 'secret1' });
    // Blank secrets count as unfilled, so this save has no secret text. If the earlier entry
    // stayed, the next load would join the old password back in.
    await deviceStore.save(SAVED_REGISTRATION_DATA_KEY, { email: '', password: '', idToken: '' });
    expect(platforms.secure.entries.has(SAVED_REGISTRATION_SECRETS_KEY)).toBe(false);
    expect(await deviceStore.load(SAVED_REGISTRATION_DATA_KEY)).toEqual({ email: '' });
  });

  // The removals are wrapped in functions so that they run inside the test, after the save, and
  // not while the table is built.
  it.each([
    ['remove', () => deviceStore.remove(SAVED_REGISTRATION_DATA_KEY)],
    ['removeMultiple', () => deviceStore.removeMultiple([SAVED_REGISTRATION_DATA_KEY, 'OTHER'])],
  ])('%s removes both halves', async (_name, removal) => {
    await deviceStore.save(SAVED_REGISTRATION_DATA_KEY, { name: 'Ann', password: 'secret1' });
    await removal();
    expect(platforms.keyValue.entries.has(SAVED_REGISTRATION_DATA_KEY)).toBe(false);
    expect(platforms.secure.entries.has(SAVED_REGISTRATION_SECRETS_KEY)).toBe(false);
  });

  it('counts a secure half without its plain record as no saved progress', async () => {
    platforms.secure.entries.set(SAVED_REGISTRATION_SECRETS_KEY, '{"password":"secret1"}');
    expect(await deviceStore.load(SAVED_REGISTRATION_DATA_KEY)).toBeNull();
  });

  it('still reads the plain record when the secure storage fails', async () => {
    await deviceStore.save(SAVED_REGISTRATION_DATA_KEY, { name: 'Ann', password: 'secret1' });
    // Set after the save, so both halves are written and only the load meets the failure.
    platforms.secure.failWith = new Error('locked');
    expect(await deviceStore.load(SAVED_REGISTRATION_DATA_KEY)).toEqual({ name: 'Ann' });
  });
});
