/**
 * Key handlers for a pressable control's own element. Phones press controls by touch and by
 * their screen readers' actions alone, so here there are none; the browser's form adds the keys.
 */

/** For a touchable's or `Pressable`'s element. */
export const pressKeyProps: object = {};

/** For a pressable text. */
export const textPressKeyProps: object = {};
