/**
 * The rules of the profile fields. Each field's rules run in order and the first that fails
 * names the field's message (a translation key). An empty value counts as absent: only the
 * "required" rules look at it.
 */
import * as yup from 'yup';

import {
  BAD_HABITS,
  CHILDREN,
  DEMAND,
  GENDER,
  MARITAL_STATUS,
  MAX_SELECTED_INTERESTS,
  MAX_USER_DESCRIPTION_LENGTH,
  MAX_USER_NAME_LENGTH,
  SEXUAL_ORIENTATION,
  TEMPERAMENT,
  USER_AGE,
  USER_HEIGHT,
  USER_WIDTH,
} from '@/core/constants';
import type { CurrentUser } from '@/store/records/user';
import { schemaErrors } from '@/screens/account/schemaErrors';
import { isAtLeastYearsAgo, isAtMostYearsAgo } from '@/screens/account/signUp/signUpSchema';

import type { ProfileFormValues } from './profileFormValues';

/**
 * A value outside its list can only come from the stored user; the lists' own keys have no
 * text, so the field asks to be checked.
 */
const NOT_IN_LIST = 'checkForm';

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';
const whenPresent = (check: (value: unknown) => boolean) => (value: unknown) =>
  isAbsent(value) || check(value);
const trimmedLength = (value: unknown) => String(value).trim().length;
const oneOf = (list: Readonly<Record<string, string>>) => {
  const values: readonly unknown[] = Object.values(list);
  return whenPresent((value) => values.includes(value));
};
/** Any value, null included; the rules below decide what passes. */
const field = () => yup.mixed().nullable();
const asNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

const listField = (list: Readonly<Record<string, string>>, valid: string, required?: string) => {
  const rule = field().test(valid, NOT_IN_LIST, oneOf(list));
  return required ? rule.test(required, required, (value) => !isAbsent(value)) : rule;
};

const measureField = (prefix: string, limits: { MIN: number; MAX: number }) =>
  field()
    .test(
      `${prefix}Integer`,
      `${prefix}Integer`,
      whenPresent((value) => Number.isInteger(asNumber(value))),
    )
    .test(
      `${prefix}Min`,
      `${prefix}Min`,
      whenPresent((value) => asNumber(value) >= limits.MIN),
    )
    .test(
      `${prefix}Max`,
      `${prefix}Max`,
      whenPresent((value) => asNumber(value) <= limits.MAX),
    );

const FIELD_RULES = {
  name: field()
    .test(
      'nameLengthMin',
      'nameLengthMin',
      whenPresent((value) => trimmedLength(value) >= 1),
    )
    .test(
      'nameLengthMax',
      'nameLengthMax',
      whenPresent((value) => trimmedLength(value) <= MAX_USER_NAME_LENGTH),
    )
    .test('nameRequired', 'nameRequired', (value) => !isAbsent(value)),
  gender: listField(GENDER, 'genderValid', 'genderRequired'),
  sexualOrientation: listField(
    SEXUAL_ORIENTATION,
    'sexualOrientationValid',
    'sexualOrientationRequired',
  ),
  demand: listField(DEMAND, 'demandValid', 'demandRequired'),
  birthday: field()
    .test(
      'birthdayMinValid',
      'birthdayMinValid',
      whenPresent((value) => isAtLeastYearsAgo(String(value), USER_AGE.MIN)),
    )
    .test(
      'birthdayMaxValid',
      'birthdayMaxValid',
      whenPresent((value) => isAtMostYearsAgo(String(value), USER_AGE.MAX)),
    )
    .test('birthdayRequired', 'birthdayRequired', (value) => !isAbsent(value)),
  location: field().test('locationRequired', 'locationRequired', (value) => !isAbsent(value)),
  description: field()
    .test(
      'descriptionValid',
      'descriptionValid',
      whenPresent((value) => trimmedLength(value) >= 1),
    )
    .test(
      'descriptionLengthMax',
      'descriptionLengthMax',
      whenPresent((value) => trimmedLength(value) <= MAX_USER_DESCRIPTION_LENGTH),
    ),
  smoking: listField(BAD_HABITS, 'smokingValid'),
  alcohol: listField(BAD_HABITS, 'alcoholValid'),
  children: listField(CHILDREN, 'childrenValid'),
  maritalStatus: listField(MARITAL_STATUS, 'maritalStatusValid'),
  temperament: listField(TEMPERAMENT, 'temperamentValid'),
  interests: field().test(
    'interestsMaxLength',
    'interestsMaxLength',
    whenPresent((value) => !Array.isArray(value) || value.length <= MAX_SELECTED_INTERESTS),
  ),
  height: measureField('height', USER_HEIGHT),
  weight: measureField('weight', USER_WIDTH),
};

type ProfileSchema = yup.ObjectSchema<ProfileFormValues>;

/** Every field of the profile editor. */
export const updateUserValidationSchema = yup.object(FIELD_RULES) as unknown as ProfileSchema;

/** The optional details the completion wizard asks for, with the editor's rules. */
export const COMPLETION_FIELDS = [
  'description',
  'interests',
  'maritalStatus',
  'children',
  'temperament',
  'smoking',
  'alcohol',
  'height',
  'weight',
] as const;

export type CompletionField = (typeof COMPLETION_FIELDS)[number];

export const completeUserProfileValidationSchema = yup
  .object(FIELD_RULES)
  .pick([...COMPLETION_FIELDS]) as unknown as ProfileSchema;

const withoutDemand = yup.object(FIELD_RULES).omit(['demand']) as unknown as ProfileSchema;

/** The editor's rules for `user`: without the demand while its change is blocked. */
export function updateUserSchemaFor(user: CurrentUser): ProfileSchema {
  return user.blockDemandUpdate ? withoutDemand : updateUserValidationSchema;
}

/** Field name to the message key of its first failing rule. */
export const profileFormErrors = (schema: ProfileSchema, values: ProfileFormValues) =>
  schemaErrors(schema, values);
