/*
 * Runs the sign-up schema over complete values with a few fields changed at a time, and compares
 * the whole map of errors. An unexpected message on an untouched field therefore fails a case too.
 * The age check is tried separately with a fixed current time.
 */
import { isAtLeastYearsAgo, signUpErrors } from './signUpSchema';
import { completeSignUpValues } from './completeSignUpValues.fixture';
import type { SignUpFormValues } from './signUpValues';

const valid = completeSignUpValues;

describe('the sign-up checks', () => {
  it('pass complete values', () => {
    expect(signUpErrors(valid)).toEqual({});
  });

  it.each<[string, Partial<SignUpFormValues>, Record<string, string>]>([
    ['a bad e-mail', { email: 'ann@' }, { email: 'emailValid' }],
    ['a short password', { password: ' 12345 ' }, { password: 'passwordLengthMin' }],
    ['a name of blanks', { name: '   ' }, { name: 'nameLengthMin' }],
    ['a long name', { name: 'a'.repeat(257) }, { name: 'nameLengthMax' }],
    ['no demand', { demand: '' }, { demand: 'demandRequired' }],
    [
      'no photo and no position',
      { avatar: null, location: null },
      {
        avatar: 'avatarRequired',
        location: 'locationRequired',
      },
    ],
    [
      'no e-mail and no password',
      { email: '', password: '' },
      { email: 'emailRequired', password: 'passwordRequired' },
    ],
    ['a long password', { password: 'a'.repeat(65) }, { password: 'passwordLengthMax' }],
    ['a Google sign-up without e-mail', { idToken: 't', email: '', password: '' }, {}],
  ])('report %s', (_case, change, errors) => {
    // Each field reports its first failing check: an empty password also breaks the minimum length
    // but yields passwordRequired, and ' 12345 ' counts as five characters once trimmed.
    expect(signUpErrors({ ...valid, ...change })).toEqual(errors);
  });

  it('counts age from the local midnight of the birthday', () => {
    const now = new Date(2026, 4, 10, 0, 0, 0);
    // Eighteen years before now is exactly the birthday's midnight, and equality passes.
    expect(isAtLeastYearsAgo('2008-05-10', 18, now)).toBe(true);
    expect(isAtLeastYearsAgo('2008-05-11', 18, now)).toBe(false);
    // February 30 rolls over to March 1, so the text names no date and fails although it would be
    // old enough.
    expect(isAtLeastYearsAgo('2008-02-30', 18, now)).toBe(false);
  });
});
