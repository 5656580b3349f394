/** The kinds of form field; each draws its own control. */
export const INPUT_TYPE = {
  TEXT: 'text',
  PASSWORD: 'password',
  DATE: 'date',
  SELECT: 'select',
  SELECT_INLINE: 'select_inline',
  EXTENDED_SELECT_INLINE: 'extended_select_inline',
  MULTISELECT_INLINE: 'multiselect_inline',
  NUMBER: 'number',
  RADIO: 'radio',
  AVATAR: 'avatar',
  LOCATION: 'location',
  SLIDER: 'slider',
  FILES: 'files',
  CHECKBOX: 'checkbox',
  SWITCH: 'switch',
} as const;

export type InputType = (typeof INPUT_TYPE)[keyof typeof INPUT_TYPE];
