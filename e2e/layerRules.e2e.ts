/** The layer rules (npm run lint:layers): green on the tree, red with the rule's name on a crossing. */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

/**
 * The paths are absolute, so a run whose working directory is the temporary fixture still uses
 * this repository's binary and rules.
 */
const ROOT = join(__dirname, '..');
const DEPCRUISE = join(ROOT, 'node_modules', '.bin', 'depcruise');
const CONFIG = join(ROOT, '.dependency-cruiser.cjs');

/**
 * Runs the checker and hands back its exit status with both output streams joined. spawnSync does
 * not throw on a failing exit, so the caller judges the status; it is null when the process could
 * not start.
 */
function cruise(cwd: string, folders: string[]) {
  const run = spawnSync(DEPCRUISE, [...folders, '--config', CONFIG, '--output-type', 'err'], {
    cwd,
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

test('the tree keeps its layers', () => {
  const { status, output } = cruise(ROOT, ['src', 'dev-server']);
  assert.equal(status, 0, output);
});

test('a crossing fails with the name of the rule it breaks', () => {
  const fixture = mkdtempSync(join(tmpdir(), 'layers-'));
  // A small tree of crossings: core reaches into screens, two server files import each other,
  // platform imports core, controls import an overlay and frames import controls. Home and Notice
  // import nothing and exist so that those imports resolve.
  const files: Record<string, string> = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } },
    }),
    'src/screens/home/Home.ts': 'export const home = 1;\n',
    'src/core/clock.ts':
      "import { home } from '@/screens/home/Home';\nexport const clock = home;\n",
    'src/server/first.ts':
      "import { second } from './second';\nexport const first = () => second;\n",
    'src/server/second.ts':
      "import { first } from './first';\nexport const second = () => first;\n",
    'src/platform/camera/index.ts':
      "import { clock } from '../../core/clock';\nexport const camera = clock;\n",
    'src/overlays/Notice.ts': 'export const notice = 1;\n',
    'src/controls/Field.ts':
      "import { notice } from '@/overlays/Notice';\nexport const field = notice;\n",
    'src/frames/Frame.ts':
      "import { field } from '@/controls/Field';\nexport const frame = field;\n",
  };
  try {
    for (const [path, content] of Object.entries(files)) {
      // The recursive option also accepts a folder that exists, as src/server does for its second
      // file.
      mkdirSync(dirname(join(fixture, path)), { recursive: true });
      writeFileSync(join(fixture, path), content);
    }
    const { status, output } = cruise(fixture, ['src']);
    assert.notEqual(status, 0);
    for (const rule of [
      'core-below-store',
      'no-cycle',
      'platform-imports-no-app-folder',
      'frames-below-server',
      'controls-and-frames-import-no-overlay',
    ]) {
      // Each name must appear: one broken rule is enough for a failing status, so the status alone
      // would not show that the others fired.
      assert.match(output, new RegExp(rule));
    }
  } finally {
    rmSync(fixture, { recursive: true, force: true });
  }
});
