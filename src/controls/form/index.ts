export { AvatarInput, type AvatarInputProps } from './AvatarInput';
export { DateInput, type DateInputProps } from './DateInput';
export {
  ExtendedSelectInline,
  type ExtendedSelectInlineProps,
  type ExtendedSelectOption,
} from './ExtendedSelectInline';
export {
  bindField,
  type BoundFieldProps,
  type FormFieldSpec,
  type FormRenderState,
  type FormValues,
} from './fieldSpec';
export { FilesInput, type FilesInputProps } from './FilesInput';
export { FormInput, type FormInputProps } from './FormInput';
export { FormWrapper, type FormWrapperProps } from './FormWrapper';
export { INPUT_TYPE, type InputType } from './inputType';
export {
  LocationInput,
  type LocationInputProps,
  type LocationInputRenderProps,
} from './LocationInput';
export { type LocationValue } from './locationLabel';
export { MultiselectInline, type MultiselectInlineProps } from './MultiselectInline';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { RadioInput, type RadioInputProps } from './RadioInput';
export { renderField } from './renderField';
export { useScrollIntoView, type ScrollIntoView } from './scrollIntoView';
export { searchPlace } from './searchPlace';
export { handleSelectClose, selectOpenedSelect, useHandleSelectClose } from './selectClose';
export { SelectInline, type SelectInlineProps } from './SelectInline';
export { SelectInput, type SelectInputProps } from './SelectInput';
export { type ItemsEnum, type SelectOption } from './selectOptions';
export { SliderInput, type SliderInputProps } from './SliderInput';
export { SwitchInput, type SwitchInputProps } from './SwitchInput';
export { textFieldLook } from './textFieldLook';
// `useAppForm` is imported from './useAppForm' itself: this index is part of the first web load
// (the welcome screens' language select), and a form hook named here would bring react-hook-form
// into it.
export type { AppForm, AppFormOptions } from './useAppForm';
