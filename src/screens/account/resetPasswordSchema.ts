/** The checks of the password reset form; every message is a translation key. */
import { object, pipe, string, type GenericSchema } from 'valibot';

import { emailOrEmpty, filled, textMaxLength, trimmedMinLength } from '@/controls/form/formChecks';
import { USER_PASSWORD_LENGTH } from '@/core/constants';

import { schemaErrors } from './schemaErrors';
import type { FieldErrors } from './useCheckedForm';

export interface ResetPasswordValues {
  email: string;
  updatedPassword: string;
}

export const resetPasswordSchema: GenericSchema<ResetPasswordValues> = object({
  email: pipe(string(), filled('emailRequired'), emailOrEmpty('emailValid')),
  updatedPassword: pipe(
    string(),
    filled('passwordRequired'),
    trimmedMinLength(USER_PASSWORD_LENGTH.MIN, 'passwordLengthMin'),
    textMaxLength(USER_PASSWORD_LENGTH.MAX, 'passwordLengthMax'),
  ),
});

export const resetPasswordErrors = (values: ResetPasswordValues) =>
  schemaErrors(resetPasswordSchema, values);

/** Invalid while both fields still hold what the screen opened with, and while a check fails. */
export function isResetPasswordValid(
  values: ResetPasswordValues,
  initial: ResetPasswordValues,
  errors: FieldErrors,
): boolean {
  const untouched =
    values.email === initial.email && values.updatedPassword === initial.updatedPassword;
  return !untouched && Object.keys(errors).length === 0;
}
