/** Files kept in memory and served back under /files/<name>. */
import { randomBytes } from 'node:crypto';

import type { Context } from './context';
import type { UploadedFile } from './multipart';

const EXTENSION_OF_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'audio/aac': 'aac',
  'audio/mp4': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'application/pdf': 'pdf',
};

/** Only these types are served as themselves; anything else is served as a download. */
export const SAFE_INLINE_MIME = new Set(
  Object.keys(EXTENSION_OF_MIME).filter((m) => m !== 'image/svg+xml'),
);

export function storeBlob(
  context: Context,
  mime: string,
  data: Buffer,
  options: { stem?: string; generated?: boolean } = {},
): string {
  const extension = EXTENSION_OF_MIME[mime] ?? 'bin';
  const name = `${options.stem ?? randomBytes(9).toString('base64url')}.${extension}`;
  context.store.blobs.set(name, { mime, data, generated: options.generated });
  return `${context.origin}/files/${name}`;
}

export function storeUpload(context: Context, file: UploadedFile): string {
  return storeBlob(context, file.mimetype || 'application/octet-stream', file.data);
}

/** "1.33-1700000000000.jpg" → 1.33: the client names photos and videos by their ratio. */
export function ratioFromFileName(filename: string): number | null {
  const match = /^(\d+(?:\.\d+)?)-\d+/.exec(filename);
  const ratio = match ? Number(match[1]) : NaN;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

/** "12000-1700000000000.aac" → 12000: voice recordings are named by their duration in ms. */
export function durationFromFileName(filename: string): number | null {
  const match = /^(\d+)-\d+/.exec(filename);
  return match ? Number(match[1]) : null;
}
