/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the web export, so the
 * static server sends them as they are instead of compressing on each request.
 */
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing; fonts are WOFF2 (compressed already) or phone TTFs. */
const COMPRESSED_TYPES = new Set(['.js', '.css', '.html', '.json', '.svg', '.map', '.ttf']);
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

async function* filesUnder(folder: string): AsyncGenerator<string> {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

export async function compressExport(root: string): Promise<number> {
  let written = 0;
  for await (const path of filesUnder(root)) {
    if (!COMPRESSED_TYPES.has(extname(path)) || (await stat(path)).size < MIN_BYTES) continue;
    const content = await readFile(path);
    await writeFile(
      `${path}.br`,
      brotliCompressSync(content, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
      }),
    );
    await writeFile(`${path}.gz`, gzipSync(content, { level: 9 }));
    written += 1;
  }
  return written;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  compressExport(root)
    .then((count) => console.log(`Compressed ${count} files of ${root}`))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
