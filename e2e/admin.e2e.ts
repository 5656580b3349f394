/*
 * Plays an administrator's work in the browser: looking into new and reported people, banning a
 * flagged sender, confirming an e-mail, and viewing the tabs in a dark theme and in Russian. The
 * tests share one stack, but the backend is reset and the administrator signed in over REST before
 * each of them, so a ban or a sign-up doesn't reach the next test. That REST session supplies ids
 * and message texts, which the tests then look for on the page. openAdmin gives a page already
 * signed in; the first test goes through the login form instead.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';

import {
  backendRequest,
  openApp,
  openSignedIn,
  resetBackend,
  restSignIn,
  signUpByMail,
  startStack,
  type RestSession,
  type Stack,
  type TestPage,
  typeInto,
} from './harness';

const ADMIN = { email: 'admin@vostaran.app', password: 'admin12345' };

/**
 * The part of a backend person that these tests read; replies are typed as this, not checked
 * against it. complaints may be absent, so readers must allow for undefined.
 */
interface SeenUser {
  id: number;
  name: string;
  email: string;
  type: string;
  complaints?: unknown[];
}
/**
 * Two people belong to a message: user wrote it, interlocutorId is the one it was written to. The
 * ban test depends on the difference, as a click on a row opens the first and a long press the
 * second.
 */
interface FlaggedMessage {
  id: number;
  body: string;
  interlocutorId: number;
  user: SeenUser;
}

let stack: Stack;
/**
 * Replaced before each test. reportedPerson and flaggedMessages read its token, so they can't be
 * called before the beforeEach hook has run.
 */
let admin: RestSession;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
beforeEach(async () => {
  // The reset comes first, so that the token taken next belongs to the state the test will work
  // on.
  await resetBackend(stack);
  admin = await restSignIn(stack, ADMIN.email, ADMIN.password);
});

/**
 * Playwright refuses to act on a locator that matches several elements, hence first(). The result
 * counts at most 1, so a check on the number of matches has to start from the unwrapped locator.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
const shown = (page: Page, text: string | RegExp) => visible(page.getByText(text));

/**
 * Passes options such as the colour scheme or locale to the new page, and returns only once the
 * interactions screen is drawn, so callers can use the tabs straight away.
 */
async function openAdmin(options: Parameters<Stack['newPage']>[0] = {}): Promise<TestPage> {
  const testPage = await stack.newPage(options);
  await openSignedIn(stack, testPage, ADMIN.email, ADMIN.password);
  await byTestId(testPage.page, 'admin-interactions').waitFor({ timeout: 30000 });
  return testPage;
}

/** The seeded person the complaints are about, as the newly list gives it. */
async function reportedPerson(): Promise<SeenUser> {
  const newly = await backendRequest<SeenUser[]>(stack, 'user/admin/newly?limit=16', {
    token: admin.accessToken,
  });
  // The person is recognised by having exactly three complaints, the same three the first test
  // later counts as one Spam and two Fake profile. With no such person in the 16 asked for, this
  // gives undefined and the caller fails on reading its id.
  return newly.find((user) => (user.complaints ?? []).length === 3)!;
}

async function flaggedMessages(): Promise<FlaggedMessage[]> {
  return backendRequest<FlaggedMessage[]>(stack, 'messages/adminGetFishyMessages?limit=12', {
    token: admin.accessToken,
  });
}

/** A press held long enough to count as a long press. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // boundingBox gives viewport coordinates, and raw mouse moves don't scroll as click() does, so
  // the target must already be in view. The press lands 8 px inside the left edge at mid-height.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + 8, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Drags from the target's centre by dx pixels; a negative dx goes left. The move is split into 12
 * steps so the page receives a run of mouse moves, as from a hand, rather than one jump.
 */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + dx, start.y, { steps: 12 });
  await page.mouse.up();
}

/**
 * The sheet's share of the viewport height, not counting its handle. For example, a 424 px sheet
 * with a 24 px handle in an 800 px viewport gives 400 / 800 = 0.5.
 */
async function sheetRatio(page: Page): Promise<number> {
  const box = (await byTestId(page, 'admin-panel-sheet').boundingBox())!;
  const handle = (await byTestId(page, 'admin-panel-sheet-handle').boundingBox())!;
  return (box.height - handle.height) / page.viewportSize()!.height;
}

test('an administrator reviews the newly registered, a reported person and the verifications', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openApp(stack, testPage);
  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();
  await typeInto(byTestId(page, 'login-email'), ADMIN.email);
  await typeInto(byTestId(page, 'login-password'), ADMIN.password);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'admin-interactions').waitFor({ timeout: 30000 });
  const tabs = ['nearbyUsers', 'fishyMessages', 'adminInteraction', 'chats', 'profile'];
  for (const tab of tabs) await byTestId(page, `tab-${tab}`).waitFor();
  // Checked after the five expected tabs have appeared, because count() doesn't wait and would
  // also give 0 on a bar not yet drawn.
  assert.equal(await page.getByTestId('tab-puzzles').count(), 0);
  await byTestId(page, 'interactions-tab-newly-active').waitFor();

  const reported = await reportedPerson();
  const list = byTestId(page, 'users-list');
  // Takes the first visible mark in the list. The ID check on the opened card then requires it to
  // belong to the person with the three complaints.
  const mark = visible(list.getByTestId('mark-to-verify'));
  await mark.waitFor({ timeout: 15000 });
  await testPage.screenshot('admin-newly-light');
  await mark.click();

  await byTestId(page, 'admin-card').waitFor({ timeout: 15000 });
  await shown(page, `ID: ${reported.id}`).waitFor();
  await byTestId(page, 'user-menu').click();
  await byTestId(page, 'user-menu-options').waitFor();
  // The menu's options are already drawn at this point, so a count of 0 means the administrator
  // isn't offered a complaint, while the ban is there.
  assert.equal(await page.getByTestId('complaintUser').count(), 0);
  await shown(page, en.ban).waitFor();
  // Clicks near the backdrop's corner, since a default click goes to its centre, where other
  // content may lie on top. The same is done for the sheets below.
  await visible(page.getByTestId('blur-overlay-backdrop')).click({ position: { x: 5, y: 5 } });

  // Waits until the menu has left the page, so that it can't catch the clicks meant for the card.
  await page.getByTestId('user-menu-options').waitFor({ state: 'detached' });
  await byTestId(page, 'complaints-chip').scrollIntoViewIfNeeded();
  await testPage.screenshot('admin-card-panel-light');
  await byTestId(page, 'complaints-chip').click();
  await byTestId(page, 'admin-panel-sheet-COMPLAINTS').waitFor();
  // Compared in whole percent, so 0.496 passes as 50 and 0.494 fails as 49.
  assert.equal(Math.round((await sheetRatio(page)) * 100), 50);
  assert.equal(await visible(page.getByTestId('complaints-list')).getByText(en.Spam).count(), 1);
  assert.equal(
    await visible(page.getByTestId('complaints-list')).getByText(en['Fake profile']).count(),
    2,
  );
  await testPage.screenshot('admin-complaints-light');
  await byTestId(page, 'admin-panel-sheet-backdrop').click({ position: { x: 5, y: 5 } });

  await byTestId(page, 'messages-chip').click();
  await byTestId(page, 'admin-panel-sheet-MESSAGES').waitFor();
  // Any share between 0.83 and 0.87 passes, where the complaints sheet had to round to exactly 50
  // %.
  assert.ok(Math.abs((await sheetRatio(page)) - 0.85) < 0.02);
  const rows = page.getByTestId('user-message-row');
  await visible(rows).waitFor();
  const messagesList = byTestId(page, 'user-messages-list');
  // Scrolls until 40 rows are in the page, giving up after 40 tries. Giving up raises no error
  // here; the exact count after the loop decides, and it fails on too many rows as well as on too
  // few.
  for (let tries = 0; tries < 40 && (await rows.count()) < 40; tries += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await messagesList.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  assert.equal(await rows.count(), 40);
  await byTestId(page, 'admin-panel-sheet-backdrop').click({ position: { x: 5, y: 5 } });

  await byTestId(page, 'stack-header-back').click();
  await byTestId(page, 'admin-interactions').waitFor();
  // A swipe to the left must move from the newly registered to the verifications, without a press
  // on the tab.
  await drag(page, byTestId(page, 'users-list'), -160);
  await byTestId(page, 'interactions-tab-verifications-active').waitFor({ timeout: 5000 });
  await visible(page.getByTestId('users-list')).waitFor();
  assert.deepEqual(testPage.errors, []);
});

test('a flagged sender banned from the flagged messages is told at once and leaves the list', async () => {
  const flagged = await flaggedMessages();
  // Two flagged messages with separate roles: link is used for the ring, the opened address and
  // the long press, handOff for the ban. Both are found by their text, so the seeded data must
  // hold a message with each.
  const link = flagged.find((message) => message.body.includes('https://'))!;
  const handOff = flagged.find((message) => message.body.includes('telegram'))!;
  const sender = handOff.user;

  // The sender is signed in on a page of their own before the ban, so the test can see the ban
  // arrive there without a reload.
  const senderPage = await stack.newPage();
  const senderAccount = (await backendRequest<SeenUser[]>(stack, '__control/accounts')).find(
    (account) => account.id === sender.id,
  )!;
  await openSignedIn(stack, senderPage, senderAccount.email);
  await byTestId(senderPage.page, 'tab-swipes').waitFor({ timeout: 30000 });

  const testPage = await openAdmin();
  const { page } = testPage;
  await byTestId(page, 'tab-fishyMessages').click();
  await byTestId(page, 'fishy-messages-list').waitFor({ timeout: 15000 });
  const rowOf = (body: string) =>
    visible(page.getByTestId('fishy-message-row').filter({ hasText: body }));
  await rowOf(handOff.body).waitFor();
  await testPage.screenshot('admin-flagged-light');

  // The Pro sender's avatar stands in its ring; the link opens in a new tab.
  assert.equal(await rowOf(link.body).getByTestId('pro-sender-ring').count(), 1);
  assert.equal(await rowOf(handOff.body).getByTestId('pro-sender-ring').count(), 0);
  // No web here: the browser is answered for the linked site itself.
  await testPage.context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>promo</p>' }),
  );
  // The wait begins before the click and is awaited after it; begun later, it could miss a tab
  // that opens quickly. The route above is set on the context because it has to answer for this
  // new tab too.
  const opened = testPage.context.waitForEvent('page');
  await rowOf(link.body).getByRole('link').click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://example.com/promo');
  await tab.close();

  // A long press opens the person the message was written to.
  await longPress(page, rowOf(link.body));
  await byTestId(page, 'admin-card').waitFor({ timeout: 15000 });
  await shown(page, `ID: ${link.interlocutorId}`).waitFor();
  await byTestId(page, 'stack-header-back').click();

  // A plain click opens the sender, unlike the long press above; the ID on the card tells the two
  // apart.
  await rowOf(handOff.body).click();
  await byTestId(page, 'admin-card').waitFor({ timeout: 15000 });
  await shown(page, `ID: ${sender.id}`).waitFor();
  await byTestId(page, 'user-menu').click();
  await byTestId(page, 'toggleUserBan').click();
  await shown(page, `${en.choseBanReason}:`).waitFor();
  await shown(page, en.Spam).click();

  // Live: the banned person's page tells of the ban and signs out.
  await shown(senderPage.page, new RegExp(`${sender.id}.*banned till`)).waitFor({
    timeout: 15000,
  });
  // Detached is stricter than hidden: the tabs must be gone from the page, not merely covered by
  // the message about the ban.
  await byTestId(senderPage.page, 'tab-swipes').waitFor({ state: 'detached', timeout: 15000 });

  await byTestId(page, 'stack-header-back').click();
  await byTestId(page, 'fishy-messages-list').waitFor();
  await page.getByTestId('fishy-message-row').filter({ hasText: handOff.body }).waitFor({
    state: 'detached',
    timeout: 10000,
  });
  assert.deepEqual(testPage.errors, []);
});

test("a newcomer's e-mail confirmed from the menu: the toast stays after its dialog has closed", async () => {
  // The returned address is kept to recognise this newcomer in the backend's list at the end.
  const email = await signUpByMail(stack, 'Zoryana');
  const testPage = await openAdmin();
  const { page } = testPage;
  // Anchored at the start only, so the name may be followed by more text in the same element.
  await shown(page, /^Zoryana/).click({ timeout: 15000 });
  await byTestId(page, 'admin-card').waitFor({ timeout: 15000 });
  await byTestId(page, 'user-menu').click();
  await byTestId(page, 'handleConfirmEmailPress').click();
  await byTestId(page, 'confirm-user-email-submit').click();

  const toast = shown(page, en.confirmUserEmailSuccess);
  await toast.waitFor({ timeout: 10000 });
  await page.getByTestId('confirm-user-email-form').waitFor({ state: 'detached' });
  // isVisible looks once without waiting, so this pause after the dialog has gone is what makes
  // the next check show that the toast stayed.
  await page.waitForTimeout(1500);
  assert.equal(await toast.isVisible(), true);
  await testPage.screenshot('admin-email-confirmed-toast');
  // Asks the backend itself, so the result doesn't rest on the toast. With limit=1 the single
  // entry must be the newcomer, which the address proves before the confirmed flag counts.
  const [newest] = await backendRequest<(SeenUser & { isEmailConfirmed: boolean })[]>(
    stack,
    'user/admin/newly?limit=1',
    { token: admin.accessToken },
  );
  assert.deepEqual([newest.email, newest.isEmailConfirmed], [email, true]);
  assert.deepEqual(testPage.errors, []);
});

test('the admin tabs in the dark theme and in Russian', async () => {
  const dark = await openAdmin({ colorScheme: 'dark' });
  await visible(dark.page.getByTestId('mark-to-verify')).waitFor({ timeout: 15000 });
  await dark.screenshot('admin-newly-dark');

  const russian = await openAdmin({ locale: 'ru-RU' });
  await byTestId(russian.page, 'tab-fishyMessages').click();
  await byTestId(russian.page, 'fishy-messages-list').waitFor({ timeout: 15000 });
  // Joined into one pattern of the form ^(A|B|C)$. The brackets make both anchors hold for each
  // word, so an element matches only when its whole text is one of the three Russian labels.
  const demands = [ru.Relations, ru.Communication, ru.Sex].join('|');
  await visible(
    russian.page.getByTestId('fishy-messages-list').getByText(new RegExp(`^(${demands})$`)),
  ).waitFor();
  await russian.screenshot('admin-flagged-ru');
  // Both pages must be free of errors, so their lists are joined into one comparison.
  assert.deepEqual([...dark.errors, ...russian.errors], []);
});
