/*
 * Drives the swipe deck in a browser and checks it card by card against the order the backend
 * reports. Before a test the backend is reset and the demo user's id looked up; the test then
 * takes a snapshot of the deck, opens the page and follows the snapshot by index. After a decision
 * it waits for the next expected name before acting on that card, since a press made too early
 * could land on the wrong one. The journeys cover deciding and undoing, a match seen from two
 * pages, the card's menu, and the frames up to the empty deck.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import {
  backendRequest,
  openSignedIn,
  resetBackend,
  restSignIn,
  type Stack,
  startStack,
  type TestPage,
  visible,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };

interface Listed {
  id: number;
  name: string;
  email: string;
  likedUser: boolean;
}

let stack: Stack;
/**
 * Looked up by email before each test. The favourite test resets the backend again inside its loop
 * without a new lookup, so a reset must give the demo user the same id.
 */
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

/**
 * The order of this list is what the tests expect on screen, entry by entry. Read it before the
 * first decision: the indexes refer to that one snapshot.
 */
const deckOf = async (userId: number) =>
  (await backendRequest<{ deck: Listed[] }>(stack, `__control/discovery?userId=${userId}`)).deck;

/** The name on the top card (the card the buttons and a drag decide on). */
async function topName(page: Page): Promise<string> {
  const title = page.getByTestId('card-deck-top').getByTestId('swipe-card-title');
  await title.waitFor();
  return (await title.innerText()).split(',')[0];
}

async function waitForTop(page: Page, name: string): Promise<void> {
  // Up to 100 tries 100 ms apart, about 10 s. Counting first avoids blocking in innerText while no
  // title is present, and the comma in the prefix keeps "Ann" from matching "Anna, 27".
  for (let tries = 0; tries < 100; tries += 1) {
    const title = page.getByTestId('card-deck-top').getByTestId('swipe-card-title');
    if ((await title.count()) > 0 && (await title.innerText()).startsWith(`${name},`)) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await topName(page), name);
}

async function drag(page: Page, dx: number, whileHeld?: () => Promise<void>): Promise<void> {
  const box = (await page.getByTestId('card-deck-top').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves give the gesture a path instead of one jump: a dx of 180 goes 18 px at a time.
  // whileHeld runs before the release, while the card is still held.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await whileHeld?.();
  await page.mouse.up();
}

/**
 * heart and dragRight are likes, cross and dragLeft dislikes; the first journey relies on this
 * grouping when it avoids matches and remembers whom the undo returns.
 */
type Way = 'heart' | 'cross' | 'dragRight' | 'dragLeft';

/**
 * Returns without waiting for the next card, so the caller must follow with waitForTop.
 */
async function decide(testPage: TestPage, way: Way): Promise<void> {
  const { page } = testPage;
  if (way === 'heart') await page.getByTestId('swipe-like').click();
  else if (way === 'cross') await page.getByTestId('swipe-dislike').click();
  else
    await drag(page, way === 'dragRight' ? 180 : -180, () =>
      testPage.screenshot(`discovery-deck-${way}`),
    );
}

async function openDeck(testPage: TestPage, email = DEMO.email, password = DEMO.password) {
  await openSignedIn(stack, testPage, email, password);
  await testPage.page.getByTestId('swipes-screen').waitFor({ timeout: 30000 });
}

test('the demo user likes, dislikes, undoes and browses a card', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  const deck = await deckOf(demoId);
  // Has to precede openDeck: the 1.5 s delay is meant for the deck's first request and holds the
  // skeleton on screen long enough to be seen and captured.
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
    await decide(testPage, way);
    // dragLeft is last in ways, so the final decision is a dislike and this name is the card the
    // undo must bring back.
    if (way === 'cross' || way === 'dragLeft') lastDisliked = deck[index].name;
    index += 1;
    await waitForTop(page, deck[index].name);
  }
  await page.getByTestId('swipe-undo').click();
  await waitForTop(page, lastDisliked);
  await page.getByTestId('swipe-undo').waitFor({ state: 'detached' });

  // Down the card to the chips, then the gallery from the photo's middle.
  const chips = page.getByTestId('card-deck-top').getByTestId('basic-info');
  // The card that the undo brought back may still be settling: wheel again until it scrolls.
  const chipsInView = async () => {
    const box = await chips.boundingBox();
    return box !== null && box.y + box.height > 0 && box.y < 844;
  };
  // The first round runs even if the chips are already visible, as the scroll bar check below
  // needs the card at its end. After that come at most 19 more rounds, each with a 250 ms pause.
  for (let tries = 0; tries === 0 || (tries < 20 && !(await chipsInView())); tries += 1) {
    await page.getByTestId('card-deck-top').getByTestId('card-scroll').hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(250);
  }
  assert.ok(await chipsInView(), 'the chips are scrolled into view');
  await page.waitForTimeout(300);
  // Scrolled to the end, the scroll bar's thumb rests on its track's bottom.
  const track = (await page
    .getByTestId('card-deck-top')
    .getByTestId('card-scroll-bar')
    .boundingBox())!;
  const thumb = (await page
    .getByTestId('card-deck-top')
    .getByTestId('card-scroll-thumb')
    .boundingBox())!;
  // Compares bottom edges: a track from 100 with height 400 and a thumb at 380 with height 120
  // both end at 500, a difference of 0.
  assert.ok(
    Math.abs(thumb.y + thumb.height - (track.y + track.height)) < 2,
    'the thumb is at the end',
  );
  await testPage.screenshot('discovery-deck-chips');
  // Scrolls back up so that the photo is on screen again for the click at its middle.
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(300);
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
  // "1/4" gives 4. With a single photo there is nothing to swipe to, so the paging part is
  // skipped.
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

test('liking a woman who liked the demo user first is a match on both sides', async () => {
  const accounts = await backendRequest<{ id: number; email: string; name: string }[]>(
    stack,
    '__control/accounts',
  );
  const demoName = accounts.find((account) => account.id === demoId)!.name;
  const deck = await deckOf(demoId);
  // Takes the first such person, so the dislikes that clear the way go only to people who have not
  // liked the demo user.
  const herIndex = deck.findIndex((person) => person.likedUser);
  assert.ok(herIndex >= 0, 'the seed has someone on the deck who liked the demo user');
  const her = deck[herIndex];

  const hers = await stack.newPage();
  // Her page is open before the like is given, because the match must appear there with no action
  // on her side.
  await openDeck(hers, her.email, 'vostaran1');
  const demo = await stack.newPage();
  const { page } = demo;
  await openDeck(demo);
  await waitForTop(page, deck[0].name);
  for (let index = 0; index < herIndex; index += 1) {
    await page.getByTestId('swipe-dislike').click();
    await waitForTop(page, deck[index + 1].name);
  }
  await page.getByTestId('swipe-like').click();

  const matchText = (name: string) => en.mutualLikeModal.title.replace('{{ name }}', name);
  await page.getByText(matchText(her.name), { exact: true }).waitFor();
  await demo.screenshot('discovery-deck-match');
  await hers.page.getByText(matchText(demoName), { exact: true }).waitFor();
  assert.deepEqual(demo.errors, []);
  assert.deepEqual(hers.errors, []);
});

test('the top card takes a favourite, a complaint and copies its id', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    // Clears the favourite and the complaint left by the light run, so the dark run starts from
    // the same state.
    await resetBackend(stack);
    const testPage = await stack.newPage({
      colorScheme,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const { page } = testPage;
    const complaints: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/complaints') && request.method() === 'POST') {
        complaints.push(request.postData() ?? '');
      }
    });
    const deck = await deckOf(demoId);
    await openDeck(testPage);
    await waitForTop(page, deck[0].name);
    const top = page.getByTestId('card-deck-top');
    await testPage.screenshot(`discovery-deck-card-${colorScheme}`);

    await top.getByTestId('favorite-star').click();
    await top.getByTestId('favorite-star-filled').waitFor();

    await top.getByTestId('user-menu').click();
    await visible(page, 'complaintUser').waitFor();
    await testPage.screenshot(`discovery-deck-menu-${colorScheme}`);
    await visible(page, 'complaintUser').click();
    const title = `${en.choseComplaintReason}:`;
    await page.getByText(title, { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await testPage.screenshot(`discovery-deck-complaint-${colorScheme}`);
    const reasons = [
      en.Insult,
      en['Inappropriate content'],
      en['Fake profile'],
      en.Spam,
      en.Fraud,
      en.Other,
    ];
    // The sheet's text is read from the bar's parent. Positions such as 20, 30 and 52 pass; a
    // missing reason gives -1 and fails, as does one out of order.
    const sheet = page.getByTestId('action-sheet-bar').locator('..');
    const sheetText = await sheet.innerText();
    const positions = reasons.map((reason) => sheetText.indexOf(reason));
    assert.ok(
      positions.every(
        (position, at) => position >= 0 && (at === 0 || position > positions[at - 1]),
      ),
      sheetText,
    );

    await page.getByText(en.cancel, { exact: true }).filter({ visible: true }).last().click();
    await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(complaints, []);

    if (colorScheme === 'light') {
      await top.getByTestId('user-menu').click();
      await visible(page, 'complaintUser').click();
      await page.getByText(en.Spam, { exact: true }).filter({ visible: true }).click();
      await page.getByText(en.complaintUserSuccess, { exact: true }).waitFor();
      assert.equal(complaints.length, 1);
      assert.equal(JSON.parse(complaints[0]).reason, 'Spam');
    }

    // The copied id is compared with deck[0], so neither the favourite nor the complaint may move
    // the deck on.
    await top.getByTestId('user-menu').click();
    await visible(page, 'copyProfileId').click();
    // The press does not wait for the clipboard to be written, so the text is polled for about 5
    // s; reading it relies on the permissions granted to this page.
    for (let tries = 0; tries < 50; tries += 1) {
      if ((await page.evaluate(() => navigator.clipboard.readText())) === String(deck[0].id)) break;
      await page.waitForTimeout(100);
    }
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), String(deck[0].id));
    assert.deepEqual(testPage.errors, []);
    await testPage.context.close();
  }
});

test('the deck frames promoted and coloured people and says when nobody is left', async () => {
  const session = await restSignIn(stack, DEMO.email, DEMO.password);
  // This list carries the promotion and colour fields that deckOf's type lacks. Indexes found here
  // are used on deckOf's result, so both must have the same order.
  const people = await backendRequest<
    { id: number; isPromo?: boolean; customProfileColor?: string | null }[]
  >(stack, 'user/swipes?limit=100&offset=0', { token: session.accessToken });
  // A colour wins over a promotion: the coloured card is checked below to have no promotion frame,
  // so a person with both would not do here.
  const promoted = people.findIndex((person) => person.isPromo && !person.customProfileColor);
  const coloured = people.findIndex((person) => Boolean(person.customProfileColor));
  assert.ok(promoted >= 0 && coloured >= 0, 'the seed has a promoted and a coloured person');
  const deck = await deckOf(demoId);

  const testPage = await stack.newPage({ colorScheme: 'dark' });
  const { page } = testPage;
  await openDeck(testPage);
  // Goes as far as the further of the two: with promoted 2 and coloured 5, cards 0 to 5 are each
  // shown and then disliked.
  for (let index = 0; index <= Math.max(promoted, coloured); index += 1) {
    await waitForTop(page, deck[index].name);
    const top = page.getByTestId('card-deck-top');
    if (index === promoted) {
      await top.getByTestId('promotion-frame').waitFor();
      await testPage.screenshot('discovery-deck-frame-promotion');
    }
    if (index === coloured) {
      assert.equal(await top.getByTestId('promotion-frame').count(), 0);
      await testPage.screenshot('discovery-deck-frame-colour');
    }
    await page.getByTestId('swipe-dislike').click();
  }

  await backendRequest(stack, 'user/searchFilter', {
    method: 'PATCH',
    token: session.accessToken,
    body: JSON.stringify({ age: [80, 80], showOnlyVerified: true }),
  });
  // Confirms that the filter leaves nobody before the page is reloaded, so a failure afterwards
  // concerns the screen and not the filter.
  assert.deepEqual(await deckOf(demoId), []);
  await page.reload();
  await page.getByText(en.emptySwipesList.title, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText(en.emptySwipesList.text, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('swipe-controls').count(), 0);
  await testPage.screenshot('discovery-deck-empty');
  assert.deepEqual(testPage.errors, []);
});
