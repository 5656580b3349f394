/**
 * Moves the web export's shared chunk out of the first load, into the signed-in area's chunk.
 *
 * Expo's serializer puts every module that two lazy chunks share into a `__common` chunk that
 * the page loads before the welcome screen. The feature chunks all share the animation engine and
 * the gesture handlers with the signed-in area, which would bring them back into the first load.
 * Every feature chunk loads after the signed-in area (`lazyScreens.ts` loads the area first), so
 * the area's chunk carries those modules instead: they are defined when it loads and required
 * only later. Run on the export folder before it is compressed.
 */
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const CARRIER = /^signedInArea-[0-9a-f]+\.js$/;
const COMMON = /^__common-[0-9a-f]+\.js$/;
/** The closing `//# sourceMappingURL=` and `//# debugId=` lines of a chunk. */
const TRAILING_COMMENTS = /(\n\/\/# [^\n]*)+\s*$/;

export interface ExportTexts {
  page: string;
  carrier: string;
  common: string;
  commonName: string;
}

/** The page without the shared chunk's script, and the carrier with the shared modules. */
export function carryCommonChunk({ page, carrier, common, commonName }: ExportTexts) {
  const tag = new RegExp(
    `<script[^>]*src="[^"]*/${commonName.replace(/\./g, '\\.')}"[^>]*></script>`,
  );
  if (!tag.test(page)) throw new Error(`The page names no script ${commonName}`);
  const closing = TRAILING_COMMENTS.exec(carrier);
  const body = closing ? carrier.slice(0, closing.index) : carrier;
  const shared = common.replace(TRAILING_COMMENTS, '');
  return { page: page.replace(tag, ''), carrier: `${body}\n${shared}${closing?.[0] ?? ''}` };
}

export async function carryCommonChunkIn(root: string): Promise<string | null> {
  const folder = join(root, SCRIPTS);
  const names = await readdir(folder);
  const commonName = names.find((name) => COMMON.test(name));
  if (!commonName) return null;
  const carrierName = names.find((name) => CARRIER.test(name));
  if (!carrierName) throw new Error(`No signed-in area chunk beside ${commonName}`);
  const pagePath = join(root, 'index.html');
  const carried = carryCommonChunk({
    page: await readFile(pagePath, 'utf8'),
    carrier: await readFile(join(folder, carrierName), 'utf8'),
    common: await readFile(join(folder, commonName), 'utf8'),
    commonName,
  });
  await writeFile(pagePath, carried.page);
  await writeFile(join(folder, carrierName), carried.carrier);
  await rm(join(folder, commonName));
  await rm(join(folder, `${commonName}.map`), { force: true });
  return `${commonName} → ${carrierName}`;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  carryCommonChunkIn(root)
    .then((moved) => console.log(moved ? `Shared chunk carried: ${moved}` : 'No shared chunk'))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
