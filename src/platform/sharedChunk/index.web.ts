/**
 * In the browser the modules that two lazy chunks share travel in one shared chunk. The page does
 * not load it before the first screen (the export names it in a meta tag instead, with the chunks
 * that use it, see scripts/deferSharedChunk.ts): it comes with the first of those chunks that is
 * fetched, so the welcome screen's load leaves it out and that chunk is complete when it arrives.
 */
export const SHARED_CHUNK_META = 'shared-chunk';

type LoadChunk = (path: string) => Promise<void>;

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Wraps the bundler's chunk loader so that a chunk that uses the shared chunk waits for it as
 * well; both are fetched side by side. A failed shared load is forgotten, so the next chunk tries again.
 */
export function installSharedChunkLoading(): void {
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const path = meta?.getAttribute('content');
  // The chunks whose modules use the shared chunk's; the others load alone.
  const usedBy = new Set((meta?.getAttribute('data-used-by') ?? '').split(' '));
  const loaders = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const key = loaderKey();
  const loadChunk = loaders[key];
  if (!path || typeof loadChunk !== 'function') return;
  let shared: Promise<void> | null = null;
  loaders[key] = (chunkPath) => {
    if (!usedBy.has(chunkPath)) return loadChunk(chunkPath);
    shared ??= loadChunk(path).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, loadChunk(chunkPath)]).then(() => undefined);
  };
}
