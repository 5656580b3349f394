/**
 * Form state over a pure check: the values, the fields touched, and the messages of every field
 * computed from the values on each change, so a step can ask about fields not yet on screen.
 * Server field errors are shown until the next edit.
 */
import { useCallback, useMemo, useState } from 'react';

import type { FormRenderState } from '@/controls/form';

export type FieldErrors = Partial<Record<string, string>>;

export interface CheckedForm<V extends object> extends Omit<FormRenderState, 'values'> {
  values: V;
  /** The same state as the form fields read it. */
  fields: FormRenderState;
  /** Replaces every value at once (a restore), keeping the touched marks. */
  setValues: (values: V) => void;
  setTouched: (fields: readonly string[]) => void;
  /** Field errors from the server; the next edit drops them. */
  setErrors: (errors: Readonly<Record<string, string>>) => void;
}

export function useCheckedForm<V extends object>(
  initialValues: V | (() => V),
  check: (values: V) => FieldErrors,
): CheckedForm<V> {
  const [values, setValuesState] = useState<V>(initialValues);
  const [touched, setTouchedState] = useState<Partial<Record<string, boolean>>>({});
  const [serverErrors, setServerErrors] = useState<FieldErrors>({});

  const checked = useMemo(() => check(values), [check, values]);
  const errors = useMemo(() => ({ ...checked, ...serverErrors }), [checked, serverErrors]);

  const setFieldValue = useCallback((name: string, value: unknown) => {
    setServerErrors((current) => (Object.keys(current).length ? {} : current));
    setValuesState((current) =>
      Object.is((current as Record<string, unknown>)[name], value)
        ? current
        : { ...current, [name]: value },
    );
  }, []);
  const setTouched = useCallback((fields: readonly string[]) => {
    setTouchedState((current) =>
      fields.every((field) => current[field])
        ? current
        : { ...current, ...Object.fromEntries(fields.map((field) => [field, true])) },
    );
  }, []);
  const setFieldTouched = useCallback((name: string) => setTouched([name]), [setTouched]);
  const setErrors = useCallback(
    (next: Readonly<Record<string, string>>) => setServerErrors({ ...next }),
    [],
  );

  const fields = useMemo<FormRenderState>(
    () => ({
      values: values as Record<string, unknown>,
      errors,
      touched,
      setFieldValue,
      setFieldTouched,
    }),
    [values, errors, touched, setFieldValue, setFieldTouched],
  );

  return {
    values,
    fields,
    errors,
    touched,
    setFieldValue,
    setFieldTouched,
    setValues: setValuesState,
    setTouched,
    setErrors,
  };
}
