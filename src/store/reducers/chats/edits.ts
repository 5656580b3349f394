/**
 * Edits of the chat lists that keep every untouched chat and message as it was: each returns
 * the very same list, chat or message when it finds nothing to change.
 */
import type { ChatId, ChatRecord, MessageId, MessageRecord } from '@/store/records/chat';
import type { ChatFlags } from '@/store/records/chatUtils';
import { removeById, updateWhere } from '@/store/records/listEdits';

import { withFields } from '../withFields';

import type { ChatsState } from './state';

export type ChatChange = (chat: ChatRecord) => ChatRecord;
export type MessagesChange = (messages: MessageRecord[]) => MessageRecord[];
export type MessageChange = (message: MessageRecord) => MessageRecord;

/** Every chat of `list` passed through `change`. */
export function mapChats(list: ChatRecord[], change: ChatChange): ChatRecord[] {
  return updateWhere(list, () => true, change);
}

export function findChat(
  list: readonly ChatRecord[],
  chatId: ChatId | undefined,
): ChatRecord | undefined {
  return chatId === undefined ? undefined : list.find((chat) => chat.id === chatId);
}

export function dropChat(list: ChatRecord[], chatId: ChatId | undefined): ChatRecord[] {
  return removeById(list, chatId);
}

/**
 * The slice with `extra` set and `change` applied to every chat of both lists; `change` returns a
 * chat it does not concern as it is.
 */
export function updateChatsAndUnreadChats(
  state: ChatsState,
  extra: Partial<ChatsState>,
  change: ChatChange,
): ChatsState {
  return withFields(state, {
    ...extra,
    chats: mapChats(state.chats, change),
    unreadChats: mapChats(state.unreadChats, change),
  });
}

/** `change` applied to the chats whose interlocutor is `userId`. */
export function forInterlocutor(userId: unknown, change: ChatChange): ChatChange {
  return (chat) => (chat.interlocutor?.id === userId ? change(chat) : chat);
}

/** The chat with `fields` written over it. */
export function chatWith(fields: Partial<ChatRecord>): ChatChange {
  return (chat) => withFields(chat, fields);
}

/** `change` applied to the messages of chat `chatId` only. */
export function inChat(chatId: ChatId | undefined, change: MessagesChange): ChatChange {
  return (chat) => {
    if (chat.id !== chatId) return chat;
    const messages = change(chat.messages);
    return messages === chat.messages ? chat : { ...chat, messages };
  };
}

/** Chat `chatId` of `list` with its messages changed. */
export function changeMessagesOf(
  list: ChatRecord[],
  chatId: ChatId | undefined,
  change: MessagesChange,
): ChatRecord[] {
  return updateWhere(list, (chat) => chat.id === chatId, inChat(chatId, change));
}

/** `change` applied to message `messageId`. */
export function onMessage(messageId: MessageId | undefined, change: MessageChange): MessagesChange {
  return (messages) => updateWhere(messages, (message) => message.id === messageId, change);
}

export function withoutMessage(messageId: MessageId | undefined): MessagesChange {
  return (messages) => removeById(messages, messageId);
}

/** `next` when it differs from `previous` in some position, else `previous` itself. */
export function keepIfSame<T>(previous: T[], next: T[]): T[] {
  if (previous.length !== next.length) return next;
  return next.every((item, index) => item === previous[index]) ? previous : next;
}

/** The flags with chat `chatId` set to `value`. */
export function withFlag(flags: ChatFlags, chatId: ChatId, value: boolean): ChatFlags {
  return flags[chatId] === value ? flags : { ...flags, [chatId]: value };
}

/** What a guard compares in each chat. */
export type ChatKey = (chat: ChatRecord) => unknown;

export const chatIdKey: ChatKey = (chat) => chat.id;
export const interlocutorIdKey: ChatKey = (chat) => chat.interlocutor?.id;

function holds(list: readonly ChatRecord[], key: ChatKey, value: unknown): boolean {
  return value !== undefined && value !== null && list.some((chat) => key(chat) === value);
}

/** The guard of updates about a listed chat or interlocutor: some chat of either list has `value`. */
export function isListed(state: ChatsState, key: ChatKey, value: unknown): boolean {
  return holds(state.chats, key, value) || holds(state.unreadChats, key, value);
}

/** The same guard on `chats` alone. */
export function isInChats(state: ChatsState, key: ChatKey, value: unknown): boolean {
  return holds(state.chats, key, value);
}

/** `change` applied to chat `chatId` only. */
export function onChat(chatId: ChatId | undefined, change: ChatChange): ChatChange {
  return (chat) => (chat.id === chatId ? change(chat) : chat);
}
