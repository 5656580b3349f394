/**
 * Takes the lazy chunks' shared chunk ("__common") out of the exported page's first load (run by
 * npm run export:web, before the compression). The export names it among the page's scripts,
 * although the entry uses none of it; the page names it in a meta tag instead, and the app loads
 * it beside the first lazy chunk it fetches (src/platform/sharedChunk/index.web.ts).
 *   npx tsx scripts/deferSharedChunk.ts dist
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/sharedChunk/index.web';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page with the shared chunk named in a meta tag instead of loaded; unchanged without one. */
export function pageWithSharedChunkDeferred(page: string): string {
  const script = SHARED_SCRIPT.exec(page);
  if (!script) return page;
  if (!page.includes('</head>')) throw new Error('The page has no head');
  return page
    .replace(script[0], '')
    .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${script[1]}"></head>`);
}

export async function deferSharedChunk(root: string): Promise<void> {
  const pagePath = join(root, 'index.html');
  await writeFile(pagePath, pageWithSharedChunkDeferred(await readFile(pagePath, 'utf8')));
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
