import type { MediaCache } from './index';

export const MEMORY_CACHE_PREFIX = 'cache://';

export interface MemoryMediaCache extends MediaCache {
  readonly requests: string[];
  /** When set, every lookup throws this error. */
  failWith: Error | null;
}

/** Answers every address with a "cache://" form of it. */
export function createMemoryMediaCache(): MemoryMediaCache {
  const cache: MemoryMediaCache = {
    requests: [],
    failWith: null,
    getProxyUrl(url) {
      cache.requests.push(url);
      if (cache.failWith) throw cache.failWith;
      return `${MEMORY_CACHE_PREFIX}${url}`;
    },
  };
  return cache;
}
