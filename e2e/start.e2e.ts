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

test('Cyrillic letters in the Lato face draw in Roboto, not in the default serif face', async () => {
  const { page, errors } = await stack.newPage({ locale: 'uk-UA' });
  await page.goto(stack.appUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Written as text: the test runner's transform would name the functions inside otherwise.
  const widths: { lato: number; roboto: number; serif: number } =
    await page.evaluate(`(async () => {
    const text = 'Привіт';
    await document.fonts.load("16px 'Lato-Regular'", text);
    await document.fonts.load("16px 'Roboto-Regular'", text);
    const context = document.createElement('canvas').getContext('2d');
    const widths = {};
    for (const [name, family] of [['lato', "'Lato-Regular'"], ['roboto', "'Roboto-Regular'"], ['serif', 'serif']]) {
      context.font = '16px ' + family;
      widths[name] = context.measureText(text).width;
    }
    return widths;
  })()`);
  assert.equal(widths.lato, widths.roboto);
  assert.notEqual(widths.lato, widths.serif);
  assert.deepEqual(errors, []);
});
