import type { GifPage, GifSearch, GifSearchOptions } from './index';

/** A GIF search that tests steer: the page each query answers and the calls made. */
export interface MemoryGifSearch extends GifSearch {
  /** Pages by query ("" for trending) and position ("" for the first). */
  pages: Map<string, GifPage>;
  readonly calls: { query: string; pos: string }[];
  /** Replies wait until this resolves, when set. */
  gate: Promise<void> | null;
  options: GifSearchOptions | null;
}

export const gifPageKey = (query: string, pos = '') => `${query}|${pos}`;

export function createMemoryGifSearch(): MemoryGifSearch {
  const answer = async (query: string, pos = '') => {
    search.calls.push({ query, pos });
    const gate = search.gate;
    if (gate) await gate;
    return search.pages.get(gifPageKey(query, pos)) ?? { results: [], next: '' };
  };
  const search: MemoryGifSearch = {
    pages: new Map(),
    calls: [],
    gate: null,
    options: null,
    configure(options) {
      search.options = options;
    },
    trending: (pos) => answer('', pos),
    search: (query, pos) => answer(query, pos),
  };
  return search;
}
