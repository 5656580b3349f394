/*
 * Starts from a user and a form filled with that user's own values, then changes one or two fields
 * at a time and checks exactly what `getDiff` would send. The unchanged form must give an empty
 * diff, which makes each later result attributable to its change. A second group checks which
 * stored values `isFieldEmpty` counts as unanswered.
 */
import { BAD_HABITS, INTERESTS } from '@/core/constants';

import { getDiff, isFieldEmpty, type ProfileFormValues } from './profileDiff';
import type { CurrentUser } from './user';

/**
 * Two different entries are needed: a shorter list would equal its own reverse and the reordering
 * case would show nothing.
 */
const interests = Object.values(INTERESTS).slice(0, 2);

const user: CurrentUser = {
  id: 1,
  name: 'Ann',
  birthday: '1990-05-01T00:00:00',
  description: null,
  height: 180,
  weight: 70,
  lat: 50.45,
  lng: 30.52,
  smoking: BAD_HABITS.NO,
  interests,
};

/** The form as the editor fills it from `user`. */
const ownValues = (): ProfileFormValues => ({
  name: 'Ann',
  birthday: '1990-05-01',
  description: '',
  height: '180',
  weight: '70',
  location: { lat: 50.45, lng: 30.52, city: 'Kyiv' },
  smoking: BAD_HABITS.NO,
  interests,
});

describe('getDiff', () => {
  it("is empty for the user's own values", () => {
    // The forms differ in type but normalise alike: "180" becomes 180, the empty description
    // becomes null, both birthdays fall on one calendar day, and `city` is not compared.
    expect(getDiff(user, ownValues())).toEqual({});
  });

  // Each row gives a label, the fields laid over the unchanged form, and the whole expected diff.
  // Text "50.45" equals the stored 50.45 once converted, while a longitude of 31 sends the
  // untouched latitude along with it, since the two travel as a pair.
  it.each<[string, Partial<ProfileFormValues>, Record<string, unknown>]>([
    ['weight emptied', { weight: '' }, { weight: null }],
    ['weight 0', { weight: '0' }, { weight: null }],
    ['height with blanks', { height: ' 181 ' }, { height: 181 }],
    ['name with blanks around', { name: '  Bea ' }, { name: 'Bea' }],
    ['birthday of the same day in another form', { birthday: '1990-05-01T18:30:00' }, {}],
    ['another birthday', { birthday: '1991-05-01' }, { birthday: '1991-05-01' }],
    ['latitude as text', { location: { lat: '50.45', lng: 30.52 } }, {}],
    ['a changed longitude', { location: { lat: 50.45, lng: 31 } }, { lat: 50.45, lng: 31 }],
    [
      'interests reordered',
      { interests: [...interests].reverse() },
      { interests: [...interests].reverse() },
    ],
    ['interests emptied', { interests: [] }, { interests: [] }],
    ['an answer cleared', { smoking: '' }, { smoking: null }],
    [
      'a declined answer',
      { smoking: BAD_HABITS.DONT_WANT_TO_ANSWER },
      { smoking: BAD_HABITS.DONT_WANT_TO_ANSWER },
    ],
  ])('%s', (_case, change, expected) => {
    expect(getDiff(user, { ...ownValues(), ...change })).toEqual(expected);
  });

  it('takes a stored height or weight of 0 as the empty field it shows as', () => {
    const unmeasured = { ...user, height: 0, weight: 0 };
    expect(getDiff(unmeasured, { ...ownValues(), height: '', weight: '' })).toEqual({});
    // Stored 0 compares as null, so the empty weight matches and is left out, while 170 differs
    // from null and is sent.
    expect(getDiff(unmeasured, { ...ownValues(), height: '170', weight: '' })).toEqual({
      height: 170,
    });
    // Only weight and height get the 0-as-empty treatment; for `children` the stored 0 differs
    // from the form's null, so null is sent.
    expect(getDiff({ ...user, children: 0 } as never, { ...ownValues(), children: '' })).toEqual({
      children: null,
    });
  });

  it('sends a blank description as null, and a field the user lacks even when empty', () => {
    expect(getDiff({ ...user, description: 'Hi' }, { ...ownValues(), description: '   ' })).toEqual(
      {
        description: null,
      },
    );
    // `user` has no `alcohol` key, and a missing key counts as a difference whatever the value, so
    // null is sent.
    expect(getDiff(user, { ...ownValues(), alcohol: '' })).toEqual({ alcohol: null });
  });

  it('tells a number from its text in other fields', () => {
    expect(getDiff({ ...user, children: 70 } as never, { ...ownValues(), children: '70' })).toEqual(
      {
        children: '70',
      },
    );
  });
});

describe('isFieldEmpty', () => {
  // An empty array is truthy in JavaScript, so lists are judged by length; the `{}` row covers a
  // field that is not there.
  it.each([
    ['smoking', { smoking: BAD_HABITS.DONT_WANT_TO_ANSWER }, true],
    ['interests', { interests: [] }, true],
    ['height', { height: null }, true],
    ['weight', {}, true],
    ['smoking', { smoking: BAD_HABITS.NO }, false],
    ['interests', { interests }, false],
  ])('%s of %j is empty: %s', (field, record, expected) => {
    expect(isFieldEmpty(record, field)).toBe(expected);
  });
});
