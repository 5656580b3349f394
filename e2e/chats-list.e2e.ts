/*
 * Drives the chats tab in a real browser and checks its order, its unread filter, pull to refresh,
 * the actions behind each row and the changes that arrive live. What the list should hold is read
 * over REST as the demo user, while small helpers read row ids, scroll offset and open rows from
 * the page for comparison. Each test opens pages of its own, but the backend is started once and
 * keeps what the tests do to it. Their order therefore matters: the first expects seven chats with
 * two unread, the second adds a third unread one, and the last deletes a chat.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CONTROL_PREFIX } from '../dev-server/control';
import { en } from '../src/i18n/en';

import { openApp, startStack, type Stack, type TestPage } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const ADMIN = { email: 'admin@vostaran.app', password: 'admin12345' };
const SEEDED_PASSWORD = 'vostaran1';
/** Low enough that the seeded chats overflow the list. */
const SHORT_VIEWPORT = { width: 390, height: 620 };

interface Account {
  id: number;
  email: string;
  name: string;
  /**
   * 'Standard' marks an ordinary person; the tests take a chat whose partner has another type for
   * the support chat.
   */
  type: string;
}

interface ListedChat {
  id: number;
  interlocutor: { id: number };
}

let stack: Stack;
let accounts: Account[];
// The accounts are fetched once and without signing in, and partnerOf reads them later, so it
// works only after this hook is done.
before(async () => {
  stack = await startStack();
  accounts = (await (
    await fetch(`${stack.backendUrl}${CONTROL_PREFIX}/accounts`)
  ).json()) as Account[];
});
after(async () => {
  // If the accounts request fails after the stack has started, the stack is still closed here; if
  // the start itself failed, there is nothing to close and the call is skipped.
  await stack?.close();
});

async function logIn(email: string, password: string) {
  const response = await fetch(`${stack.backendUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, language: 'en' }),
  });
  // Stops at the login that was refused, naming the account, instead of failing later on tokens
  // that are not there.
  assert.equal(response.ok, true, `login of ${email}`);
  return ((await response.json()) as { tokenPair: { accessToken: string; refreshToken: string } })
    .tokenPair;
}

/**
 * Signs in afresh and returns the chats in the order the backend gives them; the first test holds
 * the rows on the page to that same order.
 */
async function demoChats(): Promise<ListedChat[]> {
  const { accessToken } = await logIn(DEMO.email, DEMO.password);
  const response = await fetch(`${stack.backendUrl}/chats?limit=50`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return (await response.json()) as ListedChat[];
}

/**
 * Finds the account on the other side of a chat, which gives the e-mail to sign in with and the
 * type. An unknown id fails here, so callers never get undefined.
 */
const partnerOf = (chat: ListedChat) => {
  const account = accounts.find((candidate) => candidate.id === chat.interlocutor.id);
  assert.ok(account, `the partner of chat ${chat.id}`);
  return account;
};

/** A page signed in as this account, on its chats tab. */
async function chatsTabOf(
  email: string,
  password: string,
  options: { locale?: string; colorScheme?: 'light' | 'dark' } = {},
): Promise<TestPage> {
  const { refreshToken } = await logIn(email, password);
  const testPage = await stack.newPage(options);
  // The refresh token is handed to openApp for the app's storage, so the page comes up signed in
  // and no login form has to be filled.
  await openApp(stack, testPage, { 'vostaran.secure.REFRESH_TOKEN_KEY': refreshToken });
  await testPage.page.getByTestId('tab-chats').click({ timeout: 30000 });
  await testPage.page.getByTestId('chats-screen').waitFor({ timeout: 15000 });
  return testPage;
}

/**
 * Matches rows by the start of their test id, whatever the chat, and leaves out rows that are
 * hidden. The helper below looks up one chat and has no such filter.
 */
const rows = (page: Page) => page.locator('[data-testid^="chat-row-"]').filter({ visible: true });
const row = (page: Page, chatId: number) => page.getByTestId(`chat-row-${chatId}`);

/**
 * Gives the ids in document order, so "chat-row-12" becomes 12 and index 0 is the top row. It
 * reads the page at once without waiting; call waitForRowCount first.
 */
async function rowIds(page: Page): Promise<number[]> {
  const ids = await rows(page).evaluateAll((found) =>
    found.map((element) => element.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => Number(id.replace('chat-row-', '')));
}

/**
 * The check runs inside the page, so the count is passed as an argument. Rows without an
 * offsetParent, such as those under a display: none screen, are left out.
 */
async function waitForRowCount(page: Page, count: number) {
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid^="chat-row-"]')).filter(
        (element) => (element as HTMLElement).offsetParent !== null,
      ).length === expected,
    count,
    { timeout: 15000 },
  );
}

/** Whether a row's actions lie inside the window, that is, the row is open. */
async function isRevealed(page: Page, chatId: number): Promise<boolean> {
  // The mute button sits past the right edge while the row is closed. In a window 390 wide, a
  // button from 250 to 320 means open and one from 390 to 460 means closed; the extra pixel allows
  // for rounding. No box at all counts as closed.
  const box = await page.getByTestId(`chat-mute-${chatId}`).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x + box.width <= width + 1;
}

/**
 * Polls for about two seconds, as the row moves with an animation, and works for opening and
 * closing alike. The last assert looks once more and names the row if it never got there.
 */
async function waitRevealed(page: Page, chatId: number, revealed: boolean) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await isRevealed(page, chatId)) === revealed) return;
    await page.waitForTimeout(50);
  }
  assert.equal(await isRevealed(page, chatId), revealed, `row ${chatId} revealed`);
}

async function dragLeft(page: Page, target: Locator, distance: number) {
  const box = await target.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Starts at 70% of the width, which leaves room to drag left inside the row.
  const x = box.x + box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves: a distance of 150 goes in steps of 15 px, so the page sees a drag and not one
  // jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y);
  await page.mouse.up();
}

async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * The element that scrolls may be nested inside the one with the test id, so the first whose
 * content is more than a pixel taller than its box is taken. If nothing overflows, the list itself
 * is read, which gives 0 just like a list at its top.
 */
const listScrollTop = (page: Page) =>
  page.getByTestId('chats-list').evaluate((element) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? element;
    return scroller.scrollTop;
  });

test('the demo user browses both kinds of the list; the admin has no strip and no banner', async () => {
  const expected = await demoChats();
  const testPage = await chatsTabOf(DEMO.email, DEMO.password);
  const { page } = testPage;
  await page.setViewportSize(SHORT_VIEWPORT);
  await waitForRowCount(page, expected.length);
  // Pins the number of seeded chats, so the comparison of ids below cannot pass with two empty
  // lists.
  assert.equal(expected.length, 7);
  assert.deepEqual(
    await rowIds(page),
    expected.map((chat) => chat.id),
  );
  const support = expected.find((chat) => partnerOf(chat).type !== 'Standard');
  assert.ok(support, 'the support chat');
  await row(page, support.id).getByTestId('chat-admin-badge').waitFor();
  assert.equal(await page.getByTestId('chat-preview-unread').filter({ visible: true }).count(), 2);
  await page.locator('[data-testid^="proposed-user-"]').first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('chats-unread-dot').count(), 1);
  await testPage.screenshot('chats-tab-light');

  const list = page.getByTestId('chats-list');
  await list.hover();
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(() => true);
  // The wheel call does not wait for the scrolling it causes, so the offset is read after a short
  // pause.
  await page.waitForTimeout(300);
  assert.ok((await listScrollTop(page)) > 0, 'the list scrolled');

  await page.getByTestId('chats-type-unread').click();
  await waitForRowCount(page, 2);
  assert.equal(await page.getByTestId('chat-preview-unread').filter({ visible: true }).count(), 2);
  await testPage.screenshot('chats-unread');

  // Recording starts here, after the list has loaded, so the array holds only backend requests
  // made by the steps that follow. It is never emptied, and the later checks build on that.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(stack.backendUrl)) requests.push(request.url());
  });
  // Clicks the kind that is already chosen. Forcing skips Playwright's readiness checks, and the
  // pause gives an unwanted request time to show up before the array is checked.
  await page.getByTestId('chats-type-unread').click({ force: true });
  await page.waitForTimeout(500);
  assert.deepEqual(requests, []);
  await waitForRowCount(page, 2);

  await page.getByTestId('chats-type-all').click();
  await waitForRowCount(page, expected.length);
  // The list was scrolled down before the kind was changed, so 0 shows that coming back starts at
  // the top; the next check shows that it needed no request.
  assert.equal(await listScrollTop(page), 0);
  assert.deepEqual(requests, []);

  // A pull down from the top refreshes the list, and the row it started on does not open.
  const top = await page.getByTestId(`chat-open-${expected[0].id}`).boundingBox();
  assert.ok(top);
  // Presses inside the first row, 150 px in and 20 px down, and then pulls 150 px downward in ten
  // steps, so that a tap and a pull compete for the same press.
  await page.mouse.move(top.x + 150, top.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(top.x + 150, top.y + 20 + step * 15);
  await page.mouse.up();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="pull-to-refresh-spinner"]'),
  );
  await page.waitForTimeout(300);
  // The array was still empty before the pull, so one single request for the chats must be what
  // the refresh made.
  assert.deepEqual(
    requests.map((url) => new URL(url).pathname),
    ['/chats'],
  );
  // Had the press been taken for a tap, the row's chat would have opened over this screen.
  assert.equal(await page.getByTestId('chats-screen').isVisible(), true);
  await waitForRowCount(page, expected.length);
  assert.deepEqual(testPage.errors, []);

  const admin = await chatsTabOf(ADMIN.email, ADMIN.password);
  await admin.page.getByTestId('chats-type-all').waitFor();
  // There is no event to wait for when something must not appear, so a second is allowed for it
  // before the counts are read.
  await admin.page.waitForTimeout(1000);
  assert.equal(await admin.page.getByTestId('proposed-users').count(), 0);
  assert.equal(await admin.page.getByTestId('verify-banner').count(), 0);
  assert.deepEqual(admin.errors, []);

  const darkRu = await chatsTabOf(DEMO.email, DEMO.password, {
    locale: 'ru-RU',
    colorScheme: 'dark',
  });
  await waitForRowCount(darkRu.page, expected.length);
  await darkRu.page.locator('[data-testid^="proposed-user-"]').first().waitFor({ timeout: 15000 });
  await darkRu.screenshot('chats-tab-dark-ru');
  assert.deepEqual(darkRu.errors, []);
});

test('a message from a partner lifts the chat to the top, unread, and into the unread kind', async () => {
  const testPage = await chatsTabOf(DEMO.email, DEMO.password);
  const { page } = testPage;
  const listed = await demoChats();
  await waitForRowCount(page, listed.length);
  const ids = await rowIds(page);
  // Collects the chats already read with ordinary partners, in the order shown, so the last one is
  // the lowest on the page.
  const readIds: number[] = [];
  for (const id of ids) {
    const isUnread = (await row(page, id).getByTestId('chat-preview-unread').count()) > 0;
    const chat = listed.find((candidate) => candidate.id === id);
    if (!isUnread && chat && partnerOf(chat).type === 'Standard') readIds.push(id);
  }
  const lowId = readIds[readIds.length - 1];
  // With no such chat, lowId is undefined and indexOf gives -1, which fails here too. A chat
  // already on top could not show that it was lifted.
  assert.ok(ids.indexOf(lowId) > 0, 'a read chat below the top');
  const partner = partnerOf(listed.find((chat) => chat.id === lowId)!);

  const { accessToken } = await logIn(partner.email, SEEDED_PASSWORD);
  const form = new FormData();
  form.append('chatId', String(lowId));
  form.append('body', 'Are you free tonight?');
  // No content type is set, because fetch adds the one for form data along with its boundary.
  const sent = await fetch(`${stack.backendUrl}/messages`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}` },
    body: form,
  });
  assert.equal(sent.ok, true);

  await row(page, lowId).getByText('Are you free tonight?').waitFor({ timeout: 15000 });
  // querySelector returns the first match in the document, so this waits until the top row is the
  // chat that got the message.
  await page.waitForFunction(
    (id) =>
      document.querySelector('[data-testid^="chat-row-"]')?.getAttribute('data-testid') ===
      `chat-row-${id}`,
    lowId,
    { timeout: 10000 },
  );
  assert.equal(await row(page, lowId).getByTestId('chat-preview-unread').count(), 1);
  await page.getByTestId('chats-type-unread').click();
  // The two seeded unread chats and this one. The sum holds only because a read chat was picked
  // above.
  await waitForRowCount(page, 3);
  assert.equal((await rowIds(page))[0], lowId);
  assert.deepEqual(testPage.errors, []);
});

test('rows reveal mute, block and delete; a deletion reaches the partner live', async () => {
  const listed = await demoChats();
  const standard = listed.filter((chat) => partnerOf(chat).type === 'Standard');
  // The first three chats serve for opening, closing and muting, and the fourth is the one
  // deleted, so at least four ordinary chats are needed.
  const [first, second, third] = standard.map((chat) => chat.id);
  const partnerChat = standard[3];
  const partner = partnerOf(partnerChat);

  const testPage = await chatsTabOf(DEMO.email, DEMO.password);
  const { page } = testPage;
  await page.setViewportSize(SHORT_VIEWPORT);
  // The partner's page is open and shows the chat before anything is deleted; its disappearance
  // there later must then come live.
  const partnerPage = await chatsTabOf(partner.email, SEEDED_PASSWORD);
  await row(partnerPage.page, partnerChat.id).waitFor({ timeout: 15000 });
  await waitForRowCount(page, listed.length);

  await dragLeft(page, page.getByTestId(`chat-open-${first}`), 150);
  await waitRevealed(page, first, true);
  await testPage.screenshot('chats-row-revealed');

  await longPress(page, page.getByTestId(`chat-open-${second}`));
  await waitRevealed(page, second, true);
  // Opening the second row has to close the first, so one row at most stays open.
  await waitRevealed(page, first, false);

  await page.getByTestId('chats-list').hover();
  await page.mouse.wheel(0, 200);
  // Scrolling the list closes an open row as well.
  await waitRevealed(page, second, false);
  await page.mouse.wheel(0, -400);
  // The scroll settles first: its events would close the row opened next.
  for (let attempt = 0; attempt < 40 && (await listScrollTop(page)) > 0; attempt += 1) {
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);

  await longPress(page, page.getByTestId(`chat-open-${third}`));
  await waitRevealed(page, third, true);
  const mute = page.getByTestId(`chat-mute-${third}`);
  await mute.getByText(en.mute, { exact: true }).waitFor();
  await mute.click();
  // The button keeps its test id while its label changes, so the same locator shows that the chat
  // is now muted.
  await mute.getByText(en.unmute, { exact: true }).waitFor({ timeout: 10000 });

  // The fourth row may lie below the short window, and longPress aims at raw coordinates without
  // scrolling.
  await row(page, partnerChat.id).scrollIntoViewIfNeeded();
  await longPress(page, page.getByTestId(`chat-open-${partnerChat.id}`));
  await waitRevealed(page, partnerChat.id, true);
  // Goes from the sheet's subtitle to its parent, so the cancel and delete labels are looked up
  // inside the sheet and not among the row's own buttons. It is a function, so each step looks the
  // sheet up afresh.
  const sheetOf = () =>
    page.getByText(en.chatDeletingConfirmation.subTitle, { exact: true }).locator('xpath=..');
  await page.getByTestId(`chat-delete-${partnerChat.id}`).click();
  await sheetOf().waitFor();
  // The sheet fades in.
  await page.waitForTimeout(600);
  await testPage.screenshot('chats-delete-sheet');
  await sheetOf().getByText(en.cancel, { exact: true }).click();
  await sheetOf().waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.equal(await row(page, partnerChat.id).count(), 1);

  // The row is not pressed again before this click: after a cancel its actions are expected to be
  // still in reach.
  await page.getByTestId(`chat-delete-${partnerChat.id}`).click();
  await sheetOf().getByText(en.delete, { exact: true }).click();
  await row(page, partnerChat.id).waitFor({ state: 'detached', timeout: 10000 });
  // Nobody touches the partner's page, so the row can leave it only through the deletion made by
  // the demo user.
  await row(partnerPage.page, partnerChat.id).waitFor({ state: 'detached', timeout: 10000 });
  await waitForRowCount(page, listed.length - 1);
  assert.deepEqual(testPage.errors, []);
  assert.deepEqual(partnerPage.errors, []);
});
