/**
 * Takes the lazy chunks' shared chunk ("__common") out of the exported page's first load (run by
 * npm run export:web, before the compression). The export names it among the page's scripts,
 * although the entry uses none of it; the page names it in a meta tag instead, with the chunks
 * whose modules use its modules, and the app loads it beside the first of those it fetches
 * (src/platform/sharedChunk/index.web.ts). The Russian and Ukrainian tables use none of it.
 *   npx tsx scripts/deferSharedChunk.ts dist
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/sharedChunk/index.web';
import { chunkModules } from './chunkModules';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The chunks (by their paths) whose modules use a module that the shared chunk defines. */
export function chunksUsingShared(shared: string, chunks: Record<string, string>): string[] {
  const { defined } = chunkModules(shared);
  return Object.entries(chunks)
    .filter(([, code]) => [...chunkModules(code).used].some((id) => defined.has(id)))
    .map(([path]) => path);
}

/**
 * The page with the shared chunk named in a meta tag, with the chunks that need it, instead of
 * loaded; unchanged without one.
 */
export function pageWithSharedChunkDeferred(page: string, usedBy: readonly string[]): string {
  const script = SHARED_SCRIPT.exec(page);
  if (!script) return page;
  if (!page.includes('</head>')) throw new Error('The page has no head');
  const meta =
    `<meta name="${SHARED_CHUNK_META}" content="${script[1]}" ` +
    `data-used-by="${usedBy.join(' ')}">`;
  return page.replace(script[0], '').replace('</head>', `${meta}</head>`);
}

export async function deferSharedChunk(root: string): Promise<void> {
  const pagePath = join(root, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  const sharedPath = SHARED_SCRIPT.exec(page)?.[1];
  if (!sharedPath) return;
  const folder = sharedPath.slice(0, sharedPath.lastIndexOf('/'));
  const chunks: Record<string, string> = {};
  for (const name of await readdir(join(root, folder))) {
    const path = `${folder}/${name}`;
    if (name.endsWith('.js') && path !== sharedPath && !page.includes(`"${path}"`)) {
      chunks[path] = await readFile(join(root, path), 'utf8');
    }
  }
  const shared = await readFile(join(root, sharedPath), 'utf8');
  await writeFile(pagePath, pageWithSharedChunkDeferred(page, chunksUsingShared(shared, chunks)));
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  deferSharedChunk(root)
    .then(() => console.log(`Deferred the shared chunk of ${join(root, 'index.html')}`))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
