/**
 * A long chat in the browser: read at the top of its history, a short network drop keeps the
 * same messages in view and fetches the newest page alone; "To the newest" from there jumps
 * without drawing every row on the way; and Tab walks a chat's messages oldest to newest, then
 * the composer.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chatPeople, chatScreen, type Person, type Session } from './chatPeople';
import { startStack, type Stack } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const OTHER_PASSWORD = 'vostaran1';
const HISTORY = 900;
const NEWEST = 'The newest of the long history';

let stack: Stack;
let demo: Person;
let partner: Session;
let chatId: number;

const people = chatPeople(() => stack);
const { api, logIn, openAs, openChatThroughNotice } = people;

const messagesList = (page: Page) => chatScreen(page).getByTestId('messages-list');

/** The own texts of the messages whose rows stand in the list's view, top to bottom. */
function textsInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const list = Array.from(document.querySelectorAll('[data-testid="messages-list"]')).find(
      (element) => element.getBoundingClientRect().height > 0,
    );
    if (!list) return [];
    const view = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid="message-text"]'))
      .map((element) => ({ text: element.textContent ?? '', box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.bottom > view.top && box.top < view.bottom)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ text }) => text);
  });
}

/** Scrolls the open chat up by the wheel until its whole history is in and its top in view. */
async function scrollToOldest(page: Page) {
  const list = messagesList(page);
  await list.hover();
  const oldestEnd = chatScreen(page).getByTestId('messages-oldest-end');
  for (let step = 0; step < 600 && (await oldestEnd.count()); step += 1) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(60);
  }
  assert.equal(await oldestEnd.count(), 0, 'the whole history came in');
  for (let step = 0; step < 5; step += 1) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
}

/** Counts the page's requests for the chat's messages from now on. */
function countMessageRequests(page: Page, id: number) {
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/messages/${id}`)
      offsets.push(Number(url.searchParams.get('offset') ?? 0));
  });
  return offsets;
}

/** The most DOM nodes the page holds in any frame until stopped (a script: no helpers of ours). */
const NODE_SAMPLER = `(() => {
  const sampler = { most: 0, running: true };
  window.nodeSampler = sampler;
  function sample() {
    if (!sampler.running) return;
    sampler.most = Math.max(sampler.most, document.getElementsByTagName('*').length);
    requestAnimationFrame(sample);
  }
  requestAnimationFrame(sample);
})()`;

before(async () => {
  stack = await startStack();
  const seeded = await people.seededChat(DEMO);
  chatId = seeded.chatId;
  partner = await logIn(seeded.partnerEmail, OTHER_PASSWORD);
  await api(null, '__control/chatHistory', {
    method: 'POST',
    body: JSON.stringify({ userIds: [seeded.demoSession.id, partner.id], count: HISTORY }),
  });
  demo = await openAs(seeded.demoSession);
  await openChatThroughNotice(demo, partner, NEWEST, chatId);
  await scrollToOldest(demo.page);
});

after(async () => {
  await stack?.close();
});

test('a short network drop at the top of a long chat keeps the messages in view', async () => {
  const { page } = demo;
  const shown = await textsInView(page);
  assert.ok(shown.length > 0 && !shown.includes(NEWEST), `the oldest messages in view: ${shown}`);
  const offsets = countMessageRequests(page, chatId);
  const reconnected = page.waitForEvent('websocket', { timeout: 20000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const conditions = { latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
  await cdp.send('Network.emulateNetworkConditions', { offline: true, ...conditions });
  await api(null, '__control/dropSockets', { method: 'POST', body: '{}' });
  await page.waitForTimeout(1500);
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  await reconnected;
  // The browser's own report of the attempts to reconnect while offline.
  const errors = demo.testPage.errors;
  errors.splice(
    0,
    errors.length,
    ...errors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error)),
  );

  const samples: string[][] = [];
  for (let sample = 0; sample < 40; sample += 1) {
    samples.push(await textsInView(page));
    await page.waitForTimeout(100);
  }
  const changed = samples.filter((texts) => texts.join('\n') !== shown.join('\n'));
  assert.equal(
    changed.length,
    0,
    `${changed.length} of ${samples.length} looks showed other messages than ` +
      `${shown[0]}…, first ${changed[0]?.[0]}…`,
  );
  console.log(`after the drop: ${offsets.length} request(s) for the chat's messages`);
  assert.ok(offsets.length <= 1, `the newest page alone was fetched again: offsets ${offsets}`);
  assert.deepEqual(demo.testPage.errors, []);
});

test('"To the newest" from the top of a long chat jumps without drawing the rows between', async () => {
  const { page } = demo;
  const nodesBefore = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.evaluate(NODE_SAMPLER);
  const pressed = Date.now();
  await chatScreen(page).getByTestId('scroll-to-bottom').click();
  for (
    let attempt = 0;
    attempt < 100 && !(await textsInView(page)).includes(NEWEST);
    attempt += 1
  ) {
    await page.waitForTimeout(20);
  }
  const tookMs = Date.now() - pressed;
  assert.ok((await textsInView(page)).includes(NEWEST), 'the newest message in view');
  await page.waitForTimeout(1000);
  const most = await page.evaluate(() => {
    const { nodeSampler } = window as unknown as {
      nodeSampler: { most: number; running: boolean };
    };
    nodeSampler.running = false;
    return nodeSampler.most;
  });
  const nodesAfter = await page.evaluate(() => document.getElementsByTagName('*').length);
  console.log(
    `to the newest: in view after ${tookMs} ms; DOM nodes ${nodesBefore} before, ` +
      `${most} at most on the way, ${nodesAfter} after`,
  );
  assert.ok(tookMs < 1000, `the newest message in view within a second: ${tookMs} ms`);
  assert.ok(most < nodesBefore * 1.5, `DOM nodes stayed bounded: ${nodesBefore} → ${most}`);
  assert.deepEqual(demo.testPage.errors, []);
});

/** What the keyboard focus is on: a message row by its id, the composer, or something else. */
function focusedStop(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const own = element.getAttribute('data-testid') ?? '';
    if (own === 'chat-input-text') return 'composer';
    for (; element; element = element.parentElement) {
      const id = element.getAttribute('data-testid') ?? '';
      if (/^message-\d+$/.test(id)) return id;
      if (id === 'messages-list') return 'list';
      if (id === 'chat-screen') return `chat:${own}`;
    }
    return `outside:${own}`;
  });
}

test('Tab walks a chat oldest to newest, then the composer', async () => {
  const accounts = await api<{ id: number; email: string; type: string }[]>(
    null,
    '__control/accounts',
  );
  const other = accounts.find(
    (account) =>
      account.id !== demo.session.id && account.id !== partner.id && account.type === 'Standard',
  );
  assert.ok(other, 'another seeded account');
  const otherSession = await logIn(other.email, OTHER_PASSWORD);
  const { chatId: shortChat } = await api<{ chatId: number }>(null, '__control/chatHistory', {
    method: 'POST',
    body: JSON.stringify({ userIds: [demo.session.id, other.id], count: 4 }),
  });
  const reader = await openAs(demo.session);
  const { page } = reader;
  await openChatThroughNotice(reader, otherSession, 'The newest of five', shortChat);
  const rows = chatScreen(page).getByTestId(/^message-\d+$/);
  await rows.nth(4).waitFor({ timeout: 10000 });
  // Oldest first on the screen, top to bottom.
  const onScreen = await rows.evaluateAll((elements) =>
    elements
      .map((element) => ({
        id: element.getAttribute('data-testid') ?? '',
        top: element.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ id }) => id),
  );

  // From the composer back up past the oldest message, then forward again.
  await chatScreen(page).getByTestId('chat-input-text').click();
  let stop = 'composer';
  let passedMessages = false;
  for (let step = 0; step < 60 && !(passedMessages && stop.startsWith('chat:')); step += 1) {
    await page.keyboard.press('Shift+Tab');
    stop = await focusedStop(page);
    passedMessages ||= stop.startsWith('message-');
  }
  assert.ok(stop.startsWith('chat:'), `Shift+Tab left the messages upward: ${stop}`);
  const walked: string[] = [];
  for (let step = 0; step < 60 && stop !== 'composer'; step += 1) {
    await page.keyboard.press('Tab');
    stop = await focusedStop(page);
    if (walked[walked.length - 1] !== stop) walked.push(stop);
  }
  const messageStops = walked.filter((entry) => entry.startsWith('message-'));
  assert.deepEqual(messageStops, onScreen, `Tab stops: ${walked.join(', ')}`);
  assert.equal(walked[walked.length - 1], 'composer');
  const afterNewest = walked.slice(walked.indexOf(onScreen[onScreen.length - 1]) + 1);
  assert.deepEqual(
    afterNewest.filter((entry) => !entry.startsWith('chat:')),
    ['composer'],
    `after the newest message: ${afterNewest.join(', ')}`,
  );
  assert.deepEqual(reader.testPage.errors, []);
});
