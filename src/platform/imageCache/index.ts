import { platformSlot } from '../registry';

/** The image cache that image views draw from. */
export interface ImageCache {
  /** Starts fetching the remote images into the cache; resolves once they are there. May reject. */
  preload(urls: readonly string[]): Promise<void>;
}

const slot = platformSlot<ImageCache>(() => require('./expoImageCache').expoImageCache);

export const getImageCache = slot.get;
export const setImageCache = slot.set;
