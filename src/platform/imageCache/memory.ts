/*
 * Records preload calls instead of fetching images.
 */
import type { ImageCache } from './index';

export interface MemoryImageCache extends ImageCache {
  /** The addresses of each preload call, in order. */
  readonly preloads: string[][];
  failWith: Error | null;
}

export function createMemoryImageCache(): MemoryImageCache {
  const cache: MemoryImageCache = {
    preloads: [],
    failWith: null,
    async preload(urls) {
      // A copy, so later changes to the caller's array leave the record alone; taken before the
      // failure check, so rejected calls are listed too.
      cache.preloads.push([...urls]);
      if (cache.failWith) throw cache.failWith;
    },
  };
  return cache;
}
