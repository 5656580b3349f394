import type { ReactNode, Ref } from 'react';

/** What the list can do with a row's scroller. */
export interface RowScrollerHandle {
  /** Moves the row to this sideways offset, animated. */
  scrollTo(x: number): void;
  /**
   * The next move that shows the hidden part also gives its first control the focus (asked by a
   * key, where the focus must follow what the key revealed).
   */
  focusHiddenOnReveal(): void;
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
  /**
   * The row was moved to show its hidden part (true, once it stands there) or to hide it again
   * (false, as it starts back).
   */
  onRevealChange?: (revealed: boolean) => void;
  /**
   * The browser's keys and right click for the row's menu (its long press), taken on the row
   * itself, not on its hidden part.
   */
  onMenuKeys?: () => void;
  /** The row itself, one width wide. */
  children: ReactNode;
  /**
   * What lies beyond the visible part. While the row is not moved to show it, it takes no
   * focus and screen readers pass it by.
   */
  hidden: ReactNode;
  testID?: string;
}
