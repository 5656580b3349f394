/** The counter of messages that arrived while the user read further up the list. */
import type { MessageId, MessageRecord } from '@/store/records/chat';

export interface NewMessagesData {
  count: number;
  /** The earliest of them. */
  firstMessageId: MessageId | null;
}

export const NO_NEW_MESSAGES: NewMessagesData = Object.freeze({ count: 0, firstMessageId: null });

export interface ListInputs {
  messages: readonly MessageRecord[];
  isLoadingMore: boolean;
}

export type ArrivalReaction =
  { kind: 'none' } | { kind: 'scrollToNewest' } | { kind: 'count'; messageId: MessageId };

/**
 * Exactly one more message with the loading flag unchanged is an arrival (a page of older
 * messages changes the flag in the same update). An own one, or one that arrives while the
 * newest end is in view, scrolls down (unless the list stands at that end already); any other is
 * counted.
 */
export function reactToArrival(
  previous: ListInputs,
  next: ListInputs,
  userId: number,
  scrollOffset: number,
  visibleLength: number,
): ArrivalReaction {
  const arrived =
    next.messages.length === previous.messages.length + 1 &&
    next.isLoadingMore === previous.isLoadingMore;
  if (!arrived) return { kind: 'none' };
  const newest = next.messages[0];
  // At the newest end the list keeps the arrival in view by itself: a scroll there only costs
  // the browser a layout.
  if (scrollOffset < 1) return { kind: 'none' };
  if (newest.userId === userId || scrollOffset < visibleLength) return { kind: 'scrollToNewest' };
  return { kind: 'count', messageId: newest.id };
}

export function countArrival(data: NewMessagesData, messageId: MessageId): NewMessagesData {
  return { count: data.count + 1, firstMessageId: data.firstMessageId ?? messageId };
}

/** "3", or "99+" past 99. */
export function newMessagesBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * The distance from the newest end of the list to the lower edge of the row of `id`: the lengths
 * of the newer rows, read as the list stands now. Undefined while one of them was never laid out.
 */
export function offsetFromNewestEnd(
  messages: readonly MessageRecord[],
  id: MessageId,
  lengthOf: (key: string) => number | undefined,
): number | undefined {
  let offset = 0;
  for (const message of messages) {
    if (message.id === id) return offset;
    const length = lengthOf(String(message.id));
    if (length === undefined) return undefined;
    offset += length;
  }
  return undefined;
}

/** The counter is seen once the lower edge of its first message comes into view. */
export function isCounterSeen(
  firstMessageOffset: number | undefined,
  scrollOffset: number,
): boolean {
  return firstMessageOffset !== undefined && firstMessageOffset >= scrollOffset;
}

/** Beyond this many screens a scroll jumps: an animated one would draw every row on the way. */
const ANIMATED_SCROLL_SCREENS = 1.5;

/** A scroll from `from` to `to` is animated only while it stays within a screenful or so. */
export function isScrollAnimated(from: number, to: number, visibleLength: number): boolean {
  return Math.abs(from - to) <= visibleLength * ANIMATED_SCROLL_SCREENS;
}
