import { completeSignUpValues } from './completeSignUpValues.fixture';
import {
  firstUnfilledStep,
  initialSignUpValues,
  restoredSignUpValues,
  signUpProgressPercent,
  type SignUpFormValues,
} from './signUpValues';

const complete = completeSignUpValues;

describe('the progress bar', () => {
  it.each([
    ['', 0, 25],
    ['', 1, 50],
    ['', 2, 75],
    ['', 3, 100],
    ['token', 1, 33.3],
    ['token', 2, 66.7],
    ['token', 3, 100],
  ])('with id token "%s" on step %i fills %d %%', (idToken, step, percent) => {
    expect(signUpProgressPercent(step, idToken)).toBeCloseTo(percent, 1);
  });
});

describe('the first unfilled step', () => {
  it.each<[string, Partial<SignUpFormValues>, number]>([
    ['fresh values', {}, 0],
    ['every field filled', complete, 4],
    ['no demand', { ...complete, demand: '' }, 3],
    ['no birthday', { ...complete, birthday: '' }, 1],
    ['no photo', { ...complete, avatar: null }, 4],
    ['a Google sign-up without e-mail', { ...complete, idToken: 't', email: '', password: '' }, 4],
    ['a Google sign-up without a name', { idToken: 't' }, 1],
  ])('for %s is %i', (_case, values, step) => {
    expect(firstUnfilledStep({ ...initialSignUpValues(''), ...values })).toBe(step);
  });
});

describe('restoring saved progress', () => {
  const savedGoogle = { ...complete, idToken: 'saved-token', email: '', password: '' };

  it('continues a saved Google sign-up opened without a token as an e-mail sign-up', () => {
    const restored = restoredSignUpValues(savedGoogle, '');
    expect(restored).toMatchObject({ idToken: '', email: '', password: '', name: 'Ann' });
    expect(firstUnfilledStep(restored)).toBe(0);
  });

  it("takes the route's token over the saved credentials and skips the e-mail step", () => {
    const restored = restoredSignUpValues(complete, 'route-token');
    expect(restored).toMatchObject({ idToken: 'route-token', email: '', password: '' });
    expect(firstUnfilledStep(restored)).toBe(4);
  });

  it('keeps defaults for fields the saved record lacks', () => {
    expect(restoredSignUpValues({ name: 'Ann' }, '')).toEqual({
      ...initialSignUpValues(''),
      name: 'Ann',
    });
  });
});
