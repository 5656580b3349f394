/** Small real media files for tests that upload: what phones and browsers send, a few bytes each. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Each file with the type its sender declares. */
export const MEDIA = {
  jpeg: { file: 'photo.jpg', type: 'image/jpeg' },
  png: { file: 'photo.png', type: 'image/png' },
  /** A browser's voice clip. */
  webm: { file: 'voice.webm', type: 'audio/webm' },
  /** A phone's voice recording. */
  m4a: { file: 'voice.m4a', type: 'audio/mp4' },
  mp4: { file: 'clip.mp4', type: 'video/mp4' },
} as const;

export type MediaName = keyof typeof MEDIA;

export function mediaBytes(name: MediaName): Buffer {
  return readFileSync(join(__dirname, 'media', MEDIA[name].file));
}

/** The file as a form part, declared as its usual type unless `type` says otherwise. */
export function mediaBlob(name: MediaName, type: string = MEDIA[name].type): Blob {
  return new Blob([new Uint8Array(mediaBytes(name))], { type });
}
