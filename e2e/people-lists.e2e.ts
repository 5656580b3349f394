/*
 * Drives the lists of likes, mutual likes and favourites in a browser: switching by tap and drag,
 * live arrivals, the unread badge, paging, refreshing and the empty states. The backend is reset
 * before each test and the account tables are read again, so the tests can rely on fixed counts
 * such as the demo user's nine likes. Likes from other people are sent by REST while the page
 * under test stays open, and the page has to pick them up itself. Most checks poll through
 * waitForCards and waitForBadge, because the underlying reads return at once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';

import {
  backendRequest,
  openSignedIn,
  resetBackend,
  restSignIn,
  startStack,
  type Stack,
  type TestPage,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
/**
 * Matches a whole card title, a name without commas and then an age, as in "Anna, 27". The anchors
 * keep out longer texts that merely contain such a piece.
 */
const CARD_TITLE = /^[^,]+, \d+$/;

interface Account {
  id: number;
  email: string;
  name: string;
  gender: string;
}

let stack: Stack;
/**
 * These are filled again before each test from the freshly reset backend, so nothing a test does
 * to the accounts carries over.
 */
let women: Account[];
let men: Account[];
let demoId: number;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
beforeEach(async () => {
  // The reset has to come before the accounts are read, or the ids could belong to the state that
  // is being thrown away.
  await resetBackend(stack);
  const accounts = await backendRequest<Account[]>(stack, '__control/accounts');
  // The demo account has another mail domain, so this filter leaves it out of both lists.
  const seeded = accounts.filter((account) => account.email.endsWith('@example.com'));
  women = seeded.filter((account) => account.gender === 'Female');
  men = seeded.filter((account) => account.gender === 'Male');
  demoId = accounts.find((account) => account.email === DEMO.email)!.id;
});

/** `woman` likes the demo user, by REST. */
async function likeDemo(person: Account): Promise<void> {
  // No password is given, so the default of restSignIn has to fit the seeded accounts.
  const session = await restSignIn(stack, person.email);
  // The token says who likes and the path says who is liked.
  await backendRequest(stack, `likes/${demoId}`, { method: 'POST', token: session.accessToken });
}

/**
 * The visibility filter leaves out lists that are in the document but not shown. A locator is
 * resolved again at each use, so it follows a switch of tabs.
 */
const list = (page: Page) => page.getByTestId('users-list').filter({ visible: true });
const cardTitles = (page: Page) => list(page).getByText(CARD_TITLE).allInnerTexts();
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Polls about 100 times at 100 ms, some ten seconds, for exactly `count` cards; more cards than
 * that don't pass either. Returns the titles in document order, which callers use to check who
 * comes first.
 */
async function waitForCards(page: Page, count: number): Promise<string[]> {
  let titles: string[] = [];
  for (let tries = 0; tries < 100; tries += 1) {
    titles = await cardTitles(page);
    if (titles.length === count) return titles;
    await page.waitForTimeout(100);
  }
  assert.fail(`expected ${count} cards, saw ${titles.length}`);
}

async function badgeCount(page: Page): Promise<string | null> {
  const badge = page.getByTestId('interactions-badge');
  // Null means that there is no badge at all, which is a different answer from a badge with some
  // text.
  return (await badge.count()) === 0 ? null : badge.first().innerText();
}

async function waitForBadge(page: Page, text: string | null): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await badgeCount(page)) === text) return;
    await page.waitForTimeout(100);
  }
  // One last read after the polling either passes on a late change or fails with both values in
  // the message.
  assert.equal(await badgeCount(page), text);
}

/** A mouse drag across the middle of the list, sideways by `dx` or down by `dy`. */
async function drag(page: Page, dx: number, dy: number, from?: { x: number; y: number }) {
  const box = (await list(page).boundingBox())!;
  const start = from ?? { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The move is split into 12 steps, about 13 px each for a drag of 160, so the page sees a
  // gesture in progress and not a single jump.
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * The default password is for the seeded people. It applies even when the e-mail is left out, so
 * callers who want the demo user pass that password too. The tab is only waited for here, not
 * opened, which lets a test look at the badge first.
 */
async function openInteractions(testPage: TestPage, email = DEMO.email, password?: string) {
  await openSignedIn(stack, testPage, email, password ?? 'vostaran1');
  await testPage.page.getByTestId('tab-interaction').waitFor({ timeout: 30000 });
}

/**
 * The order is the server's own, with nothing sorted here. The limit of 12 is enough for the nine
 * likes of the demo user.
 */
async function likeOwnersNewestFirst(): Promise<string[]> {
  const session = await restSignIn(stack, DEMO.email, DEMO.password);
  const likes = await backendRequest<{ likeOwner: { name: string } }[]>(
    stack,
    'likes?limit=12&offset=0',
    {
      token: session.accessToken,
    },
  );
  return likes.map((like) => like.likeOwner.name);
}

test('the demo user switches likes, matches and favourites by tap and swipe', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openInteractions(testPage, DEMO.email, DEMO.password);
  // The badge has to be read before the tab is opened, since showing the likes clears it, as the
  // check for null below expects.
  await waitForBadge(page, '9');
  const expected = await likeOwnersNewestFirst();

  await page.getByTestId('tab-interaction').click();
  await shown(page, en.interactions.likes.title).waitFor();
  await shown(page, en.interactions.likes.subTitle).waitFor();
  const titles = await waitForCards(page, 9);
  assert.deepEqual(
    titles.map((title) => title.split(',')[0]),
    expected,
  );
  await waitForBadge(page, null);
  await testPage.screenshot('people-likes-light');

  await page.getByTestId('interactions-tab-mutualLike').click();
  await shown(page, en.interactions.mutualLikes.title).waitFor();
  await waitForCards(page, 3);

  // A drag to the left goes on to the next tab, and the drag to the right further down comes back.
  await drag(page, -160, 0);
  await shown(page, en.interactions.favorites.title).waitFor();
  await waitForCards(page, 4);
  assert.equal(
    await list(page)
      .getByText(/km from you$/)
      .count(),
    4,
  );

  await drag(page, 160, 0);
  await shown(page, en.interactions.mutualLikes.title).waitFor();

  await page.getByTestId('interactions-tab-like').click();
  await waitForCards(page, 9);
  const scroller = list(page);
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
  // first.
  await scroller.hover();
  await page.mouse.wheel(0, 900);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="users-list"]')?.scrollTop ?? 0) > 300,
  );
  // Pressing the tab that is already open scrolls its list to the top. The wait for more than 300
  // px before it makes sure there is a way to go back.
  await page.getByTestId('tab-interaction').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="users-list"]')?.scrollTop === 0,
  );
  assert.deepEqual(testPage.errors, []);

  for (const [name, options, title] of [
    ['people-likes-dark', { colorScheme: 'dark' as const }, en.interactions.likes.title],
    ['people-likes-ru', { locale: 'ru-RU' }, ru.interactions.likes.title],
  ] as const) {
    const other = await stack.newPage(options);
    await openInteractions(other, DEMO.email, DEMO.password);
    await other.page.getByTestId('tab-interaction').click();
    await shown(other.page, title).waitFor();
    await waitForCards(other.page, 9);
    await other.screenshot(name);
    assert.deepEqual(other.errors, []);
  }
});

test('a like arrives live on the likes tab, and raises the badge while favourites are shown', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openInteractions(testPage, DEMO.email, DEMO.password);
  await page.getByTestId('tab-interaction').click();
  await waitForCards(page, 9);
  await waitForBadge(page, null);

  // She must not have liked the demo user yet, or the count would not go from 9 to 10.
  const newcomer = women[9];
  await likeDemo(newcomer);
  const titles = await waitForCards(page, 10);
  assert.equal(titles[0].split(',')[0], newcomer.name);
  // waitForBadge with null passes at once while there is no badge, so the pause gives a wrongly
  // raised one time to appear.
  await page.waitForTimeout(500);
  await waitForBadge(page, null);

  await page.getByTestId('interactions-tab-favorites').click();
  await shown(page, en.interactions.favorites.title).waitFor();
  const third = women[10];
  await likeDemo(third);
  await waitForBadge(page, '1');

  await page.getByTestId('interactions-tab-like').click();
  const withThird = await waitForCards(page, 11);
  assert.equal(withThird[0].split(',')[0], third.name);
  await waitForBadge(page, null);
  assert.deepEqual(testPage.errors, []);
});

test('likes page at the end, stop when all are shown, and pull to refresh', async () => {
  // Twelve more likes on top of the seeded nine make 21: a first page of 12 and a second of 9. The
  // slice needs at least 28 women, or the count of 21 is never reached.
  for (const woman of women.slice(16, 28)) await likeDemo(woman);
  const testPage = await stack.newPage();
  const { page } = testPage;
  const pages: string[] = [];
  // Listening starts before the sign-in, so the very first request for likes is recorded as well.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/likes') pages.push(url.searchParams.get('offset') ?? '');
  });
  // The next page answers slowly, so its footer spinner can be seen.
  await page.route(/\/likes\?.*offset=12/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await openInteractions(testPage, DEMO.email, DEMO.password);
  await page.getByTestId('tab-interaction').click();
  await waitForCards(page, 12);

  await list(page).hover();
  await page.mouse.wheel(0, 5000);
  await page.getByTestId('list-footer-spinner').waitFor({ timeout: 5000 });
  await waitForCards(page, 21);
  assert.equal(await page.getByTestId('list-footer-spinner').count(), 0);
  // All 21 are shown by now, so another scroll to the end must leave this number of later pages
  // unchanged.
  const pagesBefore = pages.filter((offset) => offset !== '0').length;
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(600);
  assert.equal(pages.filter((offset) => offset !== '0').length, pagesBefore);

  await page.mouse.wheel(0, -20000);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="users-list"]')?.scrollTop === 0,
  );
  const firstPages = pages.filter((offset) => offset === '0').length;
  const header = (await shown(page, en.interactions.likes.title).boundingBox())!;
  // The pull starts just inside the title, with the list already at its top, and goes 160 px down.
  await drag(page, 0, 160, { x: header.x + header.width / 2, y: header.y + 5 });
  for (let tries = 0; tries < 50; tries += 1) {
    if (pages.filter((offset) => offset === '0').length > firstPages) break;
    await page.waitForTimeout(100);
  }
  assert.ok(pages.filter((offset) => offset === '0').length > firstPages, 'a first page was asked');
  // A refresh drops the second page: the list goes from 21 cards back to the first 12.
  await waitForCards(page, 12);
  assert.deepEqual(testPage.errors, []);
});

test('a person without likes or favourites sees the empty lists', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openInteractions(testPage, men[3].email);
  await page.getByTestId('tab-interaction').click();
  await shown(page, en.emptyLikesList.title).waitFor();
  await shown(page, en.emptyLikesList.text.option2).waitFor();
  await testPage.screenshot('people-likes-empty');
  await page.getByTestId('interactions-tab-mutualLike').click();
  await shown(page, en.emptyLikesList.title).waitFor();
  await page.getByTestId('interactions-tab-favorites').click();
  await shown(page, en.emptyFavoritesList.title).waitFor();
  // An empty list replaces the heading too. The count takes in the whole page, so even a hidden
  // heading would fail it.
  assert.equal(await page.getByText(en.interactions.favorites.title, { exact: true }).count(), 0);
  assert.deepEqual(testPage.errors, []);
});
