/**
 * The chats list and a chat by touch alone, in a phone's browser (mobile emulation, touch events
 * sent as the browser's input): the lift that ends a long press presses nothing of what the long
 * press revealed, and a message swipes to reply.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { chatPeople, chatScreen, type Session } from './chatPeople';
import { openApp, realtimeConnected, startStack, type Stack, type TestPage } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const PHONE = { width: 390, height: 844 };
const LONG_PRESS_MS = 900;

let stack: Stack;
const people = chatPeople(() => stack);
let demoSession: Session;
let chatId: number;
let plainRowIds: number[];

before(async () => {
  stack = await startStack();
  const seeded = await people.seededChat(DEMO);
  ({ chatId, demoSession } = seeded);
  const chats = await people.api<{ id: number; interlocutor: { id: number } }[]>(
    demoSession,
    'chats?limit=50',
  );
  const accounts = await people.api<{ id: number; type: string }[]>(null, '__control/accounts');
  plainRowIds = chats
    .filter(
      (chat) =>
        chat.id !== chatId &&
        accounts.find((account) => account.id === chat.interlocutor.id)?.type === 'Standard',
    )
    .map((chat) => chat.id);
});
after(async () => {
  await stack?.close();
});

interface Phone {
  testPage: TestPage;
  page: Page;
  cdp: CDPSession;
  /** The requests that change something, as "METHOD /path". */
  changes: string[];
}

/** The demo user on a phone's browser, on the chats tab. */
async function phone(): Promise<Phone> {
  const own = await people.logIn(demoSession.email, demoSession.password);
  const context = await stack.browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  const changes: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(stack.backendUrl) && request.method() !== 'GET') {
      changes.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  const testPage: TestPage = {
    page,
    context,
    errors,
    screenshot: async () => undefined,
  };
  const connected = realtimeConnected(page);
  connected.catch(() => undefined);
  await openApp(stack, testPage, { 'vostaran.secure.REFRESH_TOKEN_KEY': own.refreshToken });
  await connected;
  const cdp = await context.newCDPSession(page);
  const result = { testPage, page, cdp, changes };
  await page.getByTestId('tab-swipes').filter({ visible: true }).waitFor({ timeout: 30000 });
  const firstRow = page.getByTestId(`chat-open-${plainRowIds[0]}`);
  // A tap while the first screen still settles may be lost: tapped again until the list shows.
  for (let attempt = 0; attempt < 5 && !(await firstRow.isVisible()); attempt += 1) {
    await tap(result, page.getByTestId('tab-chats'));
    await firstRow.waitFor({ timeout: 5000 }).catch(() => undefined);
  }
  await firstRow.waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  changes.length = 0;
  return result;
}

type Point = { x: number; y: number };

async function touch(cdp: CDPSession, type: string, point?: Point) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: type as 'touchStart',
    touchPoints: point ? [point] : [],
  });
}

async function pointIn(target: Locator, share = 0.5): Promise<Point> {
  const box = await target.boundingBox();
  assert.ok(box);
  return { x: box.x + box.width * share, y: box.y + box.height / 2 };
}

async function tap({ cdp }: Phone, target: Locator) {
  const point = await pointIn(target);
  await touch(cdp, 'touchStart', point);
  await touch(cdp, 'touchEnd');
}

/** A finger held still, then lifted: the browser follows it with a click where it lifts. */
async function longPress({ cdp, page }: Phone, point: Point) {
  await touch(cdp, 'touchStart', point);
  await page.waitForTimeout(LONG_PRESS_MS);
  await touch(cdp, 'touchEnd');
}

/** A swipe to the left of `distance`, in steps of `stepMs`, after resting `restMs`. */
async function swipeLeft(
  { cdp, page }: Phone,
  from: Point,
  { distance, steps, stepMs, restMs = 0, drift = 0 }: SwipeShape,
) {
  await touch(cdp, 'touchStart', from);
  if (restMs) await page.waitForTimeout(restMs);
  for (let step = 1; step <= steps; step += 1) {
    await touch(cdp, 'touchMove', {
      x: from.x - (distance * step) / steps,
      y: from.y + (drift * step) / steps,
    });
    await page.waitForTimeout(stepMs);
  }
  await touch(cdp, 'touchEnd');
}

interface SwipeShape {
  distance: number;
  steps: number;
  stepMs: number;
  restMs?: number;
  /** Vertical travel over the whole swipe, as a real finger's. */
  drift?: number;
}

const isRevealed = async (page: Page, id: number) => {
  const box = await page.getByTestId(`chat-mute-${id}`).boundingBox();
  return !!box && box.x + box.width <= PHONE.width + 1;
};

async function waitRevealed(page: Page, id: number) {
  for (let attempt = 0; attempt < 40 && !(await isRevealed(page, id)); attempt += 1) {
    await page.waitForTimeout(50);
  }
  assert.equal(await isRevealed(page, id), true, `row ${id} revealed`);
}

test('a long press on a row reveals its actions and the lift presses none; a new tap does', async () => {
  const demo = await phone();
  const { page } = demo;
  const [id] = plainRowIds;
  // Where the finger rests, the block button comes to lie once the row is revealed.
  const point = await pointIn(page.getByTestId(`chat-open-${id}`), 0.62);
  await longPress(demo, point);
  await waitRevealed(page, id);
  const block = await page.getByTestId(`chat-block-${id}`).boundingBox();
  assert.ok(
    block && block.x < point.x && point.x < block.x + block.width,
    'block under the finger',
  );
  await page.waitForTimeout(800);
  assert.deepEqual([...demo.changes], [], 'the lift pressed nothing');

  await tap(demo, page.getByTestId(`chat-mute-${id}`));
  for (let attempt = 0; attempt < 40 && demo.changes.length === 0; attempt += 1) {
    await page.waitForTimeout(50);
  }
  assert.deepEqual(
    demo.changes.map((change) => change.replace(/\d+$/, 'N')),
    ['POST /mutes/N'],
  );
  assert.deepEqual(demo.testPage.errors, []);
});

test("a message's long press opens its menu, which the lift leaves open; swipes reply", async () => {
  const demo = await phone();
  const { page } = demo;
  await tap(demo, page.getByTestId(`chat-open-${chatId}`));
  const screen = chatScreen(page);
  await screen.getByTestId('message-bubble').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  const bubbles = screen.getByTestId('message-bubble');
  const reference = screen.getByTestId('chat-input-reference');
  /** Taps the reference's close once the composer has settled under it. */
  async function closeReference() {
    await page.waitForTimeout(400);
    await tap(demo, screen.getByTestId('chat-input-reference-close'));
    await reference.waitFor({ state: 'detached', timeout: 5000 });
  }

  /** The bubbles fully in view, own ones (at the right) or the partner's. */
  async function bubbleInView(own: boolean): Promise<Locator> {
    const count = await bubbles.count();
    for (let index = 0; index < count; index += 1) {
      const box = await bubbles.nth(index).boundingBox();
      if (box && box.y > 150 && box.y + box.height < 650 && box.x > 100 === own) {
        return bubbles.nth(index);
      }
    }
    throw new Error(`no ${own ? 'own' : 'partner'} bubble in view`);
  }

  await longPress(demo, await pointIn(await bubbleInView(true)));
  await page.getByTestId('message-menu-box').waitFor();
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('message-menu').count(), 1, 'the menu stays open');
  await tap(demo, page.getByTestId('message-menu-reply'));
  await reference.waitFor();
  await page.getByTestId('message-menu').waitFor({ state: 'detached' });
  await closeReference();

  const swipes: [string, boolean, SwipeShape][] = [
    ['a quick swipe of an own message', true, { distance: 140, steps: 10, stepMs: 16 }],
    ['a quick swipe of the partner’s', false, { distance: 140, steps: 10, stepMs: 16 }],
    [
      'a hesitant, slow swipe, longer than a long press',
      true,
      { distance: 150, steps: 15, stepMs: 60, restMs: 250, drift: 12 },
    ],
    [
      'a hesitant, slow swipe of the partner’s',
      false,
      { distance: 150, steps: 15, stepMs: 60, restMs: 250, drift: -12 },
    ],
  ];
  for (const [name, own, shape] of swipes) {
    await swipeLeft(demo, await pointIn(await bubbleInView(own), 0.8), shape);
    await reference.waitFor({ timeout: 3000 }).catch(() => assert.fail(`${name}: no reply`));
    assert.equal(await page.getByTestId('message-menu').count(), 0, `${name}: no menu`);
    await closeReference();
  }
  assert.deepEqual(demo.testPage.errors, []);
});
