import { getMediaCache } from '@/platform/mediaCache';

/**
 * The address to draw or play remote media from: the caching proxy's, or the address itself
 * when the proxy cannot serve it. Local files (pending messages) are used directly.
 */
export function cachedMediaUrl(url: string): string {
  if (!url.startsWith('http')) return url;
  try {
    return getMediaCache().getProxyUrl(url);
  } catch {
    return url;
  }
}
