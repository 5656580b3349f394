import { isAtLeastYearsAgo, signUpErrors } from './signUpSchema';
import { initialSignUpValues, type SignUpFormValues } from './signUpValues';

const valid: SignUpFormValues = {
  ...initialSignUpValues(''),
  email: 'ann@example.com',
  password: 'secret1',
  name: 'Ann',
  birthday: '1990-05-10',
  demand: 'Relations',
  avatar: { path: 'file:///a.jpg', mime: 'image/jpeg', width: 960, height: 1200 },
  location: { lat: 50.45, lng: 30.52 },
};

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
    ['a Google sign-up without e-mail', { idToken: 't', email: '', password: '' }, {}],
  ])('report %s', (_case, change, errors) => {
    expect(signUpErrors({ ...valid, ...change })).toEqual(errors);
  });

  it('counts age from the local midnight of the birthday', () => {
    const now = new Date(2026, 4, 10, 0, 0, 0);
    expect(isAtLeastYearsAgo('2008-05-10', 18, now)).toBe(true);
    expect(isAtLeastYearsAgo('2008-05-11', 18, now)).toBe(false);
    expect(isAtLeastYearsAgo('2008-02-30', 18, now)).toBe(false);
  });
});
