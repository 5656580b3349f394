/** The checks of the password reset form; every message is a translation key. */
import * as yup from 'yup';

import { USER_PASSWORD_LENGTH } from '@/core/constants';

import { schemaErrors } from './schemaErrors';
import type { FieldErrors } from './useCheckedForm';

export interface ResetPasswordValues {
  email: string;
  updatedPassword: string;
}

export const resetPasswordSchema: yup.ObjectSchema<ResetPasswordValues> = yup.object({
  email: yup.string().default('').required('emailRequired').email('emailValid'),
  updatedPassword: yup
    .string()
    .default('')
    .required('passwordRequired')
    .test(
      'passwordLengthMin',
      'passwordLengthMin',
      (value) => (value ?? '').trim().length >= USER_PASSWORD_LENGTH.MIN,
    )
    .max(USER_PASSWORD_LENGTH.MAX, 'passwordLengthMax'),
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
