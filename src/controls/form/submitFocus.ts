/**
 * What a one-line field does with its focus when its submit key is pressed: on phones it lets go,
 * so the keyboard goes away before the next screen or step.
 */
export const SUBMIT_FOCUS = {};
