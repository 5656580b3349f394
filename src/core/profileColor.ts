/**
 * A user's chosen card colour as the frames draw it. The server sends it as free text; only a
 * number sign with six hexadecimal digits is a colour, so nothing else ever reaches a style.
 */
const PROFILE_COLOR_PATTERN = /^#[0-9A-Fa-f]{6}$/;

/** The colour to frame the user's pictures in, or undefined for the theme's plain frame. */
export function profileColorOf(customProfileColor: string | null | undefined): string | undefined {
  return typeof customProfileColor === 'string' && PROFILE_COLOR_PATTERN.test(customProfileColor)
    ? customProfileColor
    : undefined;
}
