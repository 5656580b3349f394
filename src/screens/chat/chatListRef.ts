/**
 * The message list of the open chat, for the bubbles: scroll metrics, row frames measured from
 * the newest end, scrolling to an offset and switching user scrolling. Set by the list while
 * it exists.
 */
import type { RowFrame } from '@/controls/MeasuredCell';

export type { RowFrame };

export interface ChatListHandle {
  /** The scroll offset (0 shows the newest message) and the visible length. */
  getMetrics(): { offset: number; visibleLength: number };
  /** The row's frame once it has been laid out. */
  getRowFrame(key: string): RowFrame | undefined;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  setScrollEnabled(enabled: boolean): void;
}

export const chatListRef: { current: ChatListHandle | null } = { current: null };
