/** The checks of the login form; every message is a translation key. */
import * as yup from 'yup';

import { USER_PASSWORD_LENGTH } from '@/core/constants';

import { schemaErrors } from './schemaErrors';
import type { FieldErrors } from './useCheckedForm';

export interface LoginValues {
  email: string;
  password: string;
}

export const loginSchema: yup.ObjectSchema<LoginValues> = yup.object({
  email: yup.string().default('').email('emailValid').required('emailRequired'),
  password: yup
    .string()
    .default('')
    .test(
      'passwordLengthMin',
      'passwordLengthMin',
      (value) => (value ?? '').trim().length >= USER_PASSWORD_LENGTH.MIN,
    )
    .max(USER_PASSWORD_LENGTH.MAX, 'passwordLengthMax')
    .required('passwordRequired'),
});

export const loginErrors = (values: LoginValues) => schemaErrors(loginSchema, values);

/** Invalid while both fields hold what the screen opened with, and while any field has an error. */
export function isLoginValid(
  values: LoginValues,
  initial: LoginValues,
  errors: FieldErrors,
): boolean {
  const unchanged = values.email === initial.email && values.password === initial.password;
  return !unchanged && Object.values(errors).every((error) => !error);
}
