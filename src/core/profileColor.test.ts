/*
 * Checks that a valid colour keeps its letter case and that near misses, such as a leading space
 * or trailing text, give undefined.
 */
import { profileColorOf } from './profileColor';

describe('profileColorOf', () => {
  it.each([
    ['#A1B2c3', '#A1B2c3'],
    ['#000000', '#000000'],
  ])('takes %p as the colour', (value, colour) => {
    expect(profileColorOf(value)).toBe(colour);
  });

  it.each([null, undefined, '', 'red', '#fff', '#12345g', '#1234567', ' #123456', '#123456;x'])(
    'gives no colour for %p',
    (value) => {
      expect(profileColorOf(value)).toBeUndefined();
    },
  );
});
