import { FILE_TYPES, type FileType } from '@/core/constants';

/** Media type fragments and the chat file kind each stands for, tested in this order. */
const CHAT_FILE_TYPE_BY_MIME_FRAGMENT: readonly [string, FileType][] = [
  ['image', FILE_TYPES.CHAT_IMAGE_FILE],
  ['audio', FILE_TYPES.CHAT_AUDIO_FILE],
  ['video', FILE_TYPES.CHAT_VIDEO_FILE],
];

/** The chat file kind of a media type, or null when it is none of picture, sound and video. */
export function getChatFileType(mime?: string | null): FileType | null {
  if (!mime) return null;
  const match = CHAT_FILE_TYPE_BY_MIME_FRAGMENT.find(([fragment]) => mime.includes(fragment));
  return match ? match[1] : null;
}
