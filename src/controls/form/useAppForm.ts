/**
 * Binds react-hook-form, with a valibot schema or without one, to the five operations `renderField`
 * reads.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useCallback } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import type { GenericSchema } from 'valibot';

import type { FormRenderState } from './fieldSpec';

export interface AppFormOptions<V extends FieldValues> {
  initialValues: V;
  /** Its messages are translation keys; without one every value is accepted. */
  schema?: GenericSchema<V>;
  onSubmit: (values: V) => void;
}

export interface AppForm<V extends FieldValues> extends FormRenderState {
  values: V;
  /** Validates; when valid calls `onSubmit`, otherwise marks every field touched. */
  submit: () => Promise<void>;
  isValid: boolean;
  /**
   * Without an argument the form goes back to the `initialValues` of the latest render, not to
   * values given to an earlier reset.
   */
  reset: (values?: V) => void;
}

/**
 * An empty message counts as none, and so does an error whose `message` is not a string, such as
 * the nested record of an object field.
 */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

export function useAppForm<V extends FieldValues>({
  initialValues,
  schema,
  onSubmit,
}: AppFormOptions<V>): AppForm<V> {
  const form = useForm<V>({
    defaultValues: initialValues as DefaultValues<V>,
    resolver: schema ? (valibotResolver(schema as never) as never) : undefined,
    mode: 'all',
  });
  const { setValue, getValues, handleSubmit, reset, trigger } = form;
  // Without a name, `watch` subscribes to the whole form, so a change to any value draws the
  // caller again.
  const values = form.watch() as V;
  // The form state is a proxy that tracks what is read from it: reading these three while drawing
  // is what makes their changes cause a redraw.
  const { errors: fieldErrors, touchedFields, isValid } = form.formState;

  const setFieldValue = useCallback(
    (name: string, value: unknown) =>
      setValue(name as Path<V>, value as PathValue<V, Path<V>>, {
        shouldValidate: true,
        shouldDirty: true,
      }),
    [setValue],
  );
  const setFieldTouched = useCallback(
    (name: string) => {
      // Writing the current value back leaves it as it is and sets the touched flag; `trigger`
      // then validates the field even if it was never edited.
      setValue(name as Path<V>, getValues(name as Path<V>), { shouldTouch: true });
      void trigger(name as Path<V>);
    },
    [setValue, getValues, trigger],
  );

  // The kit updates its error and touched records in place, so they are read on every draw.
  const errors: Partial<Record<string, string>> = {};
  for (const [name, error] of Object.entries(fieldErrors)) errors[name] = messageOf(error);
  const touched: Partial<Record<string, boolean>> = {};
  // An object field has a nested record here, which becomes one flag: `{ address: { city: true }
  // }` gives `touched.address` true.
  for (const [name, flag] of Object.entries(touchedFields as Record<string, unknown>)) {
    touched[name] = Boolean(flag);
  }

  // `handleSubmit` only builds a handler, so the trailing call is what runs it and returns its
  // promise. The names are the top-level keys of the values, so fields the user never visited are
  // marked too.
  const submit = useCallback(
    () =>
      handleSubmit(
        (valid) => onSubmit(valid as V),
        () => Object.keys(getValues()).forEach((name) => setFieldTouched(name)),
      )(),
    [handleSubmit, onSubmit, getValues, setFieldTouched],
  );

  return {
    values,
    errors,
    touched,
    setFieldValue,
    setFieldTouched,
    submit,
    isValid,
    reset: useCallback((next?: V) => reset(next ?? initialValues), [reset, initialValues]),
  };
}
