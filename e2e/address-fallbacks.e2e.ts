/**
 * Addresses of one person's chat or puzzle typed into the bar or reloaded: the chat opens as the
 * person's "Chat" button opens it, the puzzle when there is one with that person, and an address
 * that names nothing to open lands on its tab; the page is never left blank.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chatPeople, chatScreen, type Session } from './chatPeople';
import { startStack, visible, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const people = chatPeople(() => stack);
const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const UNKNOWN_ID = 99999999;

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((expected) => location.pathname === expected, path, {
    timeout: 20000,
  });
}

/** The address typed into the bar and entered: a full load of the page at that address. */
async function typeAddress(page: Page, path: string) {
  await page.goto(new URL(path, stack.appUrl).href);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
}

/**
 * Samples the page every 50 ms until `done` resolves and counts the samples in which the top left
 * corner, where the header's back arrow stands, showed neither a header, the splash nor a
 * screen's loading frame: a person saw an empty page there.
 */
async function blankSamplesUntil(page: Page, done: Promise<unknown>): Promise<number> {
  let blank = 0;
  let finished = false;
  void done.then(
    () => (finished = true),
    () => (finished = true),
  );
  while (!finished) {
    const drawn = await page
      .evaluate(() => {
        const top = document.elementFromPoint(20, 25);
        return (
          top === null ||
          top.closest(
            '#page-splash, [data-testid="chat-header"], [data-testid="screen-loading"]',
          ) !== null
        );
      })
      .catch(() => true);
    if (!drawn) blank += 1;
    await page.waitForTimeout(50);
  }
  await done;
  return blank;
}

/** Seeded ordinary people the demo user has no chat with. */
async function strangersOf(demo: Session): Promise<number[]> {
  const seeded = await fetch(`${stack.backendUrl}/__control/accounts`).then(
    (reply) => reply.json() as Promise<{ id: number; type: string }[]>,
  );
  const chats = await people.api<{ interlocutor: { id: number } }[]>(demo, 'chats?limit=100');
  const taken = new Set([demo.id, ...chats.map((chat) => chat.interlocutor.id)]);
  return seeded
    .filter((account) => account.type === 'Standard' && !taken.has(account.id))
    .map((account) => account.id);
}

test('a chat address: a reload after "Chat" on a profile shows that new chat again, a held chat opens by its address, and what cannot be opened lands on the chats tab', async () => {
  const demoSession = await people.logIn(DEMO.email, DEMO.password);
  const [strangerId, blockedId] = await strangersOf(demoSession);
  const stranger = await people.api<{ name: string }>(demoSession, `user/${strangerId}`);
  const demo = await people.openAs(demoSession);
  const { page } = demo;

  // "Chat" on the person's profile opens a new chat; a reload on its address shows it again.
  await typeAddress(page, `/user/${strangerId}`);
  await visible(page, 'profile-chat').click({ timeout: 20000 });
  await chatScreen(page).waitFor({ timeout: 15000 });
  await waitForPath(page, `/chat/${strangerId}`);
  // The lookup of the chat is slow: meanwhile the chat's back arrow and a spinner show.
  await page.route('**/chats/by_interlocutor/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const reloaded = page.reload().then(() => chatScreen(page).waitFor({ timeout: 30000 }));
  const waiting = page.getByTestId('chat-screen-loading').filter({ visible: true });
  await waiting.getByTestId('chat-back').waitFor({ timeout: 30000 });
  assert.equal(await blankSamplesUntil(page, reloaded), 0);
  await page.unroute('**/chats/by_interlocutor/**');
  assert.equal(pathOf(page), `/chat/${strangerId}`);
  assert.equal(await chatScreen(page).getByTestId('chat-header-name').innerText(), stranger.name);
  assert.equal(await chatScreen(page).getByTestId('chat-input').isVisible(), true);
  // Its back arrow leads to the tabs below it.
  await chatScreen(page).getByTestId('chat-back').click();
  await chatScreen(page).waitFor({ state: 'detached' });
  await visible(page, 'tab-chats').waitFor();

  // A chat the server has, typed in: that chat with its messages.
  const [held] = await people.api<{ interlocutor: { id: number; name: string } }[]>(
    demoSession,
    'chats?limit=1',
  );
  await typeAddress(page, `/chat/${held.interlocutor.id}`);
  await chatScreen(page).waitFor({ timeout: 30000 });
  assert.equal(
    await chatScreen(page).getByTestId('chat-header-name').innerText(),
    held.interlocutor.name,
  );
  await chatScreen(page).getByTestId('message-bubble').first().waitFor({ timeout: 15000 });

  // An administrator: the chat their profile's "Chat" opens, here the support chat.
  const support = await people.api<{ id: number; name: string }>(
    demoSession,
    'chats/support/getChatInfo',
  );
  await typeAddress(page, `/chat/${support.id}`);
  await chatScreen(page).waitFor({ timeout: 30000 });
  assert.equal(await chatScreen(page).getByTestId('chat-header-name').innerText(), support.name);

  // No such person, oneself, and a blocked person without a chat: the chats tab.
  await people.api(demoSession, `blocks/${blockedId}`, { method: 'POST' });
  for (const id of [UNKNOWN_ID, demoSession.id, blockedId]) {
    await typeAddress(page, `/chat/${id}`);
    await waitForPath(page, '/chats');
    await visible(page, 'tab-chats').waitFor();
    assert.equal(await chatScreen(page).count(), 0, `no chat screen for /chat/${id}`);
  }
  // The browser reports the person lookups the server answered with "not found".
  const notFound = /status of 404/;
  assert.deepEqual(
    demo.testPage.errors.filter((error) => !notFound.test(error)),
    [],
  );
  await demo.testPage.context.close();
});

test('a puzzle address shows the puzzle with that person, and lands on the puzzles tab for oneself, another pair and an unknown id', async () => {
  const demoSession = await people.logIn(DEMO.email, DEMO.password);
  const puzzles = await people.api<{ participant: { id: number } }[]>(
    demoSession,
    'puzzles?limit=20&offset=0&type=all',
  );
  assert.ok(puzzles.length > 0, 'the demo user has a puzzle');
  const withPuzzle = new Set(puzzles.map((puzzle) => puzzle.participant.id));
  const seeded = await fetch(`${stack.backendUrl}/__control/accounts`).then(
    (reply) => reply.json() as Promise<{ id: number }[]>,
  );
  const otherPair = seeded.find(
    (account) => account.id !== demoSession.id && !withPuzzle.has(account.id),
  );
  assert.ok(otherPair);
  const demo = await people.openAs(demoSession);
  const { page } = demo;

  await typeAddress(page, `/puzzle/${puzzles[0].participant.id}`);
  await visible(page, 'puzzle-header').waitFor({ timeout: 30000 });
  await page
    .getByTestId('puzzle-screen')
    .filter({ visible: true })
    .getByTestId('puzzle-menu')
    .waitFor();
  assert.equal(pathOf(page), `/puzzle/${puzzles[0].participant.id}`);

  for (const id of [otherPair.id, demoSession.id, UNKNOWN_ID]) {
    await typeAddress(page, `/puzzle/${id}`);
    await waitForPath(page, '/puzzles');
    await visible(page, 'puzzles-screen').waitFor();
    assert.equal(
      await page.getByTestId('puzzle-screen').filter({ visible: true }).count(),
      0,
      `no puzzle screen for /puzzle/${id}`,
    );
  }
  assert.deepEqual(demo.testPage.errors, []);
  await demo.testPage.context.close();
});
