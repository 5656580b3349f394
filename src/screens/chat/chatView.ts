/** What the chat screen derives from its chat record and the signed-in user. */
import { FILE_TYPES, type UserType } from '@/core/constants';
import { isAdministrator } from '@/navigation/routeAccess';
import type { CallRequestData } from '@/store/actionPayloads';
import type { CallParticipant } from '@/store/records/calls';
import type { ChatId, ChatRecord } from '@/store/records/chat';
import type { OtherUser } from '@/store/records/user';

/** The signed-in user as the chat's views need it. */
export interface ChatUser {
  id: number;
  name: string;
  type?: UserType;
}

/** The interlocutor as the list, its bubbles and the composer need it. */
export interface InterlocutorSummary {
  id: number;
  name: string;
  type?: UserType;
  avatarUrl: string;
}

export interface ChatView {
  interlocutor: InterlocutorSummary;
  isChatWithAdmin: boolean;
  /** Photos and videos of the interlocutor are shown unhidden. */
  showMediaMessages: boolean;
  isInterlocutorBlocked: boolean;
  isUserBlocked: boolean;
  isBlocked: boolean;
  isInterlocutorTyping: boolean;
  isTemporary: boolean;
}

export function avatarUrlOf(user: Pick<OtherUser, 'photos'>): string {
  return user.photos?.find((photo) => photo.type === FILE_TYPES.USER_AVATAR)?.url ?? '';
}

export function getChatView(chat: ChatRecord, user: ChatUser): ChatView {
  const { interlocutor } = chat;
  const isChatWithAdmin = isAdministrator(user) || isAdministrator(interlocutor);
  const ownMediaFlag =
    user.id === chat.participantFirstId
      ? chat.showMediaMessagesToParticipantFirst
      : chat.showMediaMessagesToParticipantSecond;
  return {
    interlocutor: {
      id: interlocutor.id,
      name: interlocutor.name ?? '',
      type: interlocutor.type,
      avatarUrl: avatarUrlOf(interlocutor),
    },
    isChatWithAdmin,
    showMediaMessages: isChatWithAdmin || !!ownMediaFlag,
    isInterlocutorBlocked: chat.isInterlocutorBlocked,
    isUserBlocked: chat.isUserBlocked,
    isBlocked: chat.isInterlocutorBlocked || chat.isUserBlocked,
    isInterlocutorTyping: chat.isInterlocutorTyping ?? false,
    isTemporary: chat.isTemporary ?? false,
  };
}

export interface SyncSnapshot {
  chatId: ChatId | null;
  synced: boolean;
}

/**
 * The open chat fell out of step with the server (its synced flag turned off) while no load of
 * chats, of messages or of the whole app runs: its first page is fetched again.
 */
export function needsResync(
  previous: SyncSnapshot,
  next: SyncSnapshot,
  busy: { chatsFetching: boolean; loadingMore: boolean; reloading: boolean },
): boolean {
  return (
    next.chatId !== null &&
    previous.chatId === next.chatId &&
    previous.synced &&
    !next.synced &&
    !busy.chatsFetching &&
    !busy.loadingMore &&
    !busy.reloading
  );
}

export interface PagingInput {
  messagesCount: number;
  hasMore: boolean;
  isLoadingMore: boolean;
  isTemporary: boolean;
  limit: number;
}

/** On first display: a short chat asks for the rest of its first page at once. */
export function shouldLoadInitialPage(input: PagingInput): boolean {
  return (
    input.hasMore && !input.isLoadingMore && !input.isTemporary && input.messagesCount < input.limit
  );
}

/** Near the oldest end: a full chat asks for the next older page. */
export function shouldLoadNextPage(input: PagingInput): boolean {
  return (
    input.hasMore &&
    !input.isLoadingMore &&
    !input.isTemporary &&
    input.messagesCount >= input.limit
  );
}

/** The views redraw for a changed user or interlocutor, compared field by field. */
export const sameChatUser = (a: ChatUser, b: ChatUser) =>
  a.id === b.id && a.name === b.name && a.type === b.type;

export const sameInterlocutor = (a: InterlocutorSummary, b: InterlocutorSummary) =>
  a.id === b.id && a.name === b.name && a.type === b.type && a.avatarUrl === b.avatarUrl;

/** A call to or from the interlocutor: the call under way, if any, ends first. */
export function callRequestOf(
  currentInterlocutor: CallParticipant | null,
  interlocutor: InterlocutorSummary,
): CallRequestData {
  return {
    currentInterlocutor,
    pendingInterlocutor: {
      id: interlocutor.id,
      name: interlocutor.name,
      photos: [{ url: interlocutor.avatarUrl }],
    },
  };
}
