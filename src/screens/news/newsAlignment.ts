/** The one-time alignment of the news list and its scroll-to-newest button. */

import type { RowFrame } from '@/controls/MeasuredCell';

/**
 * The one-time alignment: the top edge of the visible row farthest from the bottom meets the
 * top edge of the viewport. "wait" while that row is unmeasured (the next report tries again);
 * null when the offset would be below 0 (the list stays where it is); else the offset.
 */
export function initialAlignmentOffset(
  farthestFrame: RowFrame | undefined,
  viewportLength: number,
): number | null | 'wait' {
  if (!farthestFrame) return 'wait';
  const offset = farthestFrame.offset + farthestFrame.length - viewportLength;
  return offset >= 0 ? offset : null;
}

/** The button shows while the list is scrolled more than one viewport up from the newest. */
export const isScrollToNewestVisible = (offset: number, viewportLength: number): boolean =>
  offset > viewportLength;
