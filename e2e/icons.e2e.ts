import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack({ root: join(__dirname, '..', 'dist-catalogue') });
});
after(async () => {
  await stack?.close();
});

for (const theme of ['light', 'dark'] as const) {
  test(`every icon draws in the ${theme} catalogue with ids of its own`, async () => {
    const { page, errors, screenshot } = await stack.newPage({ colorScheme: theme });
    await page.setViewportSize({ width: 900, height: 2400 });
    await page.goto(`${stack.appUrl}/?theme=${theme}`);
    await page.getByTestId('icon-catalogue').waitFor({ timeout: 30000 });
    const { cells, ids } = await page.evaluate(() => ({
      cells: document.querySelectorAll('[data-testid^="icon-"]').length,
      ids: Array.from(document.querySelectorAll('svg [id]')).map((node) => node.id),
    }));
    assert.ok(cells > 100, `only ${cells} icons drawn`);
    assert.equal(new Set(ids).size, ids.length, 'two drawn shapes share an id');
    await screenshot(`icons-${theme}`);
    assert.deepEqual(errors, []);
  });
}
