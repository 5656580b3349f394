/*
 * Pins which message each profile field gets at the edges of its rules. One set of passing values
 * is the base; each table row changes a single field and reads that field's message through
 * `profileFormErrors`. The remaining cases compare the whole error object, to show which fields a
 * rule set leaves out: the demand while its change is blocked, and everything but the optional
 * details in the wizard.
 */
import dayjs from 'dayjs';

import { BAD_HABITS, DEMAND, GENDER, SEXUAL_ORIENTATION } from '@/core/constants';

import type { ProfileFormValues } from './profileFormValues';
import {
  completeUserProfileValidationSchema,
  profileFormErrors,
  updateUserSchemaFor,
  updateUserValidationSchema,
} from './updateUserValidationSchema';

/**
 * Gives the same "YYYY-MM-DD" text that the form holds for a birthday.
 */
const day = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');
/**
 * The age limits move with the calendar, so the birthdays in the rows are counted from the current
 * day instead of being fixed dates.
 */
const today = dayjs();

/**
 * Absence appears here in several forms: '' for the measures, null for alcohol, and no key at all
 * for children, marital status and temperament. Each passes, since those fields have no "required"
 * rule.
 */
const valid: ProfileFormValues = {
  name: 'Olena',
  gender: GENDER.FEMALE,
  sexualOrientation: SEXUAL_ORIENTATION.HETEROSEXUAL,
  demand: DEMAND.COMMUNICATION,
  birthday: '1996-06-15',
  location: { lat: 49.84, lng: 24.03 },
  description: '',
  smoking: BAD_HABITS.DONT_WANT_TO_ANSWER,
  alcohol: null,
  interests: [],
  height: '',
  weight: '',
};

/**
 * Gives undefined when the field passes, which is what the rows with no message expect.
 */
const messageOf = (changes: Partial<ProfileFormValues>, field: string) =>
  profileFormErrors(updateUserValidationSchema, { ...valid, ...changes })[field];

describe('profile field rules', () => {
  it('passes the untouched values of a complete profile', () => {
    expect(profileFormErrors(updateUserValidationSchema, valid)).toEqual({});
  });

  // The rows also fix the order of the rules. An empty name counts as absent, passes both length
  // rules and ends at 'nameRequired'; a name of blanks is present but has a trimmed length of 0,
  // so it stops at 'nameLengthMin'. For a measure the whole-number rule runs first, so 170.5 gives
  // 'heightInteger' although it lies within 50 to 300.
  it.each<[string, Partial<ProfileFormValues>, string, string | undefined]>([
    ['an empty name', { name: '' }, 'name', 'nameRequired'],
    ['a name of blanks', { name: '   ' }, 'name', 'nameLengthMin'],
    ['256 characters after trimming', { name: ` ${'a'.repeat(256)} ` }, 'name', undefined],
    ['257 characters', { name: 'a'.repeat(257) }, 'name', 'nameLengthMax'],
    ['a gender outside the list', { gender: 'Other' }, 'gender', 'checkForm'],
    ['no gender', { gender: undefined }, 'gender', 'genderRequired'],
    ['no demand', { demand: '' }, 'demand', 'demandRequired'],
    ['a smoking answer outside the list', { smoking: 'Often' }, 'smoking', 'checkForm'],
    [
      'the 18th birthday today',
      { birthday: day(today.subtract(18, 'year')) },
      'birthday',
      undefined,
    ],
    [
      'a day short of 18',
      { birthday: day(today.subtract(18, 'year').add(1, 'day')) },
      'birthday',
      'birthdayMinValid',
    ],
    [
      'a day inside 150 years',
      { birthday: day(today.subtract(150, 'year').add(1, 'day')) },
      'birthday',
      undefined,
    ],
    // Counted from the day's midnight, which lies before this moment 150 years back.
    [
      '150 years back today',
      { birthday: day(today.subtract(150, 'year')) },
      'birthday',
      'birthdayMaxValid',
    ],
    ['no birthday', { birthday: '' }, 'birthday', 'birthdayRequired'],
    ['no place', { location: null }, 'location', 'locationRequired'],
    ['a description of blanks', { description: '  ' }, 'description', 'descriptionValid'],
    [
      '1025 characters of description',
      { description: 'd'.repeat(1025) },
      'description',
      'descriptionLengthMax',
    ],
    [
      'seven interests',
      { interests: ['Art', 'Books', 'Cars', 'Dance', 'Eco', 'Food', 'Games'] },
      'interests',
      'interestsMaxLength',
    ],
    ['height 49', { height: '49' }, 'height', 'heightMin'],
    ['height 50', { height: '50' }, 'height', undefined],
    ['height 300', { height: '300' }, 'height', undefined],
    ['height 301', { height: '301' }, 'height', 'heightMax'],
    ['a stored height of 170.5', { height: 170.5 }, 'height', 'heightInteger'],
    ['weight 19', { weight: '19' }, 'weight', 'weightMin'],
    ['weight 20', { weight: '20' }, 'weight', undefined],
    ['weight 1000', { weight: '1000' }, 'weight', undefined],
    ['weight 1001', { weight: '1001' }, 'weight', 'weightMax'],
  ])('%s: %s gives %s', (_case, changes, field, message) => {
    expect(messageOf(changes, field)).toBe(message);
  });

  it('leaves the demand unchecked while its change is blocked', () => {
    // Takes the key out altogether, as `profileFormValues` does for a blocked user.
    const { demand: _demand, ...withoutDemand } = valid;
    const schema = updateUserSchemaFor({ id: 1, blockDemandUpdate: true });
    expect(profileFormErrors(schema, withoutDemand)).toEqual({});
    // The counterpart: without the flag the full rules apply, and the same values fail on the
    // demand alone.
    expect(profileFormErrors(updateUserSchemaFor({ id: 1 }), withoutDemand)).toEqual({
      demand: 'demandRequired',
    });
  });

  it('checks only the optional details in the wizard', () => {
    // The empty name and birthday would both fail the editor's rules. Height 30 is under the
    // minimum of 50, so it shows that the wizard's rules do run.
    const errors = profileFormErrors(completeUserProfileValidationSchema, {
      ...valid,
      name: '',
      birthday: '',
      height: '30',
    });
    // Comparing the whole object proves that name and birthday gave no message.
    expect(errors).toEqual({ height: 'heightMin' });
  });
});
