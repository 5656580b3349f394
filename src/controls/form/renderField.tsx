import { bindField, type FormFieldSpec, type FormRenderState } from './fieldSpec';
import { FormInput } from './FormInput';

/** The `FormInput` of one field bound to the form state, keyed by the field's name. */
export function renderField(spec: FormFieldSpec, form: FormRenderState) {
  return <FormInput key={spec.name} {...bindField(spec, form)} />;
}
