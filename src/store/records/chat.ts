/**
 * Records of conversations: chats, their messages, the pending form of an outgoing message and the
 * unsent input of a chat.
 */
import type { FileType, MessageType } from '@/core/constants';
import { toMilliseconds, type TimeValue } from '@/core/dates';

import type { OtherUser } from './user';

/** Server chats have integer ids; a temporary chat uses its creation time in ms. */
export type ChatId = number;

/** Server messages have integer ids; a pending message has a "temporary_…" text id. */
export type MessageId = number | string;

export const TEMPORARY_MESSAGE_ID_PREFIX = 'temporary_';

/** The file of a chat message: a photo, a video or a voice recording. */
export interface MessageFile {
  /** The server's file id; a pending message uses its creation time in ms. */
  id: number;
  /** Address of the file; the local path while the message is pending. */
  url: string;
  /** Still picture of a video. */
  previewUrl?: string | null;
  /** A chat file type; any other value shows as an unsupported file. */
  type: FileType | string;
  /** Width / height of a photo or video; a pending message holds it as text with two decimals. */
  ratio?: number | string | null;
  /** Length of a voice recording in ms. */
  duration?: number | null;
  /** Mime type of the local file, kept to upload it again. */
  defaultType?: string;
  /** Upload file name of the local file, kept to upload it again. */
  defaultFilename?: string;
}

/**
 * One chat message. The like flags are relative to the author: `isLikedByUser` is the author's own
 * like, `isLikedByInterlocutor` the other participant's.
 */
export interface MessageRecord {
  id: MessageId;
  /** The author. */
  userId: number;
  chatId: ChatId;
  body: string | null;
  createdAt: TimeValue;
  /** Differs from `createdAt` once the body was edited. */
  updatedAt: TimeValue;
  /** "regular", or "video_call" for the record of a requested call; a pending message has none. */
  type?: MessageType;
  file: MessageFile | null;
  /** Address and width / height of a GIF. */
  mediaUrl: string | null;
  mediaRatio: number | null;
  repliedMessage: MessageRecord | null;
  isLikedByUser: boolean;
  isLikedByInterlocutor: boolean;
  /** A pending message sent from this device. */
  isTemporary?: boolean;
  /** Its upload is running. */
  isFetching?: boolean;
  /** The failure of its last upload; such a message can be sent again or deleted on the device. */
  error?: unknown;
}

/** A message shown at once while its upload runs. */
export interface TemporaryMessage extends MessageRecord {
  id: string;
}

/** One conversation, seen from the signed-in user. */
export interface ChatRecord {
  id: ChatId;
  /** The user who started the chat. */
  participantFirstId: number;
  participantSecondId: number;
  /** The participant who is not the signed-in user; `photos` may hold the avatar alone. */
  interlocutor: OtherUser;
  /** Newest first. */
  messages: MessageRecord[];
  /** Creation time of the newest message each participant has seen. */
  lastSeenMessageByParticipantFirstDate: TimeValue | null;
  lastSeenMessageByParticipantSecondDate: TimeValue | null;
  /** The participant agreed to see the other's photos and videos unblurred. */
  showMediaMessagesToParticipantFirst: boolean;
  showMediaMessagesToParticipantSecond: boolean;
  /** The signed-in user muted the interlocutor. */
  isInterlocutorMuted: boolean;
  /** The signed-in user blocked the interlocutor. */
  isInterlocutorBlocked: boolean;
  /** The interlocutor blocked the signed-in user. */
  isUserBlocked: boolean;
  /** Exists on this device only, until its first message creates it on the server. */
  isTemporary?: boolean;
  isInterlocutorTyping?: boolean;
}

/** A participant of a chat as the server sends it with a created chat. */
export type CreatedChatParticipant = OtherUser & {
  /** Non-empty when the signed-in user has muted this participant. */
  mutedUser?: readonly unknown[] | null;
};

/** A chat the server created for its first message, before it is seen from the signed-in user. */
export type CreatedChat = Omit<
  ChatRecord,
  'interlocutor' | 'isInterlocutorMuted' | 'isInterlocutorBlocked' | 'isUserBlocked'
> & {
  participantFirst: CreatedChatParticipant;
  participantSecond: CreatedChatParticipant;
};

/** A photo or video taken from the camera or the library, waiting to be sent. */
export interface DraftPickedFile {
  filename: string;
  mime: string;
  path: string;
  width: number;
  height: number;
}

/** A voice recording waiting to be sent. */
export interface DraftVoiceRecording {
  path: string;
  mime: string;
  /** ms */
  duration: number;
}

/** The unsent input of one chat, held in memory only. */
export interface TypedMessageDraft {
  text: string;
  file: DraftPickedFile | DraftVoiceRecording | null;
  /** The own message being edited, as it was when editing began. */
  editedMessage: MessageRecord | null;
  /** The message being answered. */
  repliedMessage: MessageRecord | null;
}

/** The draft of a chat that has none. */
export const EMPTY_TYPED_MESSAGE_DRAFT: TypedMessageDraft = Object.freeze({
  text: '',
  file: null,
  editedMessage: null,
  repliedMessage: null,
});

/** A message id that only this device knows. */
export function isTemporaryMessageId(id: MessageId): boolean {
  return typeof id === 'string' && id.startsWith(TEMPORARY_MESSAGE_ID_PREFIX);
}

/** Messages only this device knows: pending, or failed and waiting to be sent again. */
export function isLocalMessage(message: MessageRecord): boolean {
  return message.isTemporary === true || isTemporaryMessageId(message.id);
}

/** What the composer puts into a pending message. */
export interface TemporaryMessageContent {
  userId: number;
  chatId: ChatId;
  /** Already trimmed; null for a file, a GIF or a voice message alone. */
  body: string | null;
  file?: MessageFile | null;
  repliedMessage?: MessageRecord | null;
  mediaUrl?: string | null;
  mediaRatio?: number | null;
}

/**
 * The pending form of an outgoing message, stamped now, or one second after the chat's newest
 * message when that one is dated later than now, so it belongs at the head of the chat even when
 * the device clock lags behind the server's.
 */
export function createTemporaryMessage(
  content: TemporaryMessageContent,
  newestMessageTime: TimeValue | null | undefined,
  now: number = Date.now(),
): TemporaryMessage {
  const newest =
    newestMessageTime === null || newestMessageTime === undefined
      ? undefined
      : toMilliseconds(newestMessageTime);
  const createdAt = newest !== undefined && newest > now ? newest + 1000 : now;
  return {
    id: `${TEMPORARY_MESSAGE_ID_PREFIX}${now}`,
    userId: content.userId,
    chatId: content.chatId,
    body: content.body,
    createdAt,
    updatedAt: createdAt,
    file: content.file ?? null,
    mediaUrl: content.mediaUrl ?? null,
    mediaRatio: content.mediaRatio ?? null,
    repliedMessage: content.repliedMessage ?? null,
    isLikedByUser: false,
    isLikedByInterlocutor: false,
  };
}
