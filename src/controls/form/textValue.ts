/** What a typed text becomes in the form's values. */

const NOT_ASCII_DIGIT = /[^0-9]/g;

/** A number field keeps the digits 0 to 9 only, as text: no sign, point, separator or space. */
export function digitsOnly(text: string): string {
  return text.replace(NOT_ASCII_DIGIT, '');
}

/** A text or password field's value; trimmed at once when the field asks for it. */
export function typedText(text: string, trimImmediately: boolean): string {
  return trimImmediately ? text.trim() : text;
}
