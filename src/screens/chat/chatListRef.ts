/**
 * The message list of the open chat, for the bubbles: scroll metrics, where a row stands in the
 * list's view, scrolling to an offset and switching user scrolling. Set by the list while it
 * exists.
 */
import type { OnScreen, RowInView } from '@/controls/rowInView';

export type { RowFrame } from '@/controls/MeasuredCell';
export type { RowInView };

export interface ChatListHandle {
  /** The scroll offset (0 shows the newest message) and the visible length. */
  getMetrics(): { offset: number; visibleLength: number };
  /** Where `row` stands in the list's view at this moment; null while the list is not drawn. */
  measureRowInView(row: OnScreen): Promise<RowInView | null>;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  setScrollEnabled(enabled: boolean): void;
}

export const chatListRef: { current: ChatListHandle | null } = { current: null };
