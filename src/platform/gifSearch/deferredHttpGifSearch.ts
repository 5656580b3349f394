/**
 * The HTTP GIF search with its code loaded on the first search, as nothing searches GIFs before a
 * chat opens: the start-up's configuration is kept and handed over. A failed load is forgotten,
 * so the next search tries again; until then the searches reject, as when the service is down.
 */
import type { GifSearch, GifSearchOptions } from './index';

export function deferredHttpGifSearch(): GifSearch {
  let options: GifSearchOptions | undefined;
  let loading: Promise<GifSearch> | null = null;
  const http = () => {
    loading ??= import('./httpGifSearch').then(
      (module) => module.createHttpGifSearch(options),
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
    return loading;
  };
  return {
    configure(next) {
      options = next;
      void loading?.then(
        (search) => search.configure(next),
        () => undefined,
      );
    },
    trending: async (pos) => (await http()).trending(pos),
    search: async (query, pos) => (await http()).search(query, pos),
  };
}
