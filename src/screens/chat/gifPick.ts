import type { GifEntry } from '@/platform/gifSearch';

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
