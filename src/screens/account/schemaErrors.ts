/** The messages of a yup schema as one record per field. */
import type * as yup from 'yup';

import type { FieldErrors } from './useCheckedForm';

/** Field name to the message key of its first failing check. */
export function schemaErrors<V>(schema: yup.ObjectSchema<V & object>, values: V): FieldErrors {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const errors: FieldErrors = {};
    for (const inner of (failure as yup.ValidationError).inner ?? []) {
      if (inner.path && errors[inner.path] === undefined) errors[inner.path] = inner.message;
    }
    return errors;
  }
}
