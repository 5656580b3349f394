/*
 * Follows the saving of an unfinished sign-up through a fake clock and the in-memory key-value
 * store. A save with false waits 3 s, one with true starts at once, and cancelling stops either
 * before it writes. Writes finish asynchronously, so each test advances the clock, lets promises
 * settle, and only then reads the store.
 */
import { SAVED_REGISTRATION_DATA_KEY } from '@/core/constants';
import { installMemoryPlatforms, memoryPlatforms } from '@/platform/memory';

import {
  cancelPendingSignUpSave,
  loadSignUpProgress,
  saveSignUpProgress,
} from './signUpProgressSave';
import { initialSignUpValues } from '@/screens/account/signUp/signUpValues';

const plainSaved = () => memoryPlatforms().keyValue.entries.get(SAVED_REGISTRATION_DATA_KEY);
/**
 * Fake timers replace the global setImmediate, so the real one is taken from the timers module;
 * waiting for it lets pending promise steps run.
 */
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('saving the unfinished sign-up', () => {
  beforeEach(() => {
    installMemoryPlatforms();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // A pending save outlives the test that made it, so it is cancelled while the fake clock is
    // still in place.
    cancelPendingSignUpSave();
    jest.useRealTimers();
  });

  it('saves a typed text 3 s after the last change, with the password kept out of the plain store', async () => {
    saveSignUpProgress({ ...initialSignUpValues(''), email: 'a', password: 'secret1' }, false);
    saveSignUpProgress({ ...initialSignUpValues(''), email: 'ann', password: 'secret1' }, false);
    jest.advanceTimersByTime(2999);
    await settle();
    expect(plainSaved()).toBeUndefined();
    // The last millisecond of the 3000 triggers the write.
    jest.advanceTimersByTime(1);
    await settle();
    expect(JSON.parse(plainSaved() ?? '{}').email).toBe('ann');
    expect(plainSaved()).not.toContain('secret1');
    // Loading returns the password although the plain entry lacks it.
    expect(await loadSignUpProgress()).toMatchObject({ email: 'ann', password: 'secret1' });
  });

  it('saves at once and drops the pending save when a choice follows a typed name', async () => {
    saveSignUpProgress({ ...initialSignUpValues(''), name: 'Ann' }, false);
    saveSignUpProgress({ ...initialSignUpValues(''), name: 'Ann', gender: 'Female' }, true);
    await settle();
    expect(JSON.parse(plainSaved() ?? '{}')).toMatchObject({ name: 'Ann', gender: 'Female' });
    // With the entry removed, a late write from the first save would show up again within the 5 s.
    memoryPlatforms().keyValue.entries.delete(SAVED_REGISTRATION_DATA_KEY);
    jest.advanceTimersByTime(5000);
    await settle();
    expect(plainSaved()).toBeUndefined();
  });

  describe('with a photo whose address dies with the page', () => {
    const avatar = { path: 'blob:http://app/7', mime: 'image/png', width: 960, height: 1200 };

    it('saves its data URL copy, and a later save wins over one still writing the copy', async () => {
      // Does nothing until the encoder is called; then it releases the held encoding, so the test
      // decides when the copy is ready.
      let finish = () => undefined as void;
      const encoder = memoryPlatforms().pictureEncoder;
      const encode = encoder.toJpegDataUrl.bind(encoder);
      encoder.toJpegDataUrl = (request) =>
        new Promise((resolve) => {
          finish = () => resolve(encode(request));
        });
      saveSignUpProgress({ ...initialSignUpValues(''), avatar }, true);
      saveSignUpProgress({ ...initialSignUpValues(''), avatar, name: 'Ann' }, true);
      await settle();
      // Even an immediate save has to wait for the photo's copy.
      expect(plainSaved()).toBeUndefined();
      finish();
      await settle();
      const saved = JSON.parse(plainSaved() ?? '{}');
      expect(saved).toMatchObject({ name: 'Ann', avatar: { mime: 'image/jpeg' } });
      expect(saved.avatar.path).toMatch(/^data:image\/jpeg;base64,/);
      expect(encoder.requests).toHaveLength(1);
    });

    // The save has already started here, so cancelling must also stop the write that follows the
    // encoding.
    it('writes nothing when cancelled while the copy is written', async () => {
      saveSignUpProgress({ ...initialSignUpValues(''), avatar }, true);
      cancelPendingSignUpSave();
      await settle();
      expect(plainSaved()).toBeUndefined();
    });
  });

  it('writes nothing once the pending save is cancelled', async () => {
    saveSignUpProgress({ ...initialSignUpValues(''), email: 'ann' }, false);
    cancelPendingSignUpSave();
    jest.advanceTimersByTime(5000);
    await settle();
    expect(plainSaved()).toBeUndefined();
  });
});
