/**
 * Two tabs of one browser share one session: when both meet an expired access token at the same
 * moment, one renewal serves both and neither is signed out.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { makeMessage } from '../test/chatFixtures';

import { OUT_DIR, openApp, startStack, type Stack, type TestPage } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const SECURE_PREFIX = 'vostaran.secure.';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

async function backend<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${stack.backendUrl}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  assert.equal(response.ok, true, `${path}: ${response.status}`);
  return (await response.json()) as T;
}

const storedPair = (page: Page) =>
  page.evaluate(
    (prefix) => [
      localStorage.getItem(`${prefix}ACCESS_TOKEN_KEY`),
      localStorage.getItem(`${prefix}REFRESH_TOKEN_KEY`),
    ],
    SECURE_PREFIX,
  );

/** Errors of the page other than the browser's notes on the refused (401) requests. */
const unexpected = (testPage: TestPage) =>
  testPage.errors.filter((error) => !error.includes('Failed to load resource'));

test('two tabs meeting an expired access token at once renew once and both stay signed in', async () => {
  const { user, tokenPair } = await backend<{
    user: { id: number };
    tokenPair: { accessToken: string; refreshToken: string };
  }>('auth/login', { ...DEMO, language: 'en' });

  const first = await stack.newPage();
  await openApp(stack, first, {
    [`${SECURE_PREFIX}ACCESS_TOKEN_KEY`]: tokenPair.accessToken,
    [`${SECURE_PREFIX}REFRESH_TOKEN_KEY`]: tokenPair.refreshToken,
  });
  await first.page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });

  // The second tab of the same browser finds the session the first one stored.
  const secondPage = await first.context.newPage();
  const second: TestPage = {
    page: secondPage,
    context: first.context,
    errors: [],
    screenshot: async (name) => {
      await secondPage.screenshot({ path: join(OUT_DIR, `${name}.png`) });
    },
  };
  secondPage.on('pageerror', (error) => second.errors.push(`pageerror: ${error.message}`));
  secondPage.on('console', (message) => {
    if (message.type() === 'error') second.errors.push(`console: ${message.text()}`);
  });
  await openApp(stack, second);
  await secondPage.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  // Both connections are up before the event that makes both tabs ask the server.
  await Promise.all([first, second].map(({ page }) => page.waitForTimeout(1500)));
  const before = await storedPair(first.page);

  const renewals: string[] = [];
  const chatAsks = [0, 0];
  [first, second].forEach(({ page }, index) => {
    page.on('request', (request) => {
      if (request.url().includes('auth/refreshTokensAndGetUser')) renewals.push(request.url());
      if (request.url().endsWith('/chats/990001')) chatAsks[index] += 1;
    });
  });

  await backend('__control/expireAccessTokens');
  // A message of a chat neither tab holds: each tab asks for the chat at the same moment.
  await backend('__control/emit', {
    userId: user.id,
    event: 'message',
    payload: { createdMessage: makeMessage(990001, 990001, 0, { userId: 2 }) },
  });

  await first.page.waitForFunction(
    ([prefix, old]) => {
      const stored = localStorage.getItem(`${prefix}ACCESS_TOKEN_KEY`);
      return stored !== null && stored !== old;
    },
    [SECURE_PREFIX, before[0]] as const,
    { timeout: 15000 },
  );
  await first.page.waitForTimeout(1500);

  // Each tab asked, met the expiry and asked again with the renewed token; one renewal served both.
  assert.deepEqual(chatAsks, [2, 2]);
  assert.equal(renewals.length, 1, `renewals: ${renewals.length}`);
  const after = await storedPair(first.page);
  assert.notDeepEqual(after, before);
  assert.deepEqual(await storedPair(secondPage), after);
  for (const testPage of [first, second]) {
    const { page } = testPage;
    await page.getByTestId('tab-swipes').waitFor({ timeout: 5000 });
    assert.equal(await page.getByText(en.sessionExpiredError).count(), 0);
    assert.deepEqual(unexpected(testPage), []);
  }
  await first.screenshot('two-tabs-first');
  await second.screenshot('two-tabs-second');
});
