/**
 * The results of the GIF search as the user types: trending while the query is empty, a search
 * 400 ms after the last keystroke, more of the same by the page's `next`. Only the latest request
 * is applied, so a slow reply to an older query never replaces a newer one. GIFs the server would
 * refuse to send are left out.
 */
import type { GifEntry, GifSearch } from '@/platform/gifSearch';

import { isSendableGif } from './gifPick';

export const GIF_SEARCH_DELAY_MS = 400;

export interface GifFeedState {
  query: string;
  results: GifEntry[];
  next: string;
  loading: boolean;
  failed: boolean;
}

export const EMPTY_GIF_FEED: GifFeedState = {
  query: '',
  results: [],
  next: '',
  loading: false,
  failed: false,
};

export interface FeedTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface GifFeed {
  /** Loads trending. */
  start(): void;
  setQuery(query: string): void;
  loadMore(): void;
  /** No later reply is applied. */
  dispose(): void;
}

export function createGifFeed(
  service: GifSearch,
  publish: (state: GifFeedState) => void,
  timers: FeedTimers = {
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
): GifFeed {
  let state = EMPTY_GIF_FEED;
  let latest = 0;
  let timer: unknown = null;

  const set = (next: Partial<GifFeedState>) => {
    state = { ...state, ...next };
    publish(state);
  };
  const clearTimer = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  };

  const load = async (query: string, pos: string) => {
    const ticket = ++latest;
    set({ loading: true, failed: false });
    try {
      const page = query ? await service.search(query, pos) : await service.trending(pos);
      if (ticket !== latest) return;
      const results = page.results.filter(isSendableGif);
      set({
        results: pos ? [...state.results, ...results] : results,
        next: page.next,
        loading: false,
      });
    } catch {
      if (ticket !== latest) return;
      set({ loading: false, failed: true, ...(pos ? {} : { results: [], next: '' }) });
    }
  };

  return {
    start: () => void load('', ''),
    setQuery(query) {
      clearTimer();
      const trimmed = query.trim();
      set({ query });
      timer = timers.setTimeout(() => {
        timer = null;
        void load(trimmed, '');
      }, GIF_SEARCH_DELAY_MS);
    },
    loadMore() {
      if (!state.next || state.loading) return;
      void load(state.query.trim(), state.next);
    },
    dispose() {
      clearTimer();
      latest += 1;
    },
  };
}
