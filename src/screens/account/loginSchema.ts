/** The checks of the login form; every message is a translation key. */
import { object, pipe, string, type GenericSchema } from 'valibot';

import { emailOrEmpty, filled, textMaxLength, trimmedMinLength } from '@/controls/form/formChecks';
import { USER_PASSWORD_LENGTH } from '@/core/constants';

import { schemaErrors } from './schemaErrors';
import type { FieldErrors } from './useCheckedForm';

export interface LoginValues {
  email: string;
  password: string;
}

export const loginSchema: GenericSchema<LoginValues> = object({
  email: pipe(string(), emailOrEmpty('emailValid'), filled('emailRequired')),
  password: pipe(
    string(),
    trimmedMinLength(USER_PASSWORD_LENGTH.MIN, 'passwordLengthMin'),
    textMaxLength(USER_PASSWORD_LENGTH.MAX, 'passwordLengthMax'),
    filled('passwordRequired'),
  ),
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
