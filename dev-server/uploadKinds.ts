/**
 * What an uploaded file is, read from its leading bytes rather than from the type its sender
 * declared. The detector names containers: a browser's WebM voice clip reads as video/webm and an
 * m4a recording as video/mp4, so the sound kinds take those containers too.
 */
import { fileTypeFromFile } from 'file-type';

import { badRequest } from './errors';
import type { UploadedFile } from './multipart';

const IMAGE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  // Phones send their camera's photos as HEIC.
  'image/heic',
  'image/heif',
  'image/avif',
];
const VIDEO_TYPES = ['video/mp4', 'video/x-m4v', 'video/quicktime', 'video/webm', 'video/3gpp'];
const SOUND_TYPES = [
  'audio/mp4',
  'audio/x-m4a',
  'audio/aac',
  'audio/mpeg',
  'audio/ogg',
  'audio/ogg; codecs=opus',
  'audio/wav',
  'audio/amr',
  // Containers that voice recordings come in.
  'video/webm',
  'video/mp4',
  'video/3gpp',
];

/** The contents each kind of upload may have, by the type its leading bytes read as. */
export const UPLOAD_KINDS = {
  image: new Set(IMAGE_TYPES),
  video: new Set(VIDEO_TYPES),
  sound: new Set(SOUND_TYPES),
} as const;

export type UploadKind = keyof typeof UPLOAD_KINDS;

/** The type an upload's content reads as; undefined when no known format starts it. */
export async function contentTypeOf(file: UploadedFile): Promise<string | undefined> {
  return (await fileTypeFromFile(file.path))?.mime;
}

/** Refuses with 400 (and `message`) an upload whose content is none of the `kind`'s types. */
export async function assertContentKind(
  file: UploadedFile,
  kind: UploadKind,
  message: string,
): Promise<void> {
  const type = await contentTypeOf(file);
  if (!type || !UPLOAD_KINDS[kind].has(type)) throw badRequest(message);
}
