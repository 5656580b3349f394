/**
 * What a one-line field does with its focus when Enter submits it: in the browser it keeps it, so
 * that a submit held back (a field left to fill) leaves the keyboard's focus where it was.
 */
export const SUBMIT_FOCUS = { blurOnSubmit: false };
