import { CHAT_TYPES, type ChatType } from '@/core/constants';
import type { ActionName } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import type { ChatId, ChatRecord, TypedMessageDraft } from '@/store/records/chat';
import { EMPTY_CHAT_MESSAGE_MAPS, type ChatFlags } from '@/store/records/chatUtils';

/** Page size of the chat lists. */
export const CHATS_PAGE_SIZE = 16;

/** Page size of one chat's messages. */
export const MESSAGES_PAGE_SIZE = 30;

export interface ChatsState {
  /** Which list the chats tab shows. */
  chatsType: ChatType;
  /** All chats loaded so far; the chat of an open chat screen is always here. */
  chats: ChatRecord[];
  /** Chats with unread messages, each a separate copy. */
  unreadChats: ChatRecord[];
  /** A first page, or a full reload, of chats is loading. */
  isFetching: boolean;
  /** A mute, block or chat deletion concerning a listed chat runs. */
  isActionFetching: boolean;
  /** A further page of chats is loading. */
  isLoadingMore: boolean;
  /** A further page of one chat's messages is loading. */
  isLoadingMoreMessages: boolean;
  /** The last failure of a list load or of a chat or message action. */
  error: unknown;
  hasMore: boolean;
  hasMoreUnread: boolean;
  /** The chat's whole history is loaded. */
  chatsMessagesAllLoaded: ChatFlags;
  /** The chat's messages are a trusted copy of the newest part of its history. */
  chatsMessagesSynced: ChatFlags;
  limitChats: number;
  limitMessages: number;
  /** The unsent input of each chat. */
  chatsTypedMessages: Readonly<Record<ChatId, TypedMessageDraft>>;
  /** The chat whose screen is open. */
  currentChatId: ChatId | null;
}

export const chatsDefaults = (): ChatsState => ({
  chatsType: CHAT_TYPES.ALL,
  chats: [],
  unreadChats: [],
  isFetching: false,
  isActionFetching: false,
  isLoadingMore: false,
  isLoadingMoreMessages: false,
  error: null,
  hasMore: true,
  hasMoreUnread: true,
  chatsMessagesAllLoaded: EMPTY_CHAT_MESSAGE_MAPS.chatsMessagesAllLoaded,
  chatsMessagesSynced: EMPTY_CHAT_MESSAGE_MAPS.chatsMessagesSynced,
  limitChats: CHATS_PAGE_SIZE,
  limitMessages: MESSAGES_PAGE_SIZE,
  chatsTypedMessages: {},
  currentChatId: null,
});

/** How the slice answers one action type: the action as its creator builds it. */
export type ChatsHandler<N extends ActionName> = (
  state: ChatsState,
  action: ActionOf<N>,
) => ChatsState;

/** The slice's answers by action name; a family of actions supplies one such table. */
export type ChatsHandlers = { readonly [N in ActionName]?: ChatsHandler<N> };

/** One answer shared by several action types, reading only the fields they have in common. */
export type SharedHandler = (
  state: ChatsState,
  action: { readonly data?: unknown; readonly error?: unknown; readonly id?: unknown },
) => ChatsState;
