import type { MediaCache } from './index';

/**
 * No local proxy runs in this build: players stream remote media themselves (phones and
 * browsers keep their own HTTP caches), so every address is answered with itself.
 */
export const directMediaCache: MediaCache = {
  getProxyUrl: (url) => url,
};
