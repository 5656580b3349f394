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

/** The GIF search service. Both reject when the service cannot be reached or answers badly. */
export interface GifSearch {
  trending(pos?: string): Promise<GifPage>;
  search(query: string, pos?: string): Promise<GifPage>;
}

const slot = platformSlot<GifSearch>(() => require('./httpGifSearch').createHttpGifSearch());

export const getGifSearch = slot.get;
export const setGifSearch = slot.set;
