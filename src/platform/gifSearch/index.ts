import { platformSlot } from '../registry';

/** One rendition of a GIF: its address and [width, height]. */
export interface GifFormat {
  url: string;
  dims: [number, number];
}

/** One result: its media records map each format name ("gif", "tinygif", …) to a rendition. */
export interface GifEntry {
  id: string;
  media: Record<string, GifFormat>[];
}

/** One page of results; `next` is the position of the page after it ("" when there is none). */
export interface GifPage {
  results: GifEntry[];
  next: string;
}

/** Where the service's public API is and the key it asks for. */
export interface GifSearchOptions {
  baseUrl: string;
  key: string;
}

/**
 * The GIF search service, configured once at start. The searches reject when it is not
 * configured, cannot be reached or answers badly.
 */
export interface GifSearch {
  configure(options: GifSearchOptions): void;
  trending(pos?: string): Promise<GifPage>;
  search(query: string, pos?: string): Promise<GifPage>;
}

const slot = platformSlot<GifSearch>(() =>
  require('./deferredHttpGifSearch').deferredHttpGifSearch(),
);

export const getGifSearch = slot.get;
export const setGifSearch = slot.set;
