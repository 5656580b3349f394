/**
 * The first load leaves the workers and the signed-in area for later: a stored session still
 * lands on the tabs, and a login takes the signed-in chunk fetched while the welcome screen
 * showed, with nothing left to fetch once the person presses the button.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { en } from '../src/i18n/en';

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
