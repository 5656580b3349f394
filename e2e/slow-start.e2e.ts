/**
 * The first screens on a slow mobile network (150 ms, 1.6 Mbit/s down): the page's splash holds
 * until the start-up has decided and the decided screen has drawn, and not a frame longer, so a
 * stored login goes straight to the tab bar and a cold start shows one welcome screen, its title
 * in sight once drawn; a press on the welcome screen draws the next screen's frame and a spinner
 * at once, and the form follows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { en } from '../src/i18n/en';
import { PAGE_SPLASH_ID } from '../src/platform/splash/pageSplash';
import { textSeen, watchTextSight, type TextSight } from '../scripts/titleSight';

import { backendRequest, openApp, shown, startStack, type Stack } from './harness';

const SLOW = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
/**
 * The welcome title in sight (nothing over its centre) this soon after it drew, in ms: the splash
 * keeps no time of its own. The time from navigation start is npm run perf:web's to judge, over
 * many runs; here it is only printed.
 */
const TITLE_UNCOVERED_TARGET_MS = 150;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW });
}

/**
 * Notes at every frame what the person sees, each change once: the splash, a welcome screen, the
 * tab bar, a loading frame (a header with its back arrow over a spinner), the login form, or
 * nothing ("blank"). Read back with `seenSoFar`.
 */
async function watchWhatShows(page: Page): Promise<void> {
  // Written as text: the test runner's transform would name the functions inside otherwise.
  await page.addInitScript(`(() => {
    const seen = (window.__seen = []);
    const inSight = (testId) =>
      Array.from(document.querySelectorAll('[data-testid="' + testId + '"]')).some((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );
    const now = () => {
      if (document.getElementById(${JSON.stringify(PAGE_SPLASH_ID)})) return 'splash';
      const text = (document.body && document.body.innerText) || '';
      if (inSight('login-email')) return 'login form';
      if (inSight('stack-header-back') && inSight('screen-loading-spinner')) return 'frame';
      if (inSight('tab-swipes')) return 'tabs';
      if (text.includes(${JSON.stringify(en.welcomeLogin.title)})) return 'welcome login';
      if (text.includes(${JSON.stringify(en.welcomeSignUp.title.part1)})) return 'welcome sign-up';
      return 'blank';
    };
    const look = () => {
      const current = now();
      if (seen[seen.length - 1] !== current) seen.push(current);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

const seenSoFar = (page: Page) => page.evaluate('window.__seen') as Promise<string[]>;

/** Waits until the person has seen `what`; gives everything seen until then. */
async function untilSeen(page: Page, what: string): Promise<string[]> {
  await page.waitForFunction(`window.__seen.includes(${JSON.stringify(what)})`, undefined, {
    timeout: 60000,
    polling: 'raf',
  });
  return seenSoFar(page);
}

test('a stored login goes from the splash to the tab bar, never by the signed-out screens', async () => {
  const { tokenPair } = await backendRequest<{ tokenPair: { refreshToken: string } }>(
    stack,
    'auth/login',
    { method: 'POST', body: JSON.stringify({ ...DEMO, language: 'en' }) },
  );
  const testPage = await stack.newPage();
  await watchWhatShows(testPage.page);
  await throttle(testPage.page);
  await openApp(stack, testPage, { 'vostaran.secure.REFRESH_TOKEN_KEY': tokenPair.refreshToken });
  const seen = await untilSeen(testPage.page, 'tabs');
  assert.deepEqual(seen.slice(0, 2), ['splash', 'tabs'], seen.join(' → '));
  assert.deepEqual(testPage.errors, []);
});

test('a cold start shows one welcome screen, chosen under the splash, in sight once drawn', async () => {
  const title = en.welcomeSignUp.title.part1;
  const testPage = await stack.newPage();
  await watchWhatShows(testPage.page);
  await testPage.page.addInitScript(watchTextSight(title));
  await throttle(testPage.page);
  await openApp(stack, testPage);
  await untilSeen(testPage.page, 'welcome sign-up');
  const sight = await testPage.page.waitForFunction(textSeen(title), undefined, {
    polling: 'raf',
    timeout: 60000,
  });
  const { drawnAt, seenAt } = (await sight.jsonValue()) as TextSight;
  console.log(
    `welcome title drawn after ${drawnAt.toFixed(0)} ms, seen after ${seenAt?.toFixed(0)} ms`,
  );
  assert.ok(seenAt! - drawnAt <= TITLE_UNCOVERED_TARGET_MS, `drawn ${drawnAt}, seen ${seenAt}`);
  // Long enough for a second welcome screen to take the first one's place.
  await testPage.page.waitForTimeout(1500);
  const seen = await seenSoFar(testPage.page);
  assert.deepEqual(
    seen.filter((what) => what !== 'blank'),
    ['splash', 'welcome sign-up'],
    seen.join(' → '),
  );
  assert.deepEqual(testPage.errors, []);
});

test('a press on the welcome screen draws the frame and a spinner at once, then the form', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await watchWhatShows(page);
  await throttle(page);
  // The lazy chunks (the scripts the page does not name) wait until after the press, wherever
  // the forms travel.
  const pageScripts = [
    ...(await (await fetch(stack.appUrl)).text()).matchAll(/<script[^>]*src="([^"]+)"/g),
  ].map((match) => match[1]);
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (holding && !pageScripts.includes(path)) held.push(route);
    else void route.continue();
  });
  await openApp(stack, testPage);
  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click({ timeout: 60000 });
  await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();
  await page.waitForTimeout(500);
  holding = false;
  for (const route of held.splice(0)) await route.continue();
  const seen = await untilSeen(page, 'login form');
  // What followed the welcome screen pressed on.
  const afterPress = seen.slice(seen.lastIndexOf('welcome login') + 1);
  assert.deepEqual(afterPress, ['frame', 'login form'], seen.join(' → '));
  assert.deepEqual(testPage.errors, []);
});
