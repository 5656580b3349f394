/** The messages of a form's valibot schema as one record per field. */
import { getDotPath, safeParse, type GenericSchema } from 'valibot';

import type { FieldErrors } from './useCheckedForm';

/**
 * Field name to the message key of its first failing check. Every check of every field runs,
 * the checks that compare two fields too; the first issue of a field is the one kept.
 */
export function schemaErrors<V>(schema: GenericSchema<V>, values: V): FieldErrors {
  const result = safeParse(schema, values, { abortEarly: false, abortPipeEarly: false });
  const errors: FieldErrors = {};
  for (const issue of result.issues ?? []) {
    const path = getDotPath(issue);
    if (path && errors[path] === undefined) errors[path] = issue.message;
  }
  return errors;
}
