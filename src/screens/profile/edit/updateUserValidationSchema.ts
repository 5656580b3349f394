/**
 * The rules of the profile fields, as a table: each field's rules run in order and the first
 * that fails names the field's message (a translation key). An empty value counts as absent:
 * only the "required" rules look at it.
 */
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
import { isAtLeastYearsAgo, isAtMostYearsAgo } from '@/screens/account/signUp/birthdayChecks';
import type { CurrentUser } from '@/store/records/user';

import type { ProfileFormValues } from './profileFormValues';

export interface FieldRule {
  /** Translation key of the message. */
  message: string;
  passes: (value: unknown) => boolean;
}

/** Field name to its rules, in order. */
export type ProfileRules = Readonly<Record<string, readonly FieldRule[]>>;

/**
 * A value outside its list can only come from the stored user; the lists' own keys have no
 * text, so the field asks to be checked.
 */
const NOT_IN_LIST = 'checkForm';

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';
const asNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));
const trimmedLength = (value: unknown) => String(value).trim().length;

/** A rule that an absent value passes. */
const whenPresent = (message: string, check: (value: unknown) => boolean): FieldRule => ({
  message,
  passes: (value) => isAbsent(value) || check(value),
});
const required = (message: string): FieldRule => ({
  message,
  passes: (value) => !isAbsent(value),
});
const inList = (list: Readonly<Record<string, string>>): FieldRule => {
  const values: readonly unknown[] = Object.values(list);
  return whenPresent(NOT_IN_LIST, (value) => values.includes(value));
};
const measureRules = (prefix: string, limits: { MIN: number; MAX: number }): FieldRule[] => [
  whenPresent(`${prefix}Integer`, (value) => Number.isInteger(asNumber(value))),
  whenPresent(`${prefix}Min`, (value) => asNumber(value) >= limits.MIN),
  whenPresent(`${prefix}Max`, (value) => asNumber(value) <= limits.MAX),
];

/** Every field of the profile editor. */
export const updateUserValidationSchema: ProfileRules = {
  name: [
    whenPresent('nameLengthMin', (value) => trimmedLength(value) >= 1),
    whenPresent('nameLengthMax', (value) => trimmedLength(value) <= MAX_USER_NAME_LENGTH),
    required('nameRequired'),
  ],
  gender: [inList(GENDER), required('genderRequired')],
  sexualOrientation: [inList(SEXUAL_ORIENTATION), required('sexualOrientationRequired')],
  demand: [inList(DEMAND), required('demandRequired')],
  birthday: [
    whenPresent('birthdayMinValid', (value) => isAtLeastYearsAgo(String(value), USER_AGE.MIN)),
    whenPresent('birthdayMaxValid', (value) => isAtMostYearsAgo(String(value), USER_AGE.MAX)),
    required('birthdayRequired'),
  ],
  location: [required('locationRequired')],
  description: [
    whenPresent('descriptionValid', (value) => trimmedLength(value) >= 1),
    whenPresent(
      'descriptionLengthMax',
      (value) => trimmedLength(value) <= MAX_USER_DESCRIPTION_LENGTH,
    ),
  ],
  smoking: [inList(BAD_HABITS)],
  alcohol: [inList(BAD_HABITS)],
  children: [inList(CHILDREN)],
  maritalStatus: [inList(MARITAL_STATUS)],
  temperament: [inList(TEMPERAMENT)],
  interests: [
    whenPresent(
      'interestsMaxLength',
      (value) => !Array.isArray(value) || value.length <= MAX_SELECTED_INTERESTS,
    ),
  ],
  height: measureRules('height', USER_HEIGHT),
  weight: measureRules('weight', USER_WIDTH),
};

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

function rulesOf(fields: readonly string[]): ProfileRules {
  return Object.fromEntries(fields.map((field) => [field, updateUserValidationSchema[field]]));
}

export const completeUserProfileValidationSchema = rulesOf(COMPLETION_FIELDS);

const withoutDemand = rulesOf(
  Object.keys(updateUserValidationSchema).filter((field) => field !== 'demand'),
);

/** The editor's rules for `user`: without the demand while its change is blocked. */
export function updateUserSchemaFor(user: CurrentUser): ProfileRules {
  return user.blockDemandUpdate ? withoutDemand : updateUserValidationSchema;
}

/** Field name to the message key of its first failing rule. */
export function profileFormErrors(
  rules: ProfileRules,
  values: ProfileFormValues,
): Partial<Record<string, string>> {
  const errors: Partial<Record<string, string>> = {};
  for (const [field, fieldRules] of Object.entries(rules)) {
    const failing = fieldRules.find((rule) => !rule.passes(values[field]));
    if (failing) errors[field] = failing.message;
  }
  return errors;
}
