/**
 * Where the keyboard's focus goes when a part of the page is replaced under it: a focused
 * element that leaves the page drops the focus to the page's body, from which Tab starts again at
 * the top. These helpers move it to the part that took its place, or back to what it came from.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const TABBABLE =
  'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** No element holds the focus: the body has it, or an element that has left the page. */
function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

function isShown(element: HTMLElement): boolean {
  return (
    element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0
  );
}

function focusFirstTabbable(frame: HTMLElement): void {
  const first = Array.from(frame.querySelectorAll<HTMLElement>(TABBABLE)).find(isShown);
  first?.focus();
}

export function useFocusEntry(turn: unknown): RefObject<View | null> {
  const frame = useRef<View>(null);
  const shownTurn = useRef(turn);
  useEffect(() => {
    if (shownTurn.current === turn) return;
    shownTurn.current = turn;
    const node = frame.current as unknown as HTMLElement | null;
    if (node && focusLost()) focusFirstTabbable(node);
  }, [turn]);
  return frame;
}

export function restoreLostFocus(element: unknown): void {
  if (element instanceof HTMLElement && element.isConnected && focusLost()) element.focus();
}

export function focusedElement(): unknown {
  const active = document.activeElement;
  return active === document.body ? null : active;
}
