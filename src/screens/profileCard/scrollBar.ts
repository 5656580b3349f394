/**
 * The card's own scroll bar. The track is a quarter of the frame's height, so the thumb is
 * drawn at a quarter of the full-scale length and offset.
 */
export const TRACK_SCALE = 4;

export interface ScrollBarGeometry {
  /** Drawn thumb length. */
  thumbLength: number;
  /** Largest drawn thumb offset from the track's top. */
  maxOffset: number;
}

/** Whether the content overflows the visible height, so the bar is drawn. */
export const showsScrollBar = (contentHeight: number, visibleHeight: number) =>
  contentHeight > visibleHeight;

export function scrollBarGeometry(contentHeight: number, visibleHeight: number): ScrollBarGeometry {
  const thumb =
    contentHeight > visibleHeight ? (visibleHeight * visibleHeight) / contentHeight : visibleHeight;
  const travel = visibleHeight > thumb ? visibleHeight - thumb : 1;
  return { thumbLength: thumb / TRACK_SCALE, maxOffset: travel / TRACK_SCALE };
}

/** The drawn thumb offset at the scroll offset `y`. */
export function thumbOffset(y: number, contentHeight: number, visibleHeight: number): number {
  'worklet';
  const thumb =
    contentHeight > visibleHeight ? (visibleHeight * visibleHeight) / contentHeight : visibleHeight;
  const travel = visibleHeight > thumb ? visibleHeight - thumb : 1;
  const offset = Math.min(Math.max((y * visibleHeight) / contentHeight, 0), travel);
  return offset / TRACK_SCALE;
}
