/*
 * Checks the rules that place a user in the wizard: the progress percentage, the step to open on,
 * and the values and touched fields rebuilt from saved progress. Restored values are passed
 * through the schema and the step search, so these cases also cover how the three work together. A
 * Google token matters throughout, because it takes the e-mail step out of the count and the
 * search.
 */
import { completeSignUpValues } from './completeSignUpValues.fixture';
import { signUpErrors } from './signUpSchema';
import {
  firstUnfilledStep,
  initialSignUpValues,
  restoredSignUpValues,
  restoredTouchedFields,
  signUpProgressPercent,
  type SignUpFormValues,
} from './signUpValues';

const complete = completeSignUpValues;
const photoAt = (path: string) => ({ path, mime: 'image/jpeg', width: 960, height: 1200 });
/**
 * The errors come from the same values, so a field that is filled but invalid also stops the
 * search.
 */
const unfilledStepOf = (values: SignUpFormValues) =>
  firstUnfilledStep(values, signUpErrors(values));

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
    // On step 1 an e-mail sign-up has (1 + 1) / 4 = 50 %, while a token removes one step from both
    // sides: 1 / 3 = 33.3 %. The last step, index 4, is not in the divisor, so index 3 already
    // gives 100 %.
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
    ['a birthday of year 0314', { ...complete, birthday: '0314-03-14' }, 1],
    ['a birthday less than 18 years ago', { ...complete, birthday: '2015-06-01' }, 1],
    ['a name of blanks', { ...complete, name: '   ' }, 1],
    ['a password of five characters', { ...complete, password: 'abcde' }, 0],
    ['an e-mail without its domain', { ...complete, email: 'ann@' }, 0],
    [
      'a Google sign-up with an unreadable birthday',
      { ...complete, idToken: 't', email: '', birthday: '1990-13-01' },
      1,
    ],
  ])('for %s is %i', (_case, values, step) => {
    // Each row is laid over fresh values. Month 13 of 1990 rolls into 1991 and so names no date,
    // which stops at step 1 even though the token skips step 0.
    expect(unfilledStepOf({ ...initialSignUpValues(''), ...values })).toBe(step);
  });
});

describe('restoring saved progress', () => {
  const savedGoogle = { ...complete, idToken: 'saved-token', email: '', password: '' };

  it('continues a saved Google sign-up opened without a token as an e-mail sign-up', () => {
    // The saved token is dropped and the credentials are blank, so the wizard must go back to step
    // 0 while the name survives.
    const restored = restoredSignUpValues(savedGoogle, '');
    expect(restored).toMatchObject({ idToken: '', email: '', password: '', name: 'Ann' });
    expect(unfilledStepOf(restored)).toBe(0);
  });

  it("takes the route's token over the saved credentials and skips the e-mail step", () => {
    const restored = restoredSignUpValues(complete, 'route-token');
    expect(restored).toMatchObject({ idToken: 'route-token', email: '', password: '' });
    // Step 0 is skipped despite its blank credentials, and as the other steps are filled the
    // search falls back to the last one.
    expect(unfilledStepOf(restored)).toBe(4);
  });

  it('leaves the photo empty and touched when the saved one named a picture of a page now gone', () => {
    const saved = { ...complete, avatar: photoAt('blob:http://app/5e1f') };
    const restored = restoredSignUpValues(saved, '');
    expect(restored.avatar).toBeNull();
    // An empty field is not normally marked touched; the lost photo is added so that its message
    // shows.
    expect(restoredTouchedFields(saved, restored)).toContain('avatar');
    expect(signUpErrors(restored).avatar).toBe('avatarRequired');
    // Step 4 is also the answer when nothing is missing, so the error checked above is what proves
    // the photo is required again.
    expect(unfilledStepOf(restored)).toBe(4);
  });

  it('keeps a saved photo written out as a data URL', () => {
    const avatar = photoAt('data:image/jpeg;base64,/9j/4AAQ');
    expect(restoredSignUpValues({ ...complete, avatar }, '').avatar).toEqual(avatar);
  });

  it('keeps defaults for fields the saved record lacks', () => {
    // Comparing the whole object shows that the missing fields take their initial values.
    expect(restoredSignUpValues({ name: 'Ann' }, '')).toEqual({
      ...initialSignUpValues(''),
      name: 'Ann',
    });
  });
});
