/** The texts a message bubble and a quote show besides the message body. */
import dayjs from 'dayjs';

import { FILE_TYPES, MESSAGE_TYPES } from '@/core/constants';
import { getDurationFormat, toMilliseconds } from '@/core/dates';
import type { MessageRecord } from '@/store/records/chat';

type Translate = (key: string) => string;

const CHAT_FILE_TYPES: readonly string[] = [
  FILE_TYPES.CHAT_IMAGE_FILE,
  FILE_TYPES.CHAT_AUDIO_FILE,
  FILE_TYPES.CHAT_VIDEO_FILE,
];

export function isChatFileType(type: unknown): boolean {
  return CHAT_FILE_TYPES.includes(String(type));
}

/** A photo or a video, drawn as a picture. */
export function isVisualFile(file: MessageRecord['file']): boolean {
  return file?.type === FILE_TYPES.CHAT_IMAGE_FILE || file?.type === FILE_TYPES.CHAT_VIDEO_FILE;
}

/** "14:05", or "edited 14:05" once the body was changed; always the creation time. */
export function getMessageDateText(
  message: Pick<MessageRecord, 'createdAt' | 'updatedAt'>,
  t: Translate,
): string {
  const time = dayjs(message.createdAt).format('HH:mm');
  const edited = toMilliseconds(message.updatedAt) !== toMilliseconds(message.createdAt);
  return edited ? `${t('editedMessage')} ${time}` : time;
}

/** The bubble has a text block: a body, or nothing else it could show. */
export function hasTextBlock(message: MessageRecord): boolean {
  if (message.body) return true;
  if (message.mediaUrl || message.type === MESSAGE_TYPES.VIDEO_CALL) return false;
  return !message.file || !isChatFileType(message.file.type);
}

/** What the text block says without a body. */
export function textBlockFallbackKey(
  message: MessageRecord,
): 'unsupportedFile' | 'unsupportedMessage' {
  return message.file && !isChatFileType(message.file.type)
    ? 'unsupportedFile'
    : 'unsupportedMessage';
}

const QUOTE_FILE_KEYS: Readonly<Record<string, string>> = {
  [FILE_TYPES.CHAT_IMAGE_FILE]: 'photo',
  [FILE_TYPES.CHAT_VIDEO_FILE]: 'video',
};

/** The text of a quoted message: its body, else what it holds. */
export function getQuoteText(message: MessageRecord, t: Translate): string {
  if (message.body) return message.body;
  const isCall = message.type === MESSAGE_TYPES.VIDEO_CALL;
  if (!message.mediaUrl && !message.file && !isCall) return t('unsupportedMessage');
  if (message.mediaUrl) return t('mediaContent');
  if (isCall) return t('videoCall');
  const file = message.file!;
  if (file.type === FILE_TYPES.CHAT_AUDIO_FILE) {
    return `${getDurationFormat(file.duration ?? 0)} ${t('audio')}`;
  }
  return t(QUOTE_FILE_KEYS[String(file.type)] ?? 'unsupportedFile');
}

/**
 * What a screen reader reads for a bubble: who sent it, then its text; a photo, video, voice
 * message, GIF or call with a caption is named by its kind before the caption.
 */
export function getBubbleName(message: MessageRecord, sender: string, t: Translate): string {
  const text = getQuoteText(message, t);
  const holdsMore = !!message.body && (!!message.mediaUrl || isChatFileType(message.file?.type));
  const kind = holdsMore ? getQuoteText({ ...message, body: null }, t) : null;
  return `${sender}: ${kind ? `${kind}, ${text}` : text}`;
}
