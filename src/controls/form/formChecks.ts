/**
 * The checks the forms' schemas share (valibot actions); every message is a translation key.
 * A text field's value is a string, never absent: the forms start every field with one.
 */
import { check } from 'valibot';

/** The browsers' own rule for an e-mail address (the `type="email"` field's). */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** An e-mail address, or nothing yet (an empty field is the required check's). */
export const emailOrEmpty = (message: string) =>
  check<string, string>((value) => value === '' || EMAIL_PATTERN.test(value), message);

/** Anything typed, blanks included. */
export const filled = (message: string) =>
  check<string, string>((value) => value.length > 0, message);

/** At least `min` characters once the blanks at both ends are dropped. */
export const trimmedMinLength = (min: number, message: string) =>
  check<string, string>((value) => value.trim().length >= min, message);

/** At most `max` characters, blanks included. */
export const textMaxLength = (max: number, message: string) =>
  check<string, string>((value) => value.length <= max, message);

/** A value is chosen: neither null nor absent. */
export const chosen = <T>(message: string) =>
  check<T | null | undefined, string>((value) => value !== null && value !== undefined, message);
