/**
 * Which chat rows show their actions. Each row is a sideways scroller holding the chat and, to its
 * right, action buttons `revealWidth` wide; at most one row stands open at a time. The rules take
 * one event of the list or of a row and answer with the rows to scroll and whether every row must
 * be drawn again; the list carries both out.
 */
import type { ChatId } from '@/store/records/chat';

export interface SwipeRecord<Ref> {
  /** The row's scroller, so that the list can move it. */
  ref: Ref;
  expanded: boolean;
  /** Where the row was last left: 0 when closed, the reveal width when open. */
  prevOffset: number;
}

export type SwipeEvent =
  /** The finger left a row after dragging it, at this sideways offset. */
  | { kind: 'dragEnd'; chatId: ChatId; offset: number }
  | { kind: 'longPress'; chatId: ChatId }
  /** A row was tapped; its chat opens in any case. */
  | { kind: 'tap' }
  /** The list scrolled vertically. */
  | { kind: 'listScroll' };

export interface RowScroll<Ref> {
  chatId: ChatId;
  ref: Ref;
  x: number;
}

export interface SwipeOutcome<Ref> {
  scrolls: RowScroll<Ref>[];
  redraw: boolean;
}

export class SwipeRows<Ref> {
  private readonly records = new Map<ChatId, SwipeRecord<Ref>>();
  /** The one open row, if any. */
  private openId: ChatId | undefined;

  constructor(private readonly revealWidth: number) {}

  /** A row's scroller; a known row keeps whether it is open. */
  setRef(chatId: ChatId, ref: Ref): void {
    const known = this.records.get(chatId);
    if (known) known.ref = ref;
    else this.records.set(chatId, { ref, expanded: false, prevOffset: 0 });
  }

  recordOf(chatId: ChatId): Readonly<SwipeRecord<Ref>> | undefined {
    return this.records.get(chatId);
  }

  handle(event: SwipeEvent): SwipeOutcome<Ref> {
    const scrolls: RowScroll<Ref>[] = [];
    switch (event.kind) {
      case 'dragEnd': {
        // The other open row closes first: this one may take its place as the open one.
        this.closeOthers(event.chatId, scrolls);
        const record = this.records.get(event.chatId);
        if (record) {
          if (event.offset > record.prevOffset) this.expand(event.chatId, record, scrolls);
          else this.close(event.chatId, record, scrolls);
        }
        return { scrolls, redraw: true };
      }
      case 'longPress': {
        this.closeOthers(event.chatId, scrolls);
        const record = this.records.get(event.chatId);
        if (record?.expanded) this.close(event.chatId, record, scrolls);
        else if (record) this.expand(event.chatId, record, scrolls);
        return { scrolls, redraw: true };
      }
      case 'tap':
      case 'listScroll':
        this.closeOthers(undefined, scrolls);
        return { scrolls, redraw: scrolls.length > 0 };
    }
  }

  private expand(chatId: ChatId, record: SwipeRecord<Ref>, scrolls: RowScroll<Ref>[]): void {
    scrolls.push({ chatId, ref: record.ref, x: this.revealWidth });
    record.prevOffset = this.revealWidth;
    record.expanded = true;
    this.openId = chatId;
  }

  private close(chatId: ChatId, record: SwipeRecord<Ref>, scrolls: RowScroll<Ref>[]): void {
    scrolls.push({ chatId, ref: record.ref, x: 0 });
    record.prevOffset = 0;
    record.expanded = false;
    if (this.openId === chatId) this.openId = undefined;
  }

  private closeOthers(keep: ChatId | undefined, scrolls: RowScroll<Ref>[]): void {
    const open = this.openId;
    if (open === undefined || open === keep) return;
    const record = this.records.get(open);
    if (record) this.close(open, record, scrolls);
    else this.openId = undefined;
  }
}
