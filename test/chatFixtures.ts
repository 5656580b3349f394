/**
 * Small builders of chats and messages for tests and the benchmark. The signed-in user is `ME`
 * and stands first in every chat unless a test says otherwise.
 */
import type { ChatRecord, MessageRecord, TemporaryMessage } from '@/store/records/chat';
import { chatsDefaults, type ChatsState } from '@/store/reducers/chats';
import type { OtherUser } from '@/store/records/user';

export const ME = 1;

const BASE_TIME = Date.UTC(2026, 0, 10, 12, 0);

/** An ISO time `minutes` after a fixed moment in the past. */
export function at(minutes: number): string {
  return new Date(BASE_TIME + minutes * 60000).toISOString();
}

export function makeUser(id: number, fields: Partial<OtherUser> = {}): OtherUser {
  return { id, name: `User ${id}`, type: 'Standard', photos: [], online: false, ...fields };
}

export function makeMessage(
  id: MessageRecord['id'],
  chatId: number,
  minutes: number,
  fields: Partial<MessageRecord> = {},
): MessageRecord {
  return {
    id,
    chatId,
    userId: ME,
    body: `message ${id}`,
    createdAt: at(minutes),
    updatedAt: at(minutes),
    type: 'regular',
    file: null,
    mediaUrl: null,
    mediaRatio: null,
    repliedMessage: null,
    isLikedByUser: false,
    isLikedByInterlocutor: false,
    ...fields,
  };
}

/** A chat of `ME` (first) with `interlocutorId`, holding `messages` as given (newest first). */
export function makeChat(
  id: number,
  interlocutorId: number,
  messages: MessageRecord[] = [],
  fields: Partial<ChatRecord> = {},
): ChatRecord {
  return {
    id,
    participantFirstId: ME,
    participantSecondId: interlocutorId,
    interlocutor: makeUser(interlocutorId),
    messages,
    lastSeenMessageByParticipantFirstDate: null,
    lastSeenMessageByParticipantSecondDate: null,
    showMediaMessagesToParticipantFirst: false,
    showMediaMessagesToParticipantSecond: false,
    isInterlocutorMuted: false,
    isInterlocutorBlocked: false,
    isUserBlocked: false,
    ...fields,
  };
}

/** `count` messages of one chat, one a minute, newest first, ids `chatId * 1000 + n`. */
export function makeHistory(chatId: number, count: number, fromMinute = 0): MessageRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const n = count - index;
    return makeMessage(chatId * 1000 + n, chatId, fromMinute + n);
  });
}

/** The chats slice at its defaults with `fields` over them. */
export function chatsStateWith(fields: Partial<ChatsState> = {}): ChatsState {
  return { ...chatsDefaults(), ...fields };
}

/** A pending text message of `ME`, stamped `minutes` in. */
export function makePending(
  chatId: number,
  minutes: number,
  fields: Partial<TemporaryMessage> = {},
): TemporaryMessage {
  const { type: _type, ...message } = makeMessage(`temporary_${minutes}`, chatId, minutes, fields);
  return { ...message, id: `temporary_${minutes}`, ...fields };
}
