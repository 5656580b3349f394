import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import {
  backendRequest,
  openSignedIn,
  resetBackend,
  startStack,
  type Stack,
  type TestPage,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };

interface Listed {
  id: number;
  name: string;
  email: string;
  likedUser: boolean;
}

let stack: Stack;
let demoId: number;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
beforeEach(async () => {
  await resetBackend(stack);
  const accounts = await backendRequest<{ id: number; email: string }[]>(
    stack,
    '__control/accounts',
  );
  demoId = accounts.find((account) => account.email === DEMO.email)!.id;
});

const deckOf = async (userId: number) =>
  (await backendRequest<{ deck: Listed[] }>(stack, `__control/discovery?userId=${userId}`)).deck;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The name on the top card (the card the buttons and a drag decide on). */
async function topName(page: Page): Promise<string> {
  const title = page.getByTestId('card-deck-top').getByTestId('swipe-card-title');
  await title.waitFor();
  return (await title.innerText()).split(',')[0];
}

async function waitForTop(page: Page, name: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    const title = page.getByTestId('card-deck-top').getByTestId('swipe-card-title');
    if ((await title.count()) > 0 && (await title.innerText()).startsWith(`${name},`)) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await topName(page), name);
}

async function drag(page: Page, dx: number): Promise<void> {
  const box = (await page.getByTestId('card-deck-top').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

type Way = 'heart' | 'cross' | 'dragRight' | 'dragLeft';

async function decide(page: Page, way: Way): Promise<void> {
  if (way === 'heart') await page.getByTestId('swipe-like').click();
  else if (way === 'cross') await page.getByTestId('swipe-dislike').click();
  else await drag(page, way === 'dragRight' ? 180 : -180);
}

async function openDeck(testPage: TestPage, email = DEMO.email, password = DEMO.password) {
  await openSignedIn(stack, testPage, email, password);
  await testPage.page.getByTestId('swipes-screen').waitFor({ timeout: 30000 });
}

test('the demo user likes, dislikes, undoes and browses a card', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  const deck = await deckOf(demoId);
  await backendRequest(stack, '__control/delayNext', {
    method: 'POST',
    body: JSON.stringify({ path: 'user/swipes', ms: 1500 }),
  });
  await openDeck(testPage);
  await visible(page, 'skeleton-card').waitFor();
  await testPage.screenshot('discovery-deck-skeleton');
  await waitForTop(page, deck[0].name);
  await testPage.screenshot('discovery-deck-card');

  // Each way of deciding once; a like goes only to someone who has not liked the demo user, so
  // that no match overlay covers the deck (the match has its own journey).
  const ways: Way[] = ['heart', 'cross', 'dragRight', 'dragLeft'];
  let index = 0;
  let lastDisliked = '';
  for (const way of ways) {
    while (deck[index].likedUser && (way === 'heart' || way === 'dragRight')) {
      await page.getByTestId('swipe-dislike').click();
      index += 1;
      await waitForTop(page, deck[index].name);
    }
    await decide(page, way);
    if (way === 'cross' || way === 'dragLeft') lastDisliked = deck[index].name;
    index += 1;
    await waitForTop(page, deck[index].name);
  }
  await page.getByTestId('swipe-undo').click();
  await waitForTop(page, lastDisliked);
  await page.getByTestId('swipe-undo').waitFor({ state: 'detached' });

  // Down the card to the chips, then the gallery from the photo's middle.
  await visible(page, 'basic-info').scrollIntoViewIfNeeded();
  await page.getByTestId('card-deck-top').getByTestId('basic-info').waitFor();
  await page
    .getByTestId('card-deck-top')
    .getByTestId('card-scroll')
    .evaluate((node) => node.scrollTo(0, 0));
  const area = (await page
    .getByTestId('card-deck-top')
    .getByTestId('photo-press-area')
    .boundingBox())!;
  await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
  const counter = visible(page, 'gallery-counter');
  await counter.waitFor();
  assert.match(await counter.innerText(), /^1\/\d+$/);
  await page.waitForTimeout(400);
  await testPage.screenshot('discovery-deck-gallery');
  const total = Number((await counter.innerText()).split('/')[1]);
  if (total > 1) {
    await page.keyboard.press('ArrowRight');
    const pane = (await visible(page, 'gallery').boundingBox())!;
    const y = pane.y + pane.height / 2;
    await page.mouse.move(pane.x + pane.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(pane.x + pane.width * (0.8 - 0.06 * step), y);
    await page.mouse.up();
    for (let tries = 0; tries < 50 && (await counter.innerText()).startsWith('1/'); tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(await counter.innerText(), `2/${total}`);
  }
  await visible(page, 'gallery-close').click();
  await visible(page, 'gallery').waitFor({ state: 'detached' });
  assert.deepEqual(testPage.errors, []);
});
