/** The checks of the sign-up form; every message is a translation key. */
import {
  any,
  check,
  forward,
  object,
  partialCheck,
  pipe,
  string,
  type GenericSchema,
  type PartialCheckIssue,
} from 'valibot';

import {
  chosen,
  emailOrEmpty,
  filled,
  textMaxLength,
  trimmedMinLength,
} from '@/controls/form/formChecks';
import {
  DEMAND,
  GENDER,
  MAX_USER_NAME_LENGTH,
  SEXUAL_ORIENTATION,
  USER_AGE,
  USER_PASSWORD_LENGTH,
} from '@/core/constants';

import { schemaErrors } from '../schemaErrors';
import { isAtLeastYearsAgo, isAtMostYearsAgo } from './birthdayChecks';
import type { SignUpFormValues } from './signUpValues';

/** The values as a plain record, as the checks across fields read them. */
type SignUpRecord = { [Field in keyof SignUpFormValues]: SignUpFormValues[Field] };

/** A sign-up without a Google token must pass this check of the e-mail or the password. */
const withoutTokenCheck = (
  field: 'email' | 'password',
  test: (value: string) => boolean,
  message: string,
) =>
  forward<SignUpRecord, PartialCheckIssue<SignUpRecord>, [typeof field]>(
    partialCheck<SignUpRecord, [['idToken'], [typeof field]], SignUpRecord, string>(
      [['idToken'], [field]],
      (values) => Boolean(values.idToken) || test(values[field]),
      message,
    ),
    [field],
  );

/** A choice from the list; the empty choice passes here and fails the required check. */
const listed = (values: Record<string, string>, message: string) =>
  check<string, string>((value) => value === '' || Object.values(values).includes(value), message);

const choiceOf = (values: Record<string, string>, field: string) =>
  pipe(string(), filled(`${field}Required`), listed(values, `${field}Valid`));

export const signUpSchema: GenericSchema<SignUpFormValues> = pipe(
  object({
    idToken: string(),
    email: pipe(string(), emailOrEmpty('emailValid')),
    password: pipe(string(), textMaxLength(USER_PASSWORD_LENGTH.MAX, 'passwordLengthMax')),
    avatar: pipe(any(), chosen('avatarRequired')),
    name: pipe(
      string(),
      filled('nameRequired'),
      trimmedMinLength(1, 'nameLengthMin'),
      check((value) => value.trim().length <= MAX_USER_NAME_LENGTH, 'nameLengthMax'),
    ),
    gender: choiceOf(GENDER, 'gender'),
    sexualOrientation: choiceOf(SEXUAL_ORIENTATION, 'sexualOrientation'),
    demand: choiceOf(DEMAND, 'demand'),
    birthday: pipe(
      string(),
      filled('birthdayRequired'),
      check((value) => isAtLeastYearsAgo(value, USER_AGE.MIN), 'birthdayMinValid'),
      check((value) => isAtMostYearsAgo(value, USER_AGE.MAX), 'birthdayMaxValid'),
    ),
    location: pipe(any(), chosen('locationRequired')),
  }),
  withoutTokenCheck('email', (email) => email.length > 0, 'emailRequired'),
  withoutTokenCheck('password', (password) => password.length > 0, 'passwordRequired'),
  withoutTokenCheck(
    'password',
    (password) => password.trim().length >= USER_PASSWORD_LENGTH.MIN,
    'passwordLengthMin',
  ),
);

/** Field name to the message key of its first failing check. */
export const signUpErrors = (values: SignUpFormValues) => schemaErrors(signUpSchema, values);

export { isAtLeastYearsAgo, isAtMostYearsAgo, localMidnight } from './birthdayChecks';
