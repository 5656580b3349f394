import { MAX_MEDIA_RATIO } from '@/core/constants';
import type { GifEntry, GifFormat } from '@/platform/gifSearch';

/** The rendition a picked GIF is sent as: the full GIF, else its small form. */
export function sentGifFormat(entry: GifEntry): GifFormat | undefined {
  const formats = entry.media[0];
  return formats?.gif ?? formats?.tinygif;
}

/** The server takes a GIF whose width over height is above zero and at most `MAX_MEDIA_RATIO`. */
export function isSendableGif(entry: GifEntry): boolean {
  const format = sentGifFormat(entry);
  if (!format) return true;
  const ratio = format.dims[0] / format.dims[1];
  return ratio > 0 && ratio <= MAX_MEDIA_RATIO;
}

/** The address and ratio a picked GIF is sent with, or null when the pick matches none of its formats. */
export function gifPick(
  url: string,
  entry: GifEntry,
): { mediaUrl: string; mediaRatio: number } | null {
  const formats = entry.media[0];
  if (!formats) return null;
  const format = Object.values(formats).find((candidate) => candidate.url === url);
  if (!format) return null;
  return { mediaUrl: url, mediaRatio: format.dims[0] / format.dims[1] };
}
