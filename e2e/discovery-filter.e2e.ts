/*
 * Drives the nearby grid, the swipe deck and the filter dialog in a real browser against a started
 * stack, and compares what is drawn with what the backend's own listing says. The stack is shared
 * by the tests, while the backend is reset and the accounts are read again before each one. A
 * typical test signs in, changes the filter through the dialog, reads the stored filter from the
 * server's reply, then fetches the listing and polls the page until its cards agree. The listing
 * has to be fetched after the change, since it is computed for the filter in force at that moment.
 * Collected page errors are asserted last.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendRequest,
  openSignedIn,
  resetBackend,
  restSignIn,
  type Stack,
  startStack,
  type TestPage,
  typeInto,
  visible,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const ADMIN = { email: 'admin@vostaran.app', password: 'admin12345' };
const KYIV = { latitude: 50.4501, longitude: 30.5234 };
/**
 * A name without commas, a comma, a space and the age, as in "Anna, 27". Barring commas from the
 * name is what lets nameOf and ageOf split the title without ambiguity.
 */
const CARD_TITLE = /^[^,]+, \d+$/;
/**
 * Accepts "2.5 km from you" as well as "<1 km from you"; gridDistances has to treat the second
 * form apart, because it doesn't start with a number.
 */
const DISTANCE_LINE = /^(<1|[\d.]+) km from you$/;

interface Account {
  id: number;
  email: string;
  name: string;
}
interface Listing {
  deck: Account[];
  nearby: Account[];
}
/**
 * The filter as the server answers it. In these tests distance is null while a place is chosen,
 * and placeName is null once the place is cleared.
 */
interface StoredFilter {
  age: [number, number];
  distance: number | null;
  placeName: string | null;
}

let stack: Stack;
let demoId: number;
let accounts: Account[];

before(async () => {
  stack = await startStack();
});
after(async () => {
  // The hook runs even when startStack failed, and stack is then still unassigned, hence the
  // optional call.
  await stack?.close();
});
// The order matters: the ids are read only after the reset, so demoId and accounts describe the
// data the coming test will see.
beforeEach(async () => {
  await resetBackend(stack);
  accounts = await backendRequest<Account[]>(stack, '__control/accounts');
  demoId = accounts.find((account) => account.email === DEMO.email)!.id;
});

/**
 * Supplies the expected names and their order, so the tests hold no fixed lists of people.
 */
const listingOf = (userId: number) =>
  backendRequest<Listing>(stack, `__control/discovery?userId=${userId}`);

/** The nearby tab's grid; other tabs keep grids of their own. */
const grid = (page: Page) =>
  page.getByTestId('nearby-users-screen').getByTestId('users-list').filter({ visible: true });
/**
 * Reads the grid once without waiting and gives an empty array when no card is drawn, so callers
 * poll it or call it after waitForGridOf.
 */
const gridTitles = (page: Page) => grid(page).getByText(CARD_TITLE).allInnerTexts();
/**
 * "<1 km from you" becomes 0, while parseFloat stops at the space and turns "2.5 km from you" into
 * 2.5. A card without a distance line adds nothing, so the result can be shorter than the list of
 * titles.
 */
const gridDistances = async (page: Page) =>
  (await grid(page).getByText(DISTANCE_LINE).allInnerTexts()).map((line) =>
    line.startsWith('<') ? 0 : Number.parseFloat(line),
  );
const nameOf = (title: string) => title.split(',')[0];
const ageOf = (title: string) => Number(title.split(', ')[1]);

/** Waits until `check` holds; `what` names it in the failure, as things stand at the end. */
async function until(
  check: () => Promise<boolean>,
  what: string | (() => string),
  tries = 150,
): Promise<void> {
  // With the default 150 tries the pauses alone add up to 15 seconds, and the time spent in check
  // comes on top. An error thrown by check ends the wait at once instead of being retried.
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  // A function is called only now, so the message can quote what the last attempt saw.
  assert.fail(`timed out waiting for ${typeof what === 'string' ? what : what()}`);
}

/** Waits until the grid shows the first cards of `names`, in that order, and returns them. */
async function waitForGridOf(page: Page, names: string[]): Promise<string[]> {
  let titles: string[] = [];
  await until(
    async () => {
      titles = await gridTitles(page);
      // The grid may hold fewer cards than the listing, but those it holds must be its beginning:
      // for names A, B, C the titles A, B pass, while B alone or A, C do not. An empty grid never
      // passes, so an empty names array runs into the timeout.
      return (
        titles.length > 0 &&
        titles.length <= names.length &&
        titles.every((title, index) => nameOf(title) === names[index])
      );
    },
    () =>
      `the grid to show ${names.slice(0, 4).join(', ')}… (shows ${titles.slice(0, 4).join(', ')})`,
  );
  return titles;
}

async function openNearby(page: Page): Promise<void> {
  await visible(page, 'tab-nearbyUsers').click();
  await visible(page, 'nearby-users-screen').waitFor();
}

async function signInDemo(options: Parameters<Stack['newPage']>[0] = {}): Promise<TestPage> {
  // The options are spread last, so a caller overrides the grant and the position. An explicit
  // geolocation of undefined also replaces KYIV, which the denied case relies on.
  const testPage = await stack.newPage({
    permissions: ['geolocation'],
    geolocation: KYIV,
    ...options,
  });
  await openSignedIn(stack, testPage, DEMO.email, DEMO.password);
  await openNearby(testPage.page);
  return testPage;
}

async function openFilter(page: Page): Promise<void> {
  await visible(page, 'filter-button').click();
  await page.getByTestId('filter-dialog').waitFor();
  await page.getByTestId('filter-age').waitFor();
  // Past the frame's fade-in, for what the screenshots show.
  await page.waitForTimeout(400);
}

/** Closes the dialog with its check mark and returns the stored filter the server answered. */
async function submitFilter(page: Page): Promise<StoredFilter> {
  // The wait is set up before the click and awaited after it. Set up later, it could miss a quick
  // reply; awaited here, it would hold back the very click that causes the request. If no PATCH
  // follows the click, the wait times out and the test fails.
  const reply = page.waitForResponse(
    (response) =>
      response.url().includes('user/searchFilter') && response.request().method() === 'PATCH',
  );
  await page.getByTestId('filter-submit').click();
  const body = (await (await reply).json()) as { searchFilter: StoredFilter };
  await page.getByTestId('filter-dialog').waitFor({ state: 'detached' });
  return body.searchFilter;
}

/**
 * Drags one marker by dx pixels, to the right when positive. How many years or kilometres that
 * makes depends on the slider's width, so callers judge the stored filter and not the distance
 * dragged.
 */
async function dragMarker(page: Page, slider: string, marker: 'low' | 'high', dx: number) {
  const handle = page.getByTestId(slider).getByTestId(`slider-marker-${marker}`);
  // The box is null when the marker isn't visible, so the dialog has to be open before this is
  // called.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels in ten moves, so the slider gets a series of move events as in a real
  // drag. Positions are computed from the start: dx = 40 gives x + 4, x + 8 and finally exactly x
  // + 40.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

async function topDeckName(page: Page): Promise<string> {
  const title = page.getByTestId('card-deck-top').getByTestId('swipe-card-title');
  await title.waitFor();
  return (await title.innerText()).split(',')[0];
}

/**
 * Switches to the swipes tab and stays there; a test that needs the grid afterwards has to call
 * openNearby again.
 */
async function waitForTopDeckName(page: Page, name: string): Promise<void> {
  await visible(page, 'tab-swipes').click();
  let shown = '';
  await until(
    async () => {
      shown = await topDeckName(page);
      return shown === name;
    },
    () => `the deck's top card ${name} (shows ${shown})`,
  );
}

test('the nearby grid follows the listing; the location notice shows only without the grant', async () => {
  const denied = await signInDemo({ permissions: [], geolocation: undefined });
  // One listing serves all three pages, because nothing in this test changes the filter.
  const listing = await listingOf(demoId);
  await waitForGridOf(
    denied.page,
    listing.nearby.map((user) => user.name),
  );
  await visible(denied.page, 'geolocation-warning').waitFor();
  await denied.screenshot('discovery-filter-notice');
  await visible(denied.page, 'geolocation-warning-close').click();
  await denied.page.getByTestId('geolocation-warning').waitFor({ state: 'detached' });

  const granted = await signInDemo();
  await waitForGridOf(
    granted.page,
    listing.nearby.map((user) => user.name),
  );
  // A notice that was never drawn satisfies this wait at once, so it comes after the grid has
  // filled and not on a screen still loading.
  await granted.page.getByTestId('geolocation-warning').waitFor({ state: 'detached' });
  await granted.screenshot('discovery-filter-grid-light');

  const dark = await signInDemo({ colorScheme: 'dark' });
  await waitForGridOf(
    dark.page,
    listing.nearby.map((user) => user.name),
  );
  await dark.screenshot('discovery-filter-grid-dark');
  for (const page of [denied, granted, dark]) assert.deepEqual(page.errors, []);
});

test('the age range narrows the grid and the deck', async () => {
  const testPage = await signInDemo();
  const { page } = testPage;
  await openFilter(page);
  await testPage.screenshot('discovery-filter-dialog');
  await dragMarker(page, 'filter-age', 'low', 40);
  await dragMarker(page, 'filter-age', 'high', -60);
  const filter = await submitFilter(page);
  const [lowest, highest] = filter.age;
  // Both comparisons are strict, so a marker left at 18 or at 150 fails the test even if the other
  // one moved.
  assert.ok(lowest > 18 && highest < 150, `a narrower range than ${lowest}–${highest}`);

  const listing = await listingOf(demoId);
  // Checked first because waitForGridOf can't succeed on an empty listing and would only time out.
  assert.ok(listing.nearby.length > 0);
  const titles = await waitForGridOf(
    page,
    listing.nearby.map((user) => user.name),
  );
  for (const title of titles) {
    assert.ok(ageOf(title) >= lowest && ageOf(title) <= highest, `${title} in ${filter.age}`);
  }
  await waitForTopDeckName(page, listing.deck[0].name);
  assert.deepEqual(testPage.errors, []);
});

test('5 km leaves only people within 5 km', async () => {
  const testPage = await signInDemo();
  const { page } = testPage;
  await openFilter(page);
  // A pull of 1000 pixels to the left is meant to overshoot the slider's end; the stored value
  // must then stop at 5.
  await dragMarker(page, 'filter-distance', 'low', -1000);
  const filter = await submitFilter(page);
  assert.equal(filter.distance, 5);

  const listing = await listingOf(demoId);
  await waitForGridOf(
    page,
    listing.nearby.map((user) => user.name),
  );
  const distances = await gridDistances(page);
  // Without this check the loop below would pass on a grid that shows no distances at all.
  assert.ok(distances.length > 0);
  for (const distance of distances) assert.ok(distance <= 5, `${distance} km`);
  assert.deepEqual(testPage.errors, []);
});

test('a place from the search puts its people first without distances; the cross clears it', async () => {
  const testPage = await signInDemo();
  const { page } = testPage;
  await openFilter(page);
  await visible(page, 'locations-place-card').click();
  await typeInto(visible(page, 'search-place-input'), 'Lviv');
  const result = page.getByTestId('search-place-result').filter({ hasText: 'Lviv' }).first();
  await result.waitFor({ timeout: 10000 });
  await result.click();
  // The card takes the chosen name some time after the click, so it is polled; submitting earlier
  // could store the filter without the place.
  await until(
    async () => (await visible(page, 'locations-place-name').innerText()).includes('Lviv'),
    'the place card to name Lviv',
  );
  await page.getByTestId('search-place-modal').waitFor({ state: 'detached' });
  await testPage.screenshot('discovery-filter-place');
  const filter = await submitFilter(page);
  assert.match(filter.placeName ?? '', /Lviv/);
  assert.equal(filter.distance, null);

  const listing = await listingOf(demoId);
  await waitForGridOf(
    page,
    listing.nearby.map((user) => user.name),
  );
  assert.match(await grid(page).getByText('Lviv').first().innerText(), /Lviv/);
  // A single reading is enough only because waitForGridOf has already seen the new cards.
  assert.deepEqual(await gridDistances(page), []);
  await waitForTopDeckName(page, listing.deck[0].name);

  // The deck check above left the page on the swipes tab.
  await openNearby(page);
  await openFilter(page);
  await visible(page, 'locations-place-clear').click();
  const cleared = await submitFilter(page);
  assert.equal(cleared.placeName, null);
  const unfiltered = await listingOf(demoId);
  await waitForGridOf(
    page,
    unfiltered.nearby.map((user) => user.name),
  );
  await until(async () => (await gridDistances(page)).length > 0, 'distance lines again');
  assert.deepEqual(testPage.errors, []);
});

test('a filter that finds nobody offers the reset; an untouched dialog sends nothing', async () => {
  const testPage = await signInDemo();
  const { page } = testPage;
  const listed = await listingOf(demoId);
  await waitForGridOf(
    page,
    listed.nearby.map((user) => user.name),
  );

  // Another device of the same person narrows the filter to nobody.
  const other = await restSignIn(stack, DEMO.email, DEMO.password);
  // The change goes straight to the backend with a second session's token. The page is not
  // reloaded, so it has to learn of the new filter by itself.
  await backendRequest(stack, 'user/searchFilter', {
    method: 'PATCH',
    token: other.accessToken,
    body: JSON.stringify({ age: [140, 150] }),
  });
  await visible(page, 'reset-filter-button').waitFor();
  await visible(page, 'empty-list').waitFor();
  await testPage.screenshot('discovery-filter-empty');

  await visible(page, 'reset-filter-button').click();
  // The click only starts the reset. The server is polled until somebody is listed again, and only
  // then is the listing read that the grid must match.
  await until(async () => (await listingOf(demoId)).nearby.length > 0, 'the reset to apply');
  const afterReset = await listingOf(demoId);
  await waitForGridOf(
    page,
    afterReset.nearby.map((user) => user.name),
  );

  const patches: string[] = [];
  // Listening starts after the reset is done, so that only requests made from opening the dialog
  // onwards are collected.
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().includes('user/searchFilter')) {
      patches.push(request.url());
    }
  });
  await openFilter(page);
  await visible(page, 'filter-more').click();
  await page.getByText('Less filters').waitFor();
  await testPage.screenshot('discovery-filter-dialog-expanded');
  await visible(page, 'filter-close').click();
  await page.getByTestId('filter-dialog').waitFor({ state: 'detached' });
  // A request that must not happen can't be awaited, so a late one gets half a second to turn up.
  await page.waitForTimeout(500);
  assert.deepEqual(patches, []);
  assert.deepEqual(testPage.errors, []);
});

test('the administrator finds a user by e-mail and by id, and clears back to everyone', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSignedIn(stack, testPage, ADMIN.email, ADMIN.password);
  await openNearby(page);
  await visible(page, 'admin-search-header').waitFor();
  // At least two cards are needed, or the single search result couldn't be told from the full
  // list.
  await until(async () => (await gridTitles(page)).length > 1, 'the unfiltered list');
  const everyone = await gridTitles(page);

  const sought = accounts.find((account) => account.email.endsWith('@example.com'))!;
  const input = visible(page, 'admin-search-input');
  // The address is typed with a space at both ends, and the next check expects the field to hold
  // it without them.
  await typeInto(input, ` ${sought.email} `);
  assert.equal(await input.inputValue(), sought.email);
  await visible(page, 'admin-search-button').click();
  let found: string[] = [];
  await until(
    async () => {
      found = await gridTitles(page);
      return found.length === 1 && nameOf(found[0]) === sought.name;
    },
    () => `the card of ${sought.email} (shows ${found.join('; ')})`,
  );
  await visible(page, 'admin-search-clear').waitFor();
  await testPage.screenshot('discovery-filter-admin-results');

  await typeInto(input, String(sought.id));
  // This search is sent with Enter, the one before with the button, so both ways are covered.
  await page.keyboard.press('Enter');
  await visible(page, 'admin-search-clear').waitFor();
  // The id matches that user, and any e-mail address that holds the same digits.
  await until(async () => {
    const titles = await gridTitles(page);
    return titles.length < everyone.length && titles.some((title) => nameOf(title) === sought.name);
  }, `the card of user ${sought.id}`);

  // Pressed while a search is in effect, the same button clears it: the field empties and the
  // number of cards returns to that of the first list.
  await visible(page, 'admin-search-button').click();
  assert.equal(await input.inputValue(), '');
  await until(
    async () => (await gridTitles(page)).length === everyone.length,
    'the unfiltered list again',
  );
  assert.deepEqual(testPage.errors, []);
});
