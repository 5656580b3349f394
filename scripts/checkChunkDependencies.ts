/**
 * Checks the web export's chunks against what the page and the chunk loader bring (run by
 * npm run export:web, after the shared chunk has been deferred): every module a chunk's modules
 * need must be defined by the page's own scripts, by the chunk itself, by the shared chunk where
 * the page names the chunk among its users (src/platform/sharedChunk/index.web.ts loads the
 * two together), by the chunks that load it, or be loaded through a chunk that defines it. The
 * bundler places modules where it likes and the loading is ours: a module that is not where
 * the page looks for it would fail only in a browser, after the release. The export stops here
 * instead, naming the chunk and the modules, and also when the chunks are not written in the
 * form this check reads.
 *   npx tsx scripts/checkChunkDependencies.ts dist
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/sharedChunk/index.web';
import { chunkModules, type ChunkModules } from './chunkModules';

export interface ExportedChunks {
  /** The scripts the page itself loads, by path. */
  pageScripts: readonly string[];
  /** The shared chunk the page names, with the chunks it comes with. */
  shared: { path: string; usedBy: readonly string[] } | null;
  /** Every chunk's text (the page's scripts included), by path. */
  code: Readonly<Record<string, string>>;
}

const union = (...sets: ReadonlySet<string>[]) => new Set(sets.flatMap((set) => [...set]));
const intersection = (sets: ReadonlySet<string>[]) =>
  new Set([...sets[0]].filter((id) => sets.every((set) => set.has(id))));
const listed = (ids: string[]) =>
  ids.length > 8 ? `${ids.slice(0, 8).join(', ')} and ${ids.length - 8} more` : ids.join(', ');

/** What is wrong with the export's chunks, one line per fault; empty when nothing is. */
export function chunkDependencyFaults(exported: ExportedChunks): string[] {
  const faults: string[] = [];
  const modules = new Map<string, ChunkModules>(
    Object.entries(exported.code).map(([path, code]) => [path, chunkModules(code)]),
  );
  for (const [path, { defined, definitions }] of modules) {
    if (definitions !== defined.size) {
      faults.push(
        `${path}: ${definitions} module definitions, of which ${defined.size} could be read; ` +
          'the bundler writes its chunks in a form this check (scripts/chunkModules.ts) does not know',
      );
    }
  }
  // What follows reads the definitions: with some unread it would only add noise.
  if (faults.length > 0) return faults;
  const definedIn = (path: string) => modules.get(path)?.defined ?? new Set<string>();
  const onPage = union(...exported.pageScripts.map(definedIn));
  const shared = exported.shared;
  const withShared = new Set(shared?.usedBy ?? []);
  const loadersOf = (path: string) =>
    [...modules].filter(([, chunk]) => [...chunk.loaded.values()].includes(path)).map(([p]) => p);

  // The modules present whenever the modules of `path` run.
  const brought = new Map<string, ReadonlySet<string>>();
  const bringing = new Set<string>();
  const broughtWith = (path: string): ReadonlySet<string> => {
    const known = brought.get(path);
    if (known) return known;
    if (exported.pageScripts.includes(path)) return onPage;
    const own = union(onPage, definedIn(path));
    // A circle of chunks loading each other counts only what each brings itself.
    if (bringing.has(path)) return own;
    bringing.add(path);
    let result: ReadonlySet<string>;
    if (path === shared?.path) {
      const users = shared.usedBy.filter((user) => modules.has(user)).map(broughtWith);
      result = users.length > 0 ? intersection(users) : own;
    } else {
      const withIt = withShared.has(path) && shared ? union(own, definedIn(shared.path)) : own;
      const loaders = loadersOf(path).map(broughtWith);
      result = loaders.length > 0 ? union(withIt, intersection(loaders)) : withIt;
    }
    bringing.delete(path);
    brought.set(path, result);
    return result;
  };

  for (const [path, chunk] of modules) {
    for (const [id, chunkPath] of chunk.loaded) {
      if (!definedIn(chunkPath).has(id)) {
        faults.push(`${path} loads module ${id} from ${chunkPath}, which does not define it`);
      }
    }
    const present = broughtWith(path);
    const missing = [...chunk.used].filter((id) => !chunk.loaded.has(id) && !present.has(id));
    if (missing.length === 0) continue;
    const holders = [...modules]
      .filter(([other, { defined }]) => other !== path && missing.some((id) => defined.has(id)))
      .map(([other]) => other);
    faults.push(
      `${path} needs modules (${listed(missing)}) that neither the page nor the chunks ` +
        `loaded with it bring${holders.length ? `; they are in ${holders.join(', ')}` : ''}`,
    );
  }
  return faults;
}

const PAGE_SCRIPT = /<script[^>]*\ssrc="([^"]+)"/g;
const SHARED_META = new RegExp(
  `<meta name="${SHARED_CHUNK_META}" content="([^"]+)" data-used-by="([^"]*)"`,
);

export async function readExportedChunks(root: string): Promise<ExportedChunks> {
  const page = await readFile(join(root, 'index.html'), 'utf8');
  const pageScripts = [...page.matchAll(PAGE_SCRIPT)].map((match) => match[1]);
  const meta = SHARED_META.exec(page);
  const shared = meta ? { path: meta[1], usedBy: meta[2].split(' ').filter(Boolean) } : null;
  const folders = new Set(
    [...pageScripts, ...(shared ? [shared.path] : [])].map((path) =>
      path.slice(0, path.lastIndexOf('/')),
    ),
  );
  const code: Record<string, string> = {};
  for (const folder of folders) {
    for (const name of await readdir(join(root, folder))) {
      if (name.endsWith('.js'))
        code[`${folder}/${name}`] = await readFile(join(root, folder, name), 'utf8');
    }
  }
  return { pageScripts, shared, code };
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  readExportedChunks(root)
    .then((exported) => {
      const faults = chunkDependencyFaults(exported);
      if (faults.length > 0) {
        console.error(
          `The web export in ${root} would fail in the browser: a chunk needs modules that ` +
            `are not there when it runs.\n${faults.map((fault) => `  - ${fault}`).join('\n')}`,
        );
        process.exit(1);
      }
      console.log(
        `Checked the dependencies of ${Object.keys(exported.code).length} chunks of ${root}`,
      );
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
