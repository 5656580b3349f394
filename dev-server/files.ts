/**
 * Files served back under /files/<name>: generated demo art kept in memory, uploads kept where
 * their request left them in the temporary store. A file that its record drops is removed.
 */
import { randomBytes } from 'node:crypto';

import type { Context } from './context';
import { badRequest } from './errors';
import type { StoredAccount, Id } from './types';
import type { CheckedUpload } from './uploadKinds';

const EXTENSION_OF_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
  'image/svg+xml': 'svg',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/x-m4v': 'm4v',
  'video/3gpp': '3gp',
  'audio/aac': 'aac',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mp4': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'audio/x-m4a': 'm4a',
  'audio/3gpp': '3gp',
  'audio/amr': 'amr',
  'application/pdf': 'pdf',
};

/** Only these types are served as themselves; anything else is served as a download. */
export const SAFE_INLINE_MIME = new Set(
  Object.keys(EXTENSION_OF_MIME).filter((m) => m !== 'image/svg+xml'),
);

function fileName(mime: string, stem?: string): string {
  return `${stem ?? randomBytes(9).toString('base64url')}.${EXTENSION_OF_MIME[mime] ?? 'bin'}`;
}

function fileUrl(context: Context, name: string): string {
  return `${context.origin}/files/${name}`;
}

export function storeBlob(
  context: Context,
  mime: string,
  data: Buffer,
  options: { stem?: string; generated?: boolean } = {},
): string {
  const name = fileName(mime, options.stem);
  context.store.blobs.set(name, { mime, data, size: data.length, generated: options.generated });
  return fileUrl(context, name);
}

/**
 * Keeps an uploaded file (it stays where the upload put it) under the type its content showed
 * and gives its address. A file read before its account existed (a sign-up's avatar) counts
 * from now on against the quota of `owner`.
 */
export function storeUpload(context: Context, { file, type }: CheckedUpload, owner?: Id): string {
  const name = fileName(type);
  context.uploads.adopt(file.path, owner);
  context.store.blobs.set(name, { mime: type, path: file.path, size: file.size });
  return fileUrl(context, name);
}

/** The name under /files/ of one of this server's file addresses. */
export function ownFileName(context: Context, url: string): string | undefined {
  const prefix = `${context.origin}/files/`;
  return url.startsWith(prefix) ? url.slice(prefix.length) : undefined;
}

/** Drops a file that no record names any more: it answers 404 from now on. */
export function removeFile(context: Context, url: string | null | undefined): void {
  const name = url ? ownFileName(context, url) : undefined;
  const blob = name ? context.store.blobs.get(name) : undefined;
  if (!name || !blob) return;
  context.store.blobs.delete(name);
  if (blob.path) void context.uploads.remove(blob.path);
}

/** Widths over heights a photo or a video may have: a strip of 1 by 100 either way. */
export const MIN_FILE_RATIO = 0.01;
export const MAX_FILE_RATIO = 100;

/**
 * "1.33-1700000000000.jpg" → 1.33: the client names photos and videos by their ratio; null for
 * a name without one. A ratio out of range is refused.
 */
export function ratioFromFileName(filename: string): number | null {
  const match = /^(\d+(?:\.\d+)?)-\d+/.exec(filename);
  if (!match) return null;
  const ratio = Number(match[1]);
  if (!(ratio >= MIN_FILE_RATIO && ratio <= MAX_FILE_RATIO))
    throw badRequest(`The ratio in a file name must be ${MIN_FILE_RATIO} to ${MAX_FILE_RATIO}`);
  return ratio;
}

/**
 * "12000-1700000000000.aac" → 12000: voice recordings are named by their duration in ms; null
 * for a name without one. A duration past `maxMs` is refused.
 */
export function durationFromFileName(filename: string, maxMs: number): number | null {
  const match = /^(\d+)-\d+/.exec(filename);
  if (!match) return null;
  const duration = Number(match[1]);
  if (!(duration <= maxMs))
    throw badRequest(`The duration in a file name must be at most ${maxMs} ms`);
  return duration;
}

/** Every file of an account: its photos, its voice greeting and its verification selfie. */
export function removeAccountFiles(context: Context, account: StoredAccount): void {
  for (const photo of account.photos) removeFile(context, photo.url);
  removeFile(context, account.audioRecord?.url);
  removeFile(context, account.verificationPhoto?.url);
}
