import type { InputType } from './inputType';

/** Field name to value, as the form holds them. */
export type FormValues = Record<string, unknown>;

/** The five operations of the form state a field needs. */
export interface FormRenderState {
  values: FormValues;
  /** Field name to the translation key of its message. */
  errors: Partial<Record<string, string>>;
  touched: Partial<Record<string, boolean>>;
  setFieldValue: (name: string, value: unknown) => void;
  setFieldTouched: (name: string) => void;
}

/** One field of a form, as a screen declares it. */
export interface FormFieldSpec {
  name: string;
  type: InputType;
  /** Further `FormInput` properties; they override what the form state gives. */
  props?: Record<string, unknown>;
}

/** What `renderField` hands to `FormInput` for one field. */
export interface BoundFieldProps {
  name: string;
  type: InputType;
  value: unknown;
  error: string | undefined;
  setFieldValue: (name: string, value: unknown) => void;
  setFieldTouched: (name: string) => void;
  [prop: string]: unknown;
}

/** Binds a field to the form state: the error shows only once the field is touched. */
export function bindField(spec: FormFieldSpec, form: FormRenderState): BoundFieldProps {
  return {
    name: spec.name,
    type: spec.type,
    value: form.values[spec.name],
    error: form.touched[spec.name] ? form.errors[spec.name] : undefined,
    setFieldValue: form.setFieldValue,
    setFieldTouched: form.setFieldTouched,
    ...spec.props,
  };
}
