import type { ReactNode, Ref } from 'react';

/** What the list can do with a row's scroller. */
export interface RowScrollerHandle {
  /** Moves the row to this sideways offset, animated. */
  scrollTo(x: number): void;
}

export interface RowScrollerProps {
  ref?: Ref<RowScrollerHandle>;
  /** The visible width, one screen width. */
  width: number;
  /** How far the content can move: the width of what lies beyond the visible part. */
  maxOffset: number;
  scrollEnabled: boolean;
  /** The finger (or the mouse) left the row after dragging it, at this offset. */
  onDragEnd: (offset: number) => void;
  children: ReactNode;
  testID?: string;
}
