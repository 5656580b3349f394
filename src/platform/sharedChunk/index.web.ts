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
 * Starts fetching the script at `path` into the browser's cache without running it; the script
 * added later is answered from there, or joins the fetch still on its way. (A preload hint would
 * not do: a failed one is what a later script of that address gets, without a new request.)
 */
function fetchAhead(path: string): void {
  fetch(path)
    .then((reply) => reply.blob())
    .catch(() => undefined);
}

/**
 * Wraps the bundler's chunk loader so that a chunk that uses the shared chunk runs only once the
 * shared chunk is in. Both are fetched side by side, but the chunk's script is added only after
 * the shared one has run: the bundler's `import()` first tries the module of a chunk that has
 * run, and a module that asks for a shared module not yet there fails for good in its module
 * record. So a failed shared fetch leaves nothing behind; it is forgotten, and the next load
 * tries both again.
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
  let sharedIn = false;
  loaders[key] = (chunkPath) => {
    if (sharedIn || !usedBy.has(chunkPath)) return loadChunk(chunkPath);
    fetchAhead(chunkPath);
    shared ??= loadChunk(path).then(
      () => void (sharedIn = true),
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared.then(() => loadChunk(chunkPath));
  };
}
