/*
 * Checks the round trip from a stored user to form values and back to a change set. Each case
 * builds the values with `profileFormValues`, lays an edit over them and compares them with the
 * same user through `getDiff`, so whatever remains comes from the edit alone. The last table
 * covers the reading of stored birthdays by itself.
 */
import { DEMAND } from '@/core/constants';
import { getDiff, type ProfileFormValues } from '@/store/records/profileDiff';
import type { CurrentUser } from '@/store/records/user';

import { filledUser } from './profileScene.fixture';
import { profileFormValues, storedBirthdayDay } from './profileFormValues';

/**
 * With no edit, the values come straight from the user, so any key in the result would be a false
 * change.
 */
const changesOf = (user: CurrentUser, edit: Partial<ProfileFormValues> = {}) =>
  getDiff(user, { ...profileFormValues(user), ...edit });

describe('the change set of the profile form', () => {
  // Measures are numbers in the user and text in the form. In 'typed measures' the '175' differs
  // from 170 and comes out as the number 175, while '60' equals the stored 60 and drops out.
  it.each<[string, CurrentUser, Partial<ProfileFormValues>, object]>([
    ['untouched', filledUser, {}, {}],
    ['blanks around the name', filledUser, { name: '  Olena ' }, {}],
    ['a new name, trimmed', filledUser, { name: ' Alexander ' }, { name: 'Alexander' }],
    ['a cleared description', filledUser, { description: '   ' }, { description: null }],
    ['a cleared height', filledUser, { height: '' }, { height: null }],
    ['typed measures', filledUser, { height: '175', weight: '60' }, { height: 175 }],
    ['the same place picked again', filledUser, { location: { lat: 49.84, lng: 24.03 } }, {}],
    [
      'another place',
      filledUser,
      { location: { lat: 50.45, lng: 30.52 } },
      { lat: 50.45, lng: 30.52 },
    ],
    [
      'a stored full-time birthday, untouched',
      { ...filledUser, birthday: '1996-06-15T00:00:00' },
      {},
      {},
    ],
    ['no stored measures', { ...filledUser, height: null, weight: null }, {}, {}],
  ])('%s', (_case, user, edit, expected) => {
    expect(changesOf(user, edit)).toEqual(expected);
  });

  it('never holds the photos, nor the demand while its change is blocked', () => {
    const blocked = { ...filledUser, blockDemandUpdate: true };
    const values = profileFormValues(blocked);
    expect(values).not.toHaveProperty('demand');
    expect(values).not.toHaveProperty('photos');
    // The user compared here differs from the values' source in demand and photos. Neither key is
    // in the values, so neither may be reported as a change.
    const elsewhere = { ...blocked, demand: DEMAND.RELATIONS, photos: [] };
    expect(getDiff(elsewhere, { ...values, name: 'Alexander' })).toEqual({ name: 'Alexander' });
  });

  // The time 23:30 carries no zone, so it is read as local time and the day does not shift.
  it.each([
    ['1996-06-15', '1996-06-15'],
    ['1996-06-15T23:30:00', '1996-06-15'],
    [undefined, ''],
    ['not a date', ''],
  ])('reads the stored birthday %s as the day %s', (stored, day) => {
    expect(storedBirthdayDay(stored)).toBe(day);
  });
});
