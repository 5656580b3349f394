/*
 * Opens the exported icon catalogue in a real browser and checks that its pictures draw completely
 * and paint with their own gradients. One stack serves every test here, and each test opens its
 * own page on it. The themed tests count the drawn pictures, compare their ids and save
 * screenshots; the last test follows two pictures' fills to the gradients they resolve to. Each
 * test ends by requiring that the page logged no errors.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { OUT_DIR, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack({ root: join(__dirname, '..', 'dist-catalogue') });
});
after(async () => {
  // The stack stays undefined when startStack throws, for example when the catalogue export is
  // absent.
  await stack?.close();
});

// Pictures per section: interests at 50 and 20, demand at 60, the reward panel's coins at 70,
// coins at 40, 20 and 16.
const SECTIONS = { interest: 42, demand: 3, reward: 1, coins: 18 };

for (const theme of ['light', 'dark'] as const) {
  test(`every icon and picture draws in the ${theme} catalogue with ids of its own`, async () => {
    const { page, errors, screenshot } = await stack.newPage({ colorScheme: theme });
    // Screenshots cover only the viewport, so this replaces the harness's 390 × 844 with one tall
    // enough for many rows.
    await page.setViewportSize({ width: 900, height: 3400 });
    await page.goto(`${stack.appUrl}/?theme=${theme}`);
    await page.getByTestId('icon-catalogue').waitFor({ timeout: 30000 });
    // The callback runs inside the page and can't see SECTIONS, so its keys travel as an argument
    // and return as the keys of the counts.
    const { cells, ids, sections } = await page.evaluate(
      (prefixes) => ({
        cells: document.querySelectorAll('[data-testid^="icon-"]').length,
        ids: Array.from(document.querySelectorAll('svg [id]')).map((node) => node.id),
        sections: Object.fromEntries(
          prefixes.map((prefix) => [
            prefix,
            document.querySelectorAll(`[data-testid^="${prefix}-"] svg`).length,
          ]),
        ),
      }),
      Object.keys(SECTIONS),
    );
    assert.ok(cells > 100, `only ${cells} icons drawn`);
    // A url(#id) fill resolves across the whole document, so a repeated id could paint one picture
    // with another's gradient.
    assert.equal(new Set(ids).size, ids.length, 'two drawn shapes share an id');
    assert.deepEqual(sections, SECTIONS);
    await screenshot(`icons-${theme}`);
    for (const section of ['interest', 'coins'])
      await page
        .getByTestId(`section-${section}`)
        .screenshot({ path: join(OUT_DIR, `icons-${section}-${theme}.png`) });
    assert.deepEqual(errors, []);
  });
}

test('the palette and the framed picture side by side each paint their own gradient "a"', async () => {
  const { page, errors } = await stack.newPage();
  await page.goto(stack.appUrl);
  await page.getByTestId('icon-catalogue').waitFor({ timeout: 30000 });
  // The first shape of each picture at the chip size: the palette's board, the frame's rim, then
  // the frame's top side, whose gradient is the picture's "a".
  const stopsOf = (testId: string, shape: number) =>
    page.evaluate(
      ([id, index]) => {
        const svgs = document.querySelectorAll(`[data-testid="${id}"] svg`);
        const svg = svgs[svgs.length - 1];
        const fill = svg.querySelectorAll('path')[index as number].getAttribute('fill') ?? '';
        // Both url(#a) and url("#a") give a.
        const ref = /url\(["']?#([^"')]+)/.exec(fill)?.[1] ?? '';
        const gradient = document.getElementById(ref);
        // getElementById returns the document's first match, so an id repeated in an earlier
        // picture would make own false.
        return {
          own: Boolean(gradient && svg.contains(gradient)),
          stops: Array.from(gradient?.querySelectorAll('stop') ?? []).map((stop) =>
            (stop.getAttribute('stop-color') ?? '').toUpperCase(),
          ),
        };
      },
      [testId, shape] as const,
    );
  const art = await stopsOf('interest-ArtIcon', 0);
  const frame = await stopsOf('interest-CollectingIcon', 1);
  assert.ok(art.own && frame.own, 'a gradient reference left its own picture');
  assert.deepEqual(art.stops, ['#FFE0B2', '#FFCC80', '#FFCC80', '#FFA726']);
  assert.deepEqual(frame.stops, ['#FFCA28', '#FFC107', '#FFB300']);
  assert.deepEqual(errors, []);
});
