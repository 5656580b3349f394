/**
 * Where the keyboard's focus goes when a part of the screen is replaced under it. Phones keep no
 * such focus, so here nothing is done; the browser's form moves it.
 */
import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the frame of a part drawn in turns (a wizard's steps): after a change of `turn`,
 * when the focus was lost with the part that left, it goes to the first field or control of the
 * new one.
 */
export function useFocusEntry(_turn: unknown): RefObject<View | null> {
  return useRef<View>(null);
}

/** Puts the focus back on `element` if it is still drawn and the focus has been lost. */
export function restoreLostFocus(_element: unknown): void {}

/** What holds the focus now, to give it back later. */
export function focusedElement(): unknown {
  return null;
}
