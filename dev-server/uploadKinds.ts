/**
 * What an uploaded file is, read from its leading bytes rather than from the type its sender
 * declared, and the type it is kept and served under: the one its content reads as. The detector
 * names containers: a browser's WebM voice clip reads as video/webm and an m4a recording as
 * video/mp4, so the sound kind takes those containers too, under their sound names.
 */
import { fileTypeFromFile } from 'file-type';

import { badRequest } from './errors';
import type { UploadedFile } from './multipart';

const AS_READ = (types: readonly string[]) => types.map((type) => [type, type] as const);

const IMAGE_TYPES = AS_READ([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  // Phones send their camera's photos as HEIC.
  'image/heic',
  'image/heif',
  'image/avif',
]);
const VIDEO_TYPES = AS_READ([
  'video/mp4',
  'video/x-m4v',
  'video/quicktime',
  'video/webm',
  'video/3gpp',
]);
const SOUND_TYPES = [
  ...AS_READ(['audio/mp4', 'audio/x-m4a', 'audio/aac', 'audio/mpeg', 'audio/wav', 'audio/amr']),
  ['audio/ogg', 'audio/ogg'],
  ['audio/ogg; codecs=opus', 'audio/ogg'],
  // Containers that voice recordings come in.
  ['video/webm', 'audio/webm'],
  ['video/mp4', 'audio/mp4'],
  ['video/3gpp', 'audio/3gpp'],
] as const;

/**
 * The contents each kind of upload may have: the type its leading bytes read as, and the type
 * it is kept and served under.
 */
export const UPLOAD_KINDS = {
  image: new Map<string, string>(IMAGE_TYPES),
  video: new Map<string, string>(VIDEO_TYPES),
  sound: new Map<string, string>(SOUND_TYPES),
} as const;

export type UploadKind = keyof typeof UPLOAD_KINDS;

/** Sound types a voice greeting or a voice message may be declared as. */
const DECLARED_SOUND_TYPES = new Set([
  'audio/webm',
  'audio/mp4',
  'audio/aac',
  'audio/mpeg',
  'audio/ogg',
  'audio/wav',
  'audio/x-m4a',
]);

/** Non-standard names that clients send for a standard type (phones label a JPEG "image/jpg"). */
const MIME_ALIASES: Record<string, string> = { 'image/jpg': 'image/jpeg' };

/**
 * "audio/webm;codecs=opus" → "audio/webm": the type without its parameters, in lower case, under
 * its standard name.
 */
export function baseMime(mime: string): string {
  const base = mime.split(';')[0].trim().toLowerCase();
  return MIME_ALIASES[base] ?? base;
}

/** The kind of upload a declared type names; none for a type of any other kind (a document…). */
export function declaredKindOf(mime: string): UploadKind | undefined {
  const base = baseMime(mime);
  if (base.startsWith('image/')) return 'image';
  if (base.startsWith('video/')) return 'video';
  return DECLARED_SOUND_TYPES.has(base) ? 'sound' : undefined;
}

/** An upload whose content was found to be of its kind, with the type it is kept under. */
export interface CheckedUpload {
  file: UploadedFile;
  type: string;
}

/** The type an upload's content reads as; undefined when no known format starts it. */
export async function contentTypeOf(file: UploadedFile): Promise<string | undefined> {
  return (await fileTypeFromFile(file.path))?.mime;
}

/**
 * The upload with the type its content shows; refused with 400 (and `message`) when that content
 * is none of the `kind`'s types or its sender declared it as another kind. A picture declared as
 * another picture type is taken as what it is.
 */
export async function checkedUpload(
  file: UploadedFile,
  kind: UploadKind,
  message: string,
): Promise<CheckedUpload> {
  const read = await contentTypeOf(file);
  const type = read === undefined ? undefined : UPLOAD_KINDS[kind].get(read);
  if (type === undefined || declaredKindOf(file.mimetype) !== kind) throw badRequest(message);
  return { file, type };
}
