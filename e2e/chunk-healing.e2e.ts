/**
 * Lazy chunks that fail to arrive heal without a reload: a failed fetch of the shared chunk
 * leaves the area fetched beside it whole for the next attempt, and a chunk that failed offline
 * comes as soon as the browser is back online, not when its back-off runs out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { CDPSession, Page, Route } from 'playwright-core';

import { en } from '../src/i18n/en';

import { openApp, shown, startStack, visible, type Stack, type TestPage } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
const LAZY_AREAS = /\/(__common|accountArea|signedInArea)-[0-9a-f]+\.js$/;
/** What the browser logs for a script that did not come; nothing else may be logged. */
const FAILED_RESOURCE = /Failed to load resource: net::ERR_/;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const otherErrors = (testPage: TestPage) =>
  testPage.errors.filter((error) => !FAILED_RESOURCE.test(error));

/** From the first welcome screen to the login form's screen, by the two presses a person makes. */
async function pressLoginWithEmail(page: Page): Promise<void> {
  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();
}

async function signIn(page: Page): Promise<void> {
  await visible(page, 'login-email').click();
  await page.keyboard.type(DEMO.email);
  await visible(page, 'login-password').click();
  await page.keyboard.type(DEMO.password);
  await visible(page, 'login-submit').click();
  await visible(page, 'tab-swipes').waitFor({ timeout: 30000 });
}

test('a reset first fetch of the shared chunk: the form and the signed-in area come with no reload', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  let sharedFetches = 0;
  // The first request for the shared chunk dies after 1.5 s; the areas beside it arrive.
  await page.route(SHARED_CHUNK, async (route) => {
    // The scripts' fetches, not the workers' probes of the failed address.
    if (route.request().method() !== 'GET') return route.continue();
    sharedFetches += 1;
    if (sharedFetches > 1) return route.continue();
    await new Promise((done) => setTimeout(done, 1500));
    return route.abort('connectionreset');
  });
  let pageLoads = 0;
  page.on('load', () => (pageLoads += 1));
  await openApp(stack, testPage);
  await pressLoginWithEmail(page);
  await visible(page, 'login-email').waitFor({ timeout: 15000 });
  await signIn(page);
  assert.equal(sharedFetches, 2, 'the shared chunk fetched again once');
  assert.equal(pageLoads, 1, 'no reload');
  assert.deepEqual(otherErrors(testPage), []);
});

async function setOffline(cdp: CDPSession, offline: boolean): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

test('offline at the press: the form comes within 1.5 s of the connection coming back', async () => {
  const testPage = await stack.newPage();
  const { page, context } = testPage;
  // The areas fail from the first screen on, as they would on a connection lost right after it.
  let chunksReachable = false;
  const chunkRoute = (route: Route) =>
    chunksReachable ? route.continue() : route.abort('internetdisconnected');
  await page.route(LAZY_AREAS, chunkRoute);
  await openApp(stack, testPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await setOffline(cdp, true);

  await pressLoginWithEmail(page);
  await visible(page, 'screen-loading-spinner').waitFor();
  // Long enough for the back-off to have grown past the 1.5 s of the target.
  await page.waitForTimeout(5000);
  assert.equal(await page.getByTestId('login-email').filter({ visible: true }).count(), 0);

  chunksReachable = true;
  const back = Date.now();
  await setOffline(cdp, false);
  await visible(page, 'login-email').waitFor({ timeout: 15000 });
  const formAfterMs = Date.now() - back;
  console.log(`the form ${formAfterMs} ms after the connection came back`);
  assert.ok(formAfterMs <= 1500, `the form came ${formAfterMs} ms after the connection`);
  // The workers came with the same chunk: the sign-in goes through.
  await signIn(page);
  assert.deepEqual(otherErrors(testPage), []);
});
