import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the app starts in the browser without errors', async () => {
  const { page, errors, screenshot } = await stack.newPage();
  await page.goto(stack.appUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await screenshot('start');
  assert.deepEqual(errors, []);
});
