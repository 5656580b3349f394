/**
 * When the page's own entry script cannot load, no app code runs: the page's splash says so, in
 * the start language, with a button that reloads it, and reloads by itself once the browser is
 * back online.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { CDPSession, Page, Route } from 'playwright-core';

import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { uk } from '../src/i18n/uk';
import { PAGE_SPLASH_ID } from '../src/platform/splash/pageSplash';

import { startStack, type Stack, type TestPage } from './harness';

/** The entry script the exported page names (other chunks are called index-<hash> too). */
const ENTRY = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(
  readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8'),
)?.[1];
const FAILED_RESOURCE = /Failed to load resource: /;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const entryUrl = () => {
  assert.ok(ENTRY, 'the exported page names its entry script');
  return `${stack.appUrl}${ENTRY}`;
};

/** The splash's failure note, as the accessibility tree gives it to a screen reader. */
async function alertsRead(cdp: CDPSession): Promise<string[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value: string }; name?: { value: string }; ignored: boolean }[];
  };
  const named = (role: string) =>
    nodes
      .filter((node) => !node.ignored && node.role?.value === role)
      .map((node) => node.name?.value ?? '');
  const texts = nodes
    .filter((node) => !node.ignored && node.role?.value === 'StaticText')
    .map((node) => node.name?.value ?? '');
  return [...named('alert').filter(Boolean), ...texts, ...named('button')];
}

async function appShows(page: Page): Promise<void> {
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await page.locator(`#${PAGE_SPLASH_ID}`).waitFor({ state: 'detached', timeout: 30000 });
}

const otherErrors = (testPage: TestPage) =>
  testPage.errors.filter((error) => !FAILED_RESOURCE.test(error));

for (const { locale, table } of [
  { locale: 'ru-RU', table: ru },
  { locale: 'uk-UA', table: uk },
]) {
  test(`an entry gone after a rebuild (404): the splash says so in ${locale}, its button reloads`, async () => {
    const testPage = await stack.newPage({ locale });
    const { page, context } = testPage;
    const gone = (route: Route) => route.fulfill({ status: 404, body: 'Not found' });
    await page.route(entryUrl(), gone);
    let pageLoads = 0;
    page.on('load', () => (pageLoads += 1));
    await page.goto(stack.appUrl);
    const button = page.getByRole('button', { name: table.appReloadModal.button });
    await button.waitFor({ timeout: 15000 });
    await testPage.screenshot(`page-load-failure-${locale}`);
    const cdp = await context.newCDPSession(page);
    const read = await alertsRead(cdp);
    assert.ok(read.includes(table.pageLoadFailure), read.join(' | '));
    assert.ok(read.includes(table.appReloadModal.button));
    // The wordmark stays above the note; nothing of the app is there.
    assert.equal(await page.getByTestId('app-root').count(), 0);

    // The entry is back: a press on the button reloads into the app.
    await page.unroute(entryUrl(), gone);
    const box = await button.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await appShows(page);
    assert.equal(pageLoads, 2);
    assert.deepEqual(otherErrors(testPage), []);
  });
}

test('a connection dropped on a first visit: the splash says so and reloads once back online', async () => {
  const testPage = await stack.newPage();
  const { page, context } = testPage;
  const dropped = (route: Route) => route.abort('internetdisconnected');
  await page.route(entryUrl(), dropped);
  let pageLoads = 0;
  page.on('load', () => (pageLoads += 1));
  await page.goto(stack.appUrl);
  await page.getByText(en.pageLoadFailure, { exact: true }).waitFor({ timeout: 15000 });
  assert.ok(
    await page.getByRole('button', { name: en.appReloadModal.button }).isVisible(),
    'the reload button shows',
  );

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const conditions = { latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
  await cdp.send('Network.emulateNetworkConditions', { offline: true, ...conditions });
  await page.unroute(entryUrl(), dropped);
  await page.waitForTimeout(500);
  assert.equal(pageLoads, 1, 'offline, nothing reloads');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  await appShows(page);
  assert.equal(pageLoads, 2);
  assert.deepEqual(otherErrors(testPage), []);
});
