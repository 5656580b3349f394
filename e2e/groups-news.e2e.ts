/*
 * Drives the groups strip, the group screens and the news list in browser pages against one
 * running stack, and checks them by what the same backend answers over REST. The stack is started
 * once, while the backend is reset and the group list read anew before each test, so memberships
 * and read news from one test do not reach the next. The tests find elements by test id among what
 * is on show, and poll where the app needs time to catch up. They rely on the seeded order of the
 * groups: the first one is the demo user's, the second one is not.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { en } from '../src/i18n/en';

import {
  backendRequest,
  nudgesJustShown,
  openSignedIn,
  resetBackend,
  restSignIn,
  startStack,
  type Stack,
  type TestPage,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };

/**
 * Titles are keyed by language code; the tests read `en` and `uk`.
 */
interface Tag {
  id: number;
  title: Record<string, string>;
}
/**
 * Of `members` only the length matters here: a non-empty list marks the group the demo user is in.
 * The people themselves come from the `groupMembers` endpoint.
 */
interface Group {
  id: number;
  title: Record<string, string>;
  url: string;
  tags: Tag[];
  members: unknown[];
}

let stack: Stack;
let groups: Group[];

before(async () => {
  stack = await startStack();
});
after(async () => {
  // The optional call keeps this hook from throwing as well when the start failed and `stack` was
  // never set.
  await stack?.close();
});
beforeEach(async () => {
  // The reset comes before the groups are read, so that `groups` describes the seeded memberships
  // and not those the previous test left behind.
  await resetBackend(stack);
  const session = await restSignIn(stack, DEMO.email, DEMO.password);
  groups = await backendRequest<Group[]>(stack, 'groups', { token: session.accessToken });
});

/**
 * Elements that are in the page but hidden are dropped, so a count of 0 means "not on show", not
 * necessarily "removed".
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tile = (page: Page, id: number) => visible(page, `group-tile-${id}`);
/**
 * Cards are recognised by their "name, age" line: "Anna, 27" matches, while a tag title or a text
 * with anything after the number does not.
 */
const memberCards = (page: Page) => visible(page, 'users-list').getByText(/^[^,]+, \d+$/);

async function openNearby(testPage: TestPage): Promise<void> {
  await openSignedIn(stack, testPage, DEMO.email, DEMO.password);
  await testPage.page.getByTestId('tab-nearbyUsers').click({ timeout: 30000 });
  await visible(testPage.page, 'groups-strip').waitFor({ timeout: 30000 });
}

/** The requests for member pages the page sends from now on. */
function memberPageRequests(page: Page): Request[] {
  // The caller gets this same array and the listener goes on filling it, so its length grows after
  // the return. Requests sent before the call are missing from it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/groupMembers\/\d+/.test(request.url())) seen.push(request);
  });
  return seen;
}

/**
 * Polls up to 100 times with 100 ms between tries, so about 10 s plus the time the checks
 * themselves take. Only `false` is retried: a check that throws ends the wait at once, so one that
 * may throw has to catch its own error.
 */
async function waitFor(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Needs the group's own screen to be open, and returns once the strip is back. The screenshot is
 * taken with the menu open, before leaving closes it.
 */
async function leaveFromSettings(testPage: TestPage, screenshot?: string): Promise<void> {
  const { page } = testPage;
  await visible(page, 'group-settings-open').click();
  await visible(page, 'group-settings-modal').waitFor();
  await visible(page, 'group-settings-menu').click();
  await visible(page, 'group-leave').waitFor();
  if (screenshot) await testPage.screenshot(screenshot);
  await visible(page, 'group-leave').click();
  await visible(page, 'groups-strip').waitFor({ timeout: 10000 });
}

test('the demo user leaves their group, joins another, tunes it and leaves it', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  const [joined, other] = groups;
  // Everything below depends on this seed: the first group has the demo user in it, the second is
  // still to be joined.
  assert.ok(joined.members.length > 0 && other.members.length === 0);
  await openNearby(testPage);
  await tile(page, joined.id).waitFor();
  await page.waitForTimeout(300);
  await testPage.screenshot('groups-strip');

  // The joined group opens its screen, never the dialog.
  await tile(page, joined.id).click();
  await visible(page, 'group-list-header').waitFor({ timeout: 10000 });
  await memberCards(page).first().waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'join-group-modal').count(), 0);
  await testPage.screenshot('groups-group-screen');
  await leaveFromSettings(testPage, 'groups-leave-menu');
  // The pause gives a group screen that reopens by itself time to show; without it the two counts
  // could pass too early.
  await page.waitForTimeout(500);
  assert.equal(await visible(page, 'group-list-header').count(), 0);
  assert.equal(await visible(page, 'groups-strip').count(), 1);
  await waitFor(
    async () => (await tile(page, joined.id).getAttribute('aria-selected')) !== 'true',
    'the left group to count as not joined',
  );

  // Another group: its tags, and Join only once one is chosen.
  await tile(page, other.id).click();
  const dialog = visible(page, 'join-group-modal');
  await dialog.waitFor({ timeout: 10000 });
  for (const tag of other.tags) await dialog.getByText(tag.title.en, { exact: true }).waitFor();
  const join = dialog.getByRole('button', { name: en.joinGroupForm.button.toUpperCase() });
  assert.equal(await join.getAttribute('aria-disabled'), 'true');
  await testPage.screenshot('groups-join-light');
  const members = await backendRequest<{ tags: Tag[] }[]>(
    stack,
    `groupMembers/${other.id}?limit=100`,
    { token: (await restSignIn(stack, DEMO.email, DEMO.password)).accessToken },
  );
  // The tag is taken from somebody already in the group, so filtering by it leaves at least that
  // person, and the title awaited in the list after joining has a card to appear on.
  const chosen = members[0].tags[0];
  await dialog.getByText(chosen.title.en, { exact: true }).click();
  await waitFor(async () => (await join.getAttribute('aria-disabled')) !== 'true', 'Join');
  await join.click();
  await visible(page, 'group-list-header').waitFor({ timeout: 10000 });
  await waitFor(async () => (await visible(page, 'join-group-modal').count()) === 0, 'close');
  await visible(page, 'users-list').getByText(chosen.title.en).first().waitFor({ timeout: 10000 });

  // One more tag and a narrower age range: one reload, to what the stand-in serves.
  const requests = memberPageRequests(page);
  // Both recorders start only after the joined group's list has shown, so its first load is not
  // counted as the reload.
  const filterPatches: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/user/searchFilter')) {
      filterPatches.push(request);
    }
  });
  await visible(page, 'group-settings-open').click();
  const settings = visible(page, 'group-settings-modal');
  await settings.waitFor();
  const added = other.tags.find((tag) => tag.id !== chosen.id)!;
  await settings.getByText(added.title.en, { exact: true }).click();
  // The slider is dragged by coordinates, starting 28 px below the "60" label. With the label at x
  // 300, y 500, 20 wide and 16 high, the press is at (310, 544) and the release at (180, 544). The
  // 15 steps send moves in between, as a hand would. The age it lands on is not fixed, so only
  // "below 60" is checked later.
  const upper = settings.getByText('60', { exact: true });
  const box = (await upper.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 28);
  await page.mouse.down();
  await page.mouse.move(box.x - 120, box.y + box.height + 28, { steps: 15 });
  await page.mouse.up();
  await settings.getByRole('button', { name: en.confirm.toUpperCase() }).click();
  await waitFor(async () => (await visible(page, 'group-settings-modal').count()) === 0, 'close');
  await waitFor(async () => requests.length > 0, 'the member reload');
  const reload = await requests[0].response();
  const served = ((await reload!.json()) as unknown[]).length;
  // A second request would come late, so the count is taken after a further second: the new tag
  // and the new age together must cause a single reload.
  await page.waitForTimeout(1000);
  assert.equal(requests.length, 1);
  const [patch] = filterPatches.map((request) => request.postDataJSON() as { age?: number[] });
  assert.ok(patch?.age && patch.age[1] < 60, `a narrower age range: ${JSON.stringify(patch)}`);
  const query = new URL(requests[0].url()).searchParams;
  // The order of the ids does not matter. Both sides go through the same default sort, which
  // compares numbers as text: 9 and 10 become 10, 9 on each side.
  assert.deepEqual(
    query.get('tagIds')?.split(',').map(Number).sort(),
    [chosen.id, added.id].sort(),
  );
  await waitFor(async () => (await memberCards(page).count()) === served, `${served} cards`);

  // Only a tag nobody chose: the empty list offers the settings.
  const unused = other.tags.find(
    (tag) =>
      tag.id !== added.id && !members.some((member) => member.tags.some((t) => t.id === tag.id)),
  )!;
  await visible(page, 'group-settings-open').click();
  await settings.waitFor();
  // Each click flips a tag. The selection goes from chosen and added, to all three, to unused and
  // added, to unused alone; with `unused` clicked first it is never empty on the way.
  for (const tag of [unused, chosen, added]) {
    await settings.getByText(tag.title.en, { exact: true }).click();
  }
  await settings.getByRole('button', { name: en.confirm.toUpperCase() }).click();
  await visible(page, 'group-empty-settings').waitFor({ timeout: 10000 });
  await waitFor(async () => (await visible(page, 'group-settings-modal').count()) === 0, 'close');
  await page.waitForTimeout(500);
  await testPage.screenshot('groups-empty-members');
  await leaveFromSettings(testPage);
  assert.deepEqual(testPage.errors, []);
});

test('a member of one group joins another: the old group loses them live, only the new one counts', async () => {
  const [joined, other] = groups;
  const demo = await restSignIn(stack, DEMO.email, DEMO.password);
  const accounts = await backendRequest<{ id: number; email: string }[]>(
    stack,
    '__control/accounts',
  );
  interface Member {
    user: { id: number; name: string };
  }
  const fellows = await backendRequest<Member[]>(stack, `groupMembers/${joined.id}?limit=100`, {
    token: demo.accessToken,
  });
  // A fellow member whose own member list shows the demo user.
  let stayer: { email: string; demoName: string } | undefined;
  // Asks as each fellow member in turn and stops at the first whose list has the demo user. No
  // limit is given, so the demo user must be within the page served by default.
  for (const fellow of fellows) {
    const email = accounts.find((account) => account.id === fellow.user.id)!.email;
    const session = await restSignIn(stack, email);
    const seen = await backendRequest<Member[]>(stack, `groupMembers/${joined.id}`, {
      token: session.accessToken,
    });
    const me = seen.find((member) => member.user.id === demo.userId);
    if (me) {
      stayer = { email, demoName: me.user.name };
      break;
    }
  }
  assert.ok(stayer, 'a fellow member who sees the demo user');

  const stayerPage = await stack.newPage();
  await openSignedIn(stack, stayerPage, stayer.email, undefined, nudgesJustShown());
  await stayerPage.page.getByTestId('tab-nearbyUsers').click({ timeout: 30000 });
  await tile(stayerPage.page, joined.id).click({ timeout: 30000 });
  // The locator is evaluated anew at each use, so the same one first proves the card is there and
  // later that it has gone.
  const demoCard = visible(stayerPage.page, 'users-list').getByText(
    new RegExp(`^${stayer.demoName}, \\d+$`),
  );
  // Without this wait, the later check for no card could pass on a list that never showed the demo
  // user.
  await demoCard.first().waitFor({ timeout: 10000 });

  const testPage = await stack.newPage();
  const { page } = testPage;
  await openNearby(testPage);
  await tile(page, other.id).click();
  const dialog = visible(page, 'join-group-modal');
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(other.tags[0].title.en, { exact: true }).click();
  const join = dialog.getByRole('button', { name: en.joinGroupForm.button.toUpperCase() });
  await waitFor(async () => (await join.getAttribute('aria-disabled')) !== 'true', 'Join');
  await join.click();
  await visible(page, 'group-back').waitFor({ timeout: 10000 });
  await waitFor(async () => (await visible(page, 'join-group-modal').count()) === 0, 'close');

  // Nothing has touched this page since the card was seen, so only a live update can remove it.
  await waitFor(async () => (await demoCard.count()) === 0, 'the moved member to leave the list');

  // Back on the strip the new group opens its screen, and the old one offers to join again.
  await visible(page, 'group-back').click();
  await visible(page, 'groups-strip').waitFor({ timeout: 10000 });
  await tile(page, other.id).click();
  await visible(page, 'group-back').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'join-group-modal').count(), 0);
  await visible(page, 'group-back').click();
  await visible(page, 'groups-strip').waitFor({ timeout: 10000 });
  await tile(page, joined.id).click();
  // The same locator now finds the old group's dialog, which shows that the demo user no longer
  // counts as its member.
  await dialog.waitFor({ timeout: 10000 });
  await testPage.screenshot('groups-moved');
  assert.deepEqual(testPage.errors, []);
  assert.deepEqual(stayerPage.errors, []);
});

test('the demo user reads the news while the badge clears', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openNearby(testPage);
  const nearby = visible(page, 'nearby-users-screen');
  const badge = nearby.getByTestId('news-badge');
  // `innerText` rejects when no badge turns up in time; the empty string turns that into another
  // try.
  await waitFor(async () => (await badge.innerText().catch(() => '')) === '10', 'badge 10');
  await nearby.getByTestId('news-indicator').click();
  const list = visible(page, 'news-list');
  await list.waitFor({ timeout: 10000 });
  const items = list.locator('[data-testid^="news-item-"]');
  await waitFor(async () => (await items.count()) === 8, 'the first 8 news');

  // Newest at the bottom, with day headers and the link.
  const newest = list.getByText('Welcome to Vostaran', { exact: true });
  const older = list.getByText('Puzzles are here', { exact: true });
  // A larger y is further down the page.
  assert.ok((await newest.boundingBox())!.y > (await older.boundingBox())!.y);
  assert.ok((await list.getByTestId('news-day').count()) >= 2);
  await list.getByRole('link', { name: 'https://vostaran.app/safety' }).waitFor();
  await testPage.screenshot('news-list');

  // Paging up brings the last two and ends the paging.
  for (let tries = 0; tries < 30 && (await items.count()) < 10; tries += 1) {
    // Wheel events go to whatever is under the pointer, so it has to be over the list; the
    // negative delta scrolls up.
    await list.hover();
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(200);
  }
  // The exact count also catches an item listed twice where two pages meet.
  assert.equal(await items.count(), 10);
  await waitFor(async () => (await list.getByTestId('news-footer-space').count()) === 0, 'footer');

  await list.getByTestId('news-media').first().click();
  const viewer = visible(page, 'image-viewer');
  await viewer.waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await testPage.screenshot('news-image-viewer');
  await visible(page, 'image-viewer-back').click();
  await waitFor(async () => (await visible(page, 'image-viewer').count()) === 0, 'viewer closed');

  await visible(page, 'stack-header-back').click();
  await visible(page, 'groups-strip').waitFor();
  // `nearby` matches only a visible screen, so the strip is awaited first; a count of 0 on a
  // hidden screen would prove nothing.
  await waitFor(async () => (await nearby.getByTestId('news-badge').count()) === 0, 'no badge');
  assert.deepEqual(testPage.errors, []);
});

/**
 * `media` is null for news without a picture, and such items are left out of the check below.
 */
interface News {
  title: Record<string, string>;
  media: Record<string, { url: string }> | null;
}

test('every seeded news and group picture shows its whole title inside the picture', async () => {
  const session = await restSignIn(stack, DEMO.email, DEMO.password);
  const news = await backendRequest<News[]>(stack, 'news?limit=100', {
    token: session.accessToken,
  });
  const pictures = [
    ...news.flatMap((item) =>
      item.media ? [{ url: item.media.en.url, title: item.title.en }] : [],
    ),
    ...groups.map((group) => ({ url: group.url, title: group.title.en })),
  ];
  // Makes sure that news pictures are among those checked, not only the groups' ones.
  assert.ok(pictures.some((picture) => picture.title === 'Welcome to Vostaran'));
  const { page } = await stack.newPage();
  for (const { url, title } of pictures) {
    await page.goto(url);
    // The picture as this machine's browser draws it: each line of text and the box it covers.
    const drawn = await page.evaluate(() => {
      // The page is the picture itself, so its root element is the `svg`. Plain numbers are copied
      // out, because the result must be serialised on its way back to the test.
      const svg = document.documentElement as unknown as SVGSVGElement;
      return {
        width: svg.width.baseVal.value,
        height: svg.height.baseVal.value,
        lines: Array.from(document.querySelectorAll('text'), (text) => {
          const { x, y, width, height } = text.getBBox();
          return { text: text.textContent, x, y, width, height };
        }),
      };
    });
    // A title may be split over several lines: "Welcome to" and "Vostaran" join to the full title,
    // while a dropped or shortened word fails.
    assert.equal(drawn.lines.map((line) => line.text).join(' '), title);
    for (const line of drawn.lines) {
      // All four edges count: in a picture 400 wide, a line at x 20 that is 390 wide ends at 410
      // and fails.
      const inside =
        line.x >= 0 &&
        line.y >= 0 &&
        line.x + line.width <= drawn.width &&
        line.y + line.height <= drawn.height;
      assert.ok(
        inside,
        `"${line.text}" of "${title}" runs out of the picture: ${JSON.stringify(line)}`,
      );
    }
  }
});

test('in Ukrainian the strip shows the Ukrainian titles; the dialog in the dark theme', async () => {
  const ukrainian = await stack.newPage({ locale: 'uk-UA' });
  await openNearby(ukrainian);
  for (const group of groups) {
    await tile(ukrainian.page, group.id).getByText(group.title.uk, { exact: true }).waitFor();
  }
  await ukrainian.screenshot('groups-strip-uk');

  const dark = await stack.newPage({ colorScheme: 'dark' });
  await openNearby(dark);
  // The second group is used because the demo user is not in it; the tile of their own group would
  // open its screen instead of the dialog.
  await tile(dark.page, groups[1].id).click();
  await visible(dark.page, 'join-group-modal').waitFor({ timeout: 10000 });
  await dark.page.waitForTimeout(400);
  await dark.screenshot('groups-join-dark');
  assert.deepEqual([...ukrainian.errors, ...dark.errors], []);
});
