/**
 * A rebuild under a running server: `npm run export:web` replaces the export (new names for the
 * scripts, the old ones deleted) while the server serves it, and the next visit gets the new
 * page, which names the new scripts. The export here goes into a folder of its own, as the
 * package's export script writes it, so that the other journeys keep theirs.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

import { openApp, startStack, type Stack } from './harness';

const REPO = join(__dirname, '..');
const ENTRY = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/;

let root: string;
let stack: Stack;
before(async () => {
  root = mkdtempSync(join(tmpdir(), 'rebuild-'));
  cpSync(join(REPO, 'dist'), root, { recursive: true });
  // The build before the rebuild: its entry goes by another name.
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const entry = ENTRY.exec(page)?.[1];
  assert.ok(entry, 'the exported page names its entry');
  const older = entry.replace(/-[0-9a-f]+\.js$/, `-${'0'.repeat(32)}.js`);
  for (const copy of ['', '.br', '.gz']) {
    if (existsSync(join(root, entry + copy)))
      renameSync(join(root, entry + copy), join(root, older + copy));
  }
  writeFileSync(join(root, 'index.html'), page.replace(entry, older));
  stack = await startStack({ root });
});
after(async () => {
  await stack?.close();
  if (root) rmSync(root, { recursive: true, force: true });
});

/** `npm run export:web`, with its output folder (dist) replaced by `folder`. */
async function exportWebInto(folder: string): Promise<void> {
  const line = (
    JSON.parse(readFileSync(join(REPO, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts['export:web'];
  const command = line.replace(/(--output-dir|\.ts) dist(?= |$)/g, `$1 ${folder}`);
  assert.equal(command.split(folder).length - 1, line.split(' dist').length - 1);
  // With the package's own commands first on the path, as npm run gives them.
  const path = `${join(REPO, 'node_modules', '.bin')}:${process.env.PATH ?? ''}`;
  await promisify(execFile)('sh', ['-c', command], {
    cwd: REPO,
    env: { ...process.env, PATH: path },
    maxBuffer: 64 * 1024 * 1024,
  });
}

const entryOf = async (url: string) =>
  ENTRY.exec(await (await fetch(url, { headers: { accept: 'text/html' } })).text())?.[1];

test('after a rebuild under the running server, a new visit and a reload get the new build', async () => {
  const open = await stack.newPage();
  await openApp(stack, open);
  const olderEntry = await entryOf(stack.appUrl);

  await exportWebInto(root);

  const newEntry = await entryOf(stack.appUrl);
  assert.ok(newEntry && newEntry !== olderEntry, `the page names the new entry ${newEntry}`);
  assert.equal((await fetch(`${stack.appUrl}${olderEntry}`)).status, 404);
  // A new visit comes up on the new build, at the address it asks for as at the root.
  for (const address of ['', '/sign-up']) {
    const visit = await stack.newPage();
    await visit.page.goto(`${stack.appUrl}${address}`);
    await visit.page.getByTestId('app-root').waitFor({ timeout: 30000 });
    assert.deepEqual(visit.errors, []);
  }
  // The tab open across the rebuild reloads into it as well.
  await open.page.reload();
  await open.page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.deepEqual(open.errors, []);
});
