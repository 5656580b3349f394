/**
 * The stored messages by id, with each chat's messages kept newest first as messages are added
 * and removed: a chat's page, its newest message and its last-message time cost no scan of the
 * whole store.
 */
import type { Id, StoredMessage } from './types';

/** Newest first: by creation time, then by id. */
function isNewer(a: StoredMessage, b: StoredMessage): boolean {
  return a.createdAt > b.createdAt || (a.createdAt === b.createdAt && a.id > b.id);
}

export class MessageTable extends Map<Id, StoredMessage> {
  private readonly byChat = new Map<Id, StoredMessage[]>();

  override set(id: Id, message: StoredMessage): this {
    const previous = super.get(id);
    if (previous) this.unindex(previous);
    super.set(id, message);
    this.index(message);
    return this;
  }

  override delete(id: Id): boolean {
    const message = super.get(id);
    if (message) this.unindex(message);
    return super.delete(id);
  }

  override clear(): void {
    super.clear();
    this.byChat.clear();
  }

  /** The chat's messages, newest first; not to be changed by the caller. */
  ofChat(chatId: Id): readonly StoredMessage[] {
    return this.byChat.get(chatId) ?? [];
  }

  /** Creation time of the chat's newest message. */
  lastMessageAt(chatId: Id): string | undefined {
    return this.byChat.get(chatId)?.[0]?.createdAt;
  }

  private index(message: StoredMessage): void {
    let list = this.byChat.get(message.chatId);
    if (!list) {
      list = [];
      this.byChat.set(message.chatId, list);
    }
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (isNewer(list[middle], message)) low = middle + 1;
      else high = middle;
    }
    list.splice(low, 0, message);
  }

  private unindex(message: StoredMessage): void {
    const list = this.byChat.get(message.chatId);
    const at = list ? list.indexOf(message) : -1;
    if (!list || at < 0) return;
    list.splice(at, 1);
    if (!list.length) this.byChat.delete(message.chatId);
  }
}
