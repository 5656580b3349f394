/**
 * The first load leaves the workers and the signed-in area for later: a new visitor sees the
 * welcome title as soon as it has drawn (the page's splash keeps no time of its own), a stored
 * session still lands on the tabs, also when the location prompt is never answered, and a login takes the signed-in chunk fetched while the
 * welcome screen showed, with nothing left to fetch once the person presses the button.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { en } from '../src/i18n/en';
import { textSeen, watchTextSight, type TextSight } from '../scripts/titleSight';

import { backendRequest, openApp, shown, startStack, type Stack } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const SIGNED_IN_CHUNK = /\/signedInArea-[0-9a-f]+\.js$/;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/**
 * When the signed-in chunk's script was asked for and when it had arrived, in ms since the test
 * began (the chunk is fetched ahead into the cache beside the shared chunk, and its script
 * added once that one is in).
 */
function watchSignedInChunk(page: Page) {
  const begin = Date.now();
  const chunk = { requestedAt: [] as number[], loadedAt: null as number | null };
  const isChunkScript = (request: Request) =>
    SIGNED_IN_CHUNK.test(request.url()) && request.resourceType() === 'script';
  page.on('request', (request) => {
    if (isChunkScript(request)) chunk.requestedAt.push(Date.now() - begin);
  });
  page.on('requestfinished', (request) => {
    if (isChunkScript(request)) chunk.loadedAt = Date.now() - begin;
  });
  return { chunk, since: () => Date.now() - begin };
}

/**
 * The welcome title in sight (nothing over its centre) this soon after it drew, in ms: the splash
 * keeps no time of its own. The time from navigation start is npm run perf:web's to judge, over
 * many runs; here it is only printed.
 */
const TITLE_UNCOVERED_TARGET_MS = 150;

test('a new visitor sees the welcome title as soon as it has drawn', async () => {
  const title = en.welcomeSignUp.title.part1;
  const testPage = await stack.newPage();
  await testPage.page.addInitScript(watchTextSight(title));
  await openApp(stack, testPage);
  const seen = await testPage.page.waitForFunction(textSeen(title), undefined, {
    polling: 'raf',
    timeout: 30000,
  });
  const { drawnAt, seenAt } = (await seen.jsonValue()) as TextSight;
  console.log(
    `welcome title drawn after ${drawnAt.toFixed(0)} ms, seen after ${seenAt?.toFixed(0)} ms`,
  );
  assert.ok(seenAt! - drawnAt <= TITLE_UNCOVERED_TARGET_MS, `drawn ${drawnAt}, seen ${seenAt}`);
  assert.deepEqual(testPage.errors, []);
});

test('a stored session lands on the tabs and connects the realtime socket', async () => {
  const { tokenPair } = await backendRequest<{ tokenPair: { refreshToken: string } }>(
    stack,
    'auth/login',
    { method: 'POST', body: JSON.stringify({ ...DEMO, language: 'en' }) },
  );
  const testPage = await stack.newPage();
  const sockets: string[] = [];
  testPage.page.on('websocket', (socket) => sockets.push(socket.url()));
  await openApp(stack, testPage, { 'vostaran.secure.REFRESH_TOKEN_KEY': tokenPair.refreshToken });
  await testPage.page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  const socketDeadline = Date.now() + 15000;
  while (!sockets.some((url) => url.includes('socket.io')) && Date.now() < socketDeadline) {
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.ok(
    sockets.some((url) => url.includes('socket.io')),
    `sockets: ${sockets.join(', ')}`,
  );
  assert.equal(await testPage.page.getByTestId('auth-error-screen').count(), 0);
  assert.deepEqual(testPage.errors, []);
});

test('a stored session whose location prompt nobody answers logs in without a position after 5 s', async () => {
  const { tokenPair } = await backendRequest<{ tokenPair: { refreshToken: string } }>(
    stack,
    'auth/login',
    { method: 'POST', body: JSON.stringify({ ...DEMO, language: 'en' }) },
  );
  const testPage = await stack.newPage();
  const { page } = testPage;
  // The browser's prompt stays open: the permission is still to be asked, and neither an answer
  // nor a position ever comes.
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
        : query(descriptor);
    navigator.geolocation.getCurrentPosition = () => undefined;
    navigator.geolocation.watchPosition = () => 0;
  });
  const begin = Date.now();
  const logins: { at: number; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/refreshTokenLogin'))
      logins.push({ at: Date.now() - begin, body: request.postDataJSON() });
  });
  await openApp(stack, testPage, { 'vostaran.secure.REFRESH_TOKEN_KEY': tokenPair.refreshToken });
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  assert.equal(logins.length, 1);
  assert.ok(logins[0].at >= 5000, `the login went ${logins[0].at} ms after the start`);
  assert.equal('lat' in logins[0].body || 'lng' in logins[0].body, false);
  assert.equal(logins[0].body.refreshToken, tokenPair.refreshToken);
  assert.deepEqual(testPage.errors, []);
});

test('a login takes the signed-in chunk fetched while the welcome screen showed', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  const { chunk, since } = watchSignedInChunk(page);
  await openApp(stack, testPage);
  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();
  await page.getByTestId('login-email').filter({ visible: true }).click();
  await page.keyboard.type(DEMO.email);
  await page.getByTestId('login-password').filter({ visible: true }).click();
  await page.keyboard.type(DEMO.password);
  const deadline = Date.now() + 15000;
  while (chunk.loadedAt === null && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.notEqual(chunk.loadedAt, null, 'the signed-in chunk arrived before the login');

  const pressedAt = since();
  await page.getByTestId('login-submit').filter({ visible: true }).click();
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  console.log(`login → tab bar: ${since() - pressedAt} ms`);
  assert.equal(chunk.requestedAt.length, 1);
  assert.ok(chunk.requestedAt[0] < pressedAt);
  assert.deepEqual(testPage.errors, []);
});
