import { platformSlot } from '../registry';

/** The caching proxy for remote media. */
export interface MediaCache {
  /**
   * A local address that serves `url` from the cache, answered at once; `url` itself when the
   * proxy cannot serve it. May throw.
   */
  getProxyUrl(url: string): string;
}

const slot = platformSlot<MediaCache>(() => require('./directMediaCache').directMediaCache);

export const getMediaCache = slot.get;
export const setMediaCache = slot.set;
