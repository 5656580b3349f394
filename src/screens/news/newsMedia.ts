/** Which media a news card shows and how its box is shaped. */
import { MEWS_MEDIA_TYPES, type NewsMediaType } from '@/core/constants';
import type { NewsItem } from '@/store/records/news';

export interface CardMedia {
  type: NewsMediaType;
  url: string;
  previewUrl?: string;
  /** Width to height, read as a number; 1 when it is not a positive number. */
  ratio: number;
}

const MEDIA_TYPES: ReadonlySet<string> = new Set(Object.values(MEWS_MEDIA_TYPES));

/** The card's media: the language's entry, else the English one; none of an unknown type. */
export function newsMediaOf(item: NewsItem, language: string): CardMedia | null {
  const media = item.media?.[language] ?? item.media?.en;
  if (!media || !MEDIA_TYPES.has(media.type)) return null;
  const ratio = Number(media.ratio);
  return {
    type: media.type,
    url: media.url,
    previewUrl: media.previewUrl,
    ratio: Number.isFinite(ratio) && ratio > 0 ? ratio : 1,
  };
}
