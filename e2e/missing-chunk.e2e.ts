/**
 * A tab left open across a release asks for a signed-in chunk that the server no longer has:
 * the app reloads itself once, and where the reloaded app finds the chunk gone as well it says
 * so for good and offers the reload, which brings the app back once the chunk is there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { en } from '../src/i18n/en';

import { openApp, shown, startStack, type Stack } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const SIGNED_IN_CHUNK = /\/signedInArea-[0-9a-f]+\.js$/;
/** What the browser logs for each answer of 404; nothing else may be logged. */
const MISSING_RESOURCE = /Failed to load resource: the server responded with a status of 404/;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('a gone chunk reloads the app once, then the lasting notice reloads it on a press', async () => {
  const testPage = await stack.newPage();
  const { page, context } = testPage;
  // The server after a release: the chunk the page names is gone, for scripts and probes alike.
  const gone = (route: { fulfill(answer: { status: number }): Promise<void> }) =>
    route.fulfill({ status: 404 });
  await context.route(SIGNED_IN_CHUNK, gone);
  let pageLoads = 0;
  page.on('load', () => (pageLoads += 1));

  await openApp(stack, testPage);
  const notice = shown(page, en.appReloadModal.title);
  await notice.waitFor({ timeout: 30000 });
  assert.equal(pageLoads, 2, 'one reload, then the notice');
  // No further reload comes on its own.
  await page.waitForTimeout(3000);
  assert.equal(pageLoads, 2);
  // A press beside the notice leaves it up.
  await page.mouse.click(10, 10);
  assert.ok(await notice.isVisible());

  // The chunk is back: the notice's button reloads the app, which then signs in.
  await context.unroute(SIGNED_IN_CHUNK, gone);
  await shown(page, en.appReloadModal.button.toUpperCase()).click();
  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click({ timeout: 30000 });
  assert.equal(pageLoads, 3);
  assert.equal(await notice.count(), 0);
  await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();
  await page.getByTestId('login-email').filter({ visible: true }).click();
  await page.keyboard.type(DEMO.email);
  await page.getByTestId('login-password').filter({ visible: true }).click();
  await page.keyboard.type(DEMO.password);
  await page.getByTestId('login-submit').filter({ visible: true }).click();
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  assert.deepEqual(
    testPage.errors.filter((error) => !MISSING_RESOURCE.test(error)),
    [],
  );
});
