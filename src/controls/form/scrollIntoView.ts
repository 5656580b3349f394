import { createContext, useContext } from 'react';
import type { View } from 'react-native';

import type { ScrollInsets } from './selectOptions';

/** The part of a scroll view a view is seen through. */
export interface ScrollWindow {
  offset: number;
  height: number;
}

/**
 * The scroll offset that brings the band from `top - insets.top` to `top + insets.bottom` of
 * the content into sight, moving as little as possible; null when it is in sight already.
 * A band taller than the window shows its top.
 */
export function scrollOffsetToShow(
  top: number,
  insets: ScrollInsets,
  window: ScrollWindow,
): number | null {
  const start = top - insets.top;
  const end = top + insets.bottom;
  if (start < window.offset) return Math.max(0, start);
  if (end > window.offset + window.height) return Math.max(0, Math.min(start, end - window.height));
  return null;
}

/** Scrolls a view of the form fully into sight, with room above and below it. */
export type ScrollIntoView = (target: View | null, insets: ScrollInsets) => void;

const doNothing: ScrollIntoView = () => undefined;

export const ScrollIntoViewContext = createContext<ScrollIntoView>(doNothing);

/** The scroll-into-view of the enclosing `FormWrapper`; outside one it does nothing. */
export function useScrollIntoView(): ScrollIntoView {
  return useContext(ScrollIntoViewContext);
}
