import type { NewsMediaType } from '@/core/constants';
import type { LocalizedText } from '@/i18n/types';

export interface NewsMedia {
  type: NewsMediaType;
  url: string;
  /** The picture shown before a video plays. */
  previewUrl?: string;
  /** Width to height, a number or its text. */
  ratio: number | string;
}

/** A news entry; `media` by language code, shown for the current language or else for "en". */
export interface NewsItem {
  id: number;
  title: LocalizedText;
  text: LocalizedText;
  media?: Partial<Record<string, NewsMedia>> | null;
  createdAt: string;
}
