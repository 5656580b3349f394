/** The checks of the sign-up form; every message is a translation key. */
import * as yup from 'yup';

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

const trimmedLength = (value: string | undefined) => (value ?? '').trim().length;

const withoutToken = (idToken: unknown) => !idToken;

export const signUpSchema: yup.ObjectSchema<SignUpFormValues> = yup.object({
  idToken: yup.string().default(''),
  email: yup
    .string()
    .default('')
    .email('emailValid')
    .when('idToken', {
      is: withoutToken,
      then: (schema) => schema.required('emailRequired'),
    }),
  password: yup
    .string()
    .default('')
    .max(USER_PASSWORD_LENGTH.MAX, 'passwordLengthMax')
    .when('idToken', {
      is: withoutToken,
      then: (schema) =>
        schema
          .required('passwordRequired')
          .test(
            'passwordLengthMin',
            'passwordLengthMin',
            (value) => trimmedLength(value) >= USER_PASSWORD_LENGTH.MIN,
          ),
    }),
  avatar: yup
    .mixed<NonNullable<SignUpFormValues['avatar']>>()
    .defined()
    .nullable()
    .test('avatarRequired', 'avatarRequired', (value) => value !== null && value !== undefined),
  name: yup
    .string()
    .default('')
    .required('nameRequired')
    .test('nameLengthMin', 'nameLengthMin', (value) => trimmedLength(value) >= 1)
    .test(
      'nameLengthMax',
      'nameLengthMax',
      (value) => trimmedLength(value) >= 1 && trimmedLength(value) <= MAX_USER_NAME_LENGTH,
    ),
  // An empty choice passes the list check and fails the required one, whose message has a text.
  gender: yup
    .string()
    .default('')
    .required('genderRequired')
    .oneOf(['', ...Object.values(GENDER)], 'genderValid'),
  sexualOrientation: yup
    .string()
    .default('')
    .required('sexualOrientationRequired')
    .oneOf(['', ...Object.values(SEXUAL_ORIENTATION)], 'sexualOrientationValid'),
  demand: yup
    .string()
    .default('')
    .required('demandRequired')
    .oneOf(['', ...Object.values(DEMAND)], 'demandValid'),
  birthday: yup
    .string()
    .default('')
    .required('birthdayRequired')
    .test('birthdayMinValid', 'birthdayMinValid', (value) =>
      isAtLeastYearsAgo(value ?? '', USER_AGE.MIN),
    )
    .test('birthdayMaxValid', 'birthdayMaxValid', (value) =>
      isAtMostYearsAgo(value ?? '', USER_AGE.MAX),
    ),
  location: yup
    .mixed<NonNullable<SignUpFormValues['location']>>()
    .defined()
    .nullable()
    .test('locationRequired', 'locationRequired', (value) => value !== null && value !== undefined),
});

/** Field name to the message key of its first failing check. */
export const signUpErrors = (values: SignUpFormValues) => schemaErrors(signUpSchema, values);

export { isAtLeastYearsAgo, isAtMostYearsAgo, localMidnight } from './birthdayChecks';
