/**
 * The part lists of the multipart uploads, in the order the server reads them. Text parts with
 * an empty value are left out.
 */
import type { LocalFileSource, UploadFile } from '@/platform/localFiles';
import type { ChatId, MessageId } from '@/store/records/chat';

export interface TextPart {
  name: string;
  data: string;
}

export interface FilePart {
  name: string;
  filename: string;
  /** MIME type. */
  type: string;
  data: LocalFileSource;
}

export type UploadPart = TextPart | FilePart;

export function isFilePart(part: UploadPart): part is FilePart {
  return 'filename' in part;
}

type TextValue = string | number | null | undefined;

function textParts(entries: [string, TextValue][]): TextPart[] {
  return entries
    .filter(
      (entry): entry is [string, string | number] =>
        entry[1] !== null && entry[1] !== undefined && entry[1] !== '',
    )
    .map(([name, value]) => ({ name, data: String(value) }));
}

export function filePart(name: string, file: UploadFile): FilePart {
  return { name, filename: file.filename, type: file.type, data: file.data };
}

/** What the sign-up wizard hands over; an e-mail sign-up has no `idToken`, a Google one no `email` and `password`. */
export interface SignUpValues {
  idToken?: string | null;
  email?: string | null;
  password?: string | null;
  gender: string;
  sexualOrientation: string;
  demand: string;
  birthday: string;
  name: string;
  lat?: number | null;
  lng?: number | null;
  language: string;
  deviceId?: string | null;
  /** The photo chosen at sign-up. */
  avatar: UploadFile;
}

export function signUpParts(values: SignUpValues): UploadPart[] {
  return [
    ...textParts([
      ['idToken', values.idToken],
      ['email', values.email],
      ['password', values.password],
      ['gender', values.gender],
      ['sexualOrientation', values.sexualOrientation],
      ['demand', values.demand],
      ['birthday', values.birthday],
      ['name', values.name.trim()],
      ['lat', values.lat],
      ['lng', values.lng],
      ['language', values.language],
      ['deviceId', values.deviceId],
    ]),
    filePart('avatar', values.avatar),
  ];
}

export interface MessageUpload {
  /** The pending message's id ("temporary_" and a time in milliseconds). */
  temporaryMessageId: string;
  /** The id of the chat the message is shown in, a local temporary chat's too. */
  chatId: ChatId;
  body?: string | null;
  /** A photo, video or voice message. */
  file?: UploadFile | null;
  /** A GIF, sent by address instead of a file. */
  gif?: { mediaUrl: string; mediaRatio: number } | null;
  repliedMessageId?: MessageId | null;
  /** Set while the chat exists only on the device: the other user's id. */
  participantSecondId?: number | null;
}

export function messageParts(message: MessageUpload): UploadPart[] {
  const media: UploadPart[] = message.file
    ? [filePart('file', message.file)]
    : textParts([
        ['mediaUrl', message.gif?.mediaUrl],
        ['mediaRatio', message.gif?.mediaRatio],
      ]);
  const target: [string, TextValue] =
    message.participantSecondId != null
      ? ['participantSecondId', message.participantSecondId]
      : ['chatId', message.chatId];
  return [
    ...textParts([
      ['temporaryMessageId', message.temporaryMessageId],
      ['temporaryMessageChatId', message.chatId],
      ['body', message.body],
    ]),
    ...media,
    ...textParts([['repliedMessageId', message.repliedMessageId], target]),
  ];
}

/** The MIME type of a voice recording on this operating system; a browser records WebM. */
export function voiceRecordingType(os: string): string {
  if (os === 'web') return 'audio/webm';
  return os === 'android' ? 'audio/aac' : 'audio/mp4';
}
