/**
 * The settings in the browser: the menu from the profile tab, the dark theme and the language
 * kept over a reload, a notice switch the server keeps, the blacklist emptied from a profile's
 * menu, logout, and the deletion of an account with its e-mailed code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import {
  backendRequest,
  nudgesJustShown,
  openSignedIn,
  resetBackend,
  restSignIn,
  shown,
  type Stack,
  startStack,
  type TestPage,
  typeInto,
  visible,
} from './harness';

/**
 * Also posted unchanged as the body of a login request further down, so its field names have to
 * match what that endpoint reads.
 */
const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const ADMIN = { email: 'admin@vostaran.app', password: 'admin12345' };

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
// The tests change stored data, such as a switch, a block and a whole account, so each starts from
// a reset backend and does not depend on the order they run in.
beforeEach(async () => {
  await resetBackend(stack);
});

const back = (page: Page) => visible(page, 'stack-header-back').click();

/**
 * Needs the tab bar in reach, so a caller on a screen above the tabs goes back first. It returns
 * once the menu is visible, which lets callers read the rows straight away.
 */
async function toSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click({ timeout: 30000 });
  await visible(page, 'profile-settings').click({ timeout: 30000 });
  await visible(page, 'settings-menu').waitFor({ timeout: 30000 });
}

async function openSettings(testPage: TestPage, account = DEMO): Promise<void> {
  // This week's nudges count as shown, so none covers the settings.
  await openSignedIn(stack, testPage, account.email, account.password, nudgesJustShown());
  await toSettings(testPage.page);
}

/**
 * Gives the test ids of the visible rows in document order, so comparing the result checks the
 * order of the menu as well as its contents. `evaluateAll` does not wait for rows to appear; the
 * menu must already be drawn.
 */
const menuRows = (page: Page) =>
  page
    .getByTestId(/^settings-row-/)
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** Whether the switch settles on, within a few seconds of the last press. */
async function isChecked(page: Page, testID: string, expected?: boolean): Promise<boolean> {
  // Only the exact string "true" counts as on; a switch without the attribute reads as off.
  const read = async () => (await visible(page, testID).getAttribute('aria-checked')) === 'true';
  // Up to 25 reads, 200 ms apart, give the switch about five seconds to reach the expected state.
  // Without `expected` the loop is skipped and the state is read once.
  for (let tries = 0; expected !== undefined && tries < 25; tries += 1) {
    if ((await read()) === expected) break;
    await page.waitForTimeout(200);
  }
  // Returns the state as it is now, even when the tries ran out, so the caller's own assertion
  // decides and reports the mismatch.
  return read();
}

/**
 * Either of two buttons counts as the welcome screen, so callers need not know which form of it
 * the app opens.
 */
const welcome = (page: Page) =>
  page.locator('[data-testid="welcome-login"], [data-testid="welcome-sign-up"]').first();

test('the dark theme and Ukrainian survive a reload on a light page', async () => {
  // The light system scheme matters: after the reload, a dark theme can then come only from the
  // saved choice.
  const testPage = await stack.newPage({ colorScheme: 'light' });
  const { page } = testPage;
  await openSettings(testPage);
  assert.deepEqual(
    await menuRows(page),
    ['account', 'notifications', 'theme', 'blocks', 'support', 'about'].map(
      (row) => `settings-row-${row}`,
    ),
  );
  await testPage.screenshot('settings-menu');

  await visible(page, 'settings-row-theme').click();
  await visible(page, 'switch-dark-theme').click();
  assert.equal(await isChecked(page, 'switch-dark-theme', true), true);
  await back(page);

  await visible(page, 'settings-row-account').click();
  // The first press is on the language now in use, which brings up the choice; the second picks
  // the new one. The Ukrainian label awaited next shows that the texts changed without a reload.
  await shown(page, 'English').click();
  await shown(page, 'Українська').click();
  await shown(page, 'Вийти').waitFor({ timeout: 10000 });

  // A reload comes back to the screen of the address, the account settings, now in Ukrainian,
  // above the tabs.
  await page.reload();
  await shown(page, 'Вийти').waitFor({ timeout: 30000 });
  await back(page);
  // The menu is reached again through the profile tab, because the reload opened the account
  // screen directly.
  await toSettings(page);
  await visible(page, 'settings-row-theme').click();
  assert.equal(await isChecked(page, 'switch-dark-theme', true), true);
  await back(page);
  // This wait only lets the menu draw before the screenshot. Its timeout is swallowed, so a
  // missing title does not fail the test.
  await shown(page, 'Обліковий запис')
    .waitFor({ timeout: 10000 })
    .catch(() => undefined);
  await testPage.screenshot('settings-dark-uk');
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('a notice switch turned off stays off after a reload', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSettings(testPage);
  await visible(page, 'settings-row-notifications').click();
  await shown(page, en.settings.notifications.allowChatNotifications.title).waitFor();
  // The switch has to start on; otherwise the press below would turn it on and the later checks
  // would mean something else.
  assert.equal(await isChecked(page, 'switch-allowChatNotifications', true), true);
  await visible(page, 'switch-allowChatNotifications').click();
  assert.equal(await isChecked(page, 'switch-allowChatNotifications', false), false);
  // The server has it before the page goes.
  for (let tries = 0; tries < 20; tries += 1) {
    const { user } = await backendRequest<{ user: { allowChatNotifications: boolean } }>(
      stack,
      'auth/login',
      { method: 'POST', body: JSON.stringify(DEMO) },
    );
    if (!user.allowChatNotifications) break;
    await page.waitForTimeout(200);
  }

  // A reload comes back to the screen of the address.
  await page.reload();
  await visible(page, 'switch-allowChatNotifications').waitFor({ timeout: 30000 });
  assert.equal(await isChecked(page, 'switch-allowChatNotifications', false), false);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('unblocking from the profile empties the blacklist', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSettings(testPage);
  // A separate session, obtained over REST, gives the token for asking the backend directly who is
  // blocked.
  const session = await restSignIn(stack, DEMO.email, DEMO.password);
  const blocks = await backendRequest<{ blockedUser: { name: string } }[]>(
    stack,
    'blocks?limit=12',
    { token: session.accessToken },
  );
  // Exactly one block is a precondition: the name is taken from the first entry, and lifting that
  // single block must be enough to empty the list.
  assert.equal(blocks.length, 1);

  await visible(page, 'settings-row-blocks').click();
  const blocked = page.getByTestId('settings-blocks').getByText(blocks[0].blockedUser.name);
  await blocked.first().click({ timeout: 15000 });
  await visible(page, 'user-menu').click({ timeout: 30000 });
  await visible(page, 'toggleUserBlocked').click();
  // Going back returns to the list without a reload, so the empty-list title shows that the open
  // screen took in the change.
  await back(page);
  await shown(page, en.emptyBlocksList.title).waitFor({ timeout: 15000 });
  await testPage.screenshot('settings-blacklist-empty');
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('logout lands on the welcome screen, and a reload stays signed out', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSettings(testPage);
  await visible(page, 'settings-row-account').click();
  await shown(page, en.settings.account.logout).click();
  await welcome(page).waitFor({ timeout: 15000 });
  await page.reload();
  await welcome(page).waitFor({ timeout: 30000 });
  // Checked after the welcome screen is awaited, since `count()` would also give 0 on a page still
  // loading.
  assert.equal(await page.getByTestId('tab-profile').count(), 0);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('an account is deleted with the code from the mail, and cannot sign in again', async () => {
  const accounts = await backendRequest<{ email: string }[]>(stack, '__control/accounts');
  // Picks the first account with this mail ending from the accounts the backend lists. The `!`
  // assumes there is one; with none, the next use of `person` throws.
  const person = accounts.find((account) => account.email.endsWith('@example.com'))!;
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSettings(testPage, { email: person.email, password: 'vostaran1' });
  await visible(page, 'settings-row-account').click();
  await visible(page, 'delete-account').click({ timeout: 10000 });
  await shown(page, en.settings.account.deleteAccount.hideAccount).waitFor();
  await shown(page, en.delete).waitFor();
  await testPage.screenshot('settings-delete-sheet');
  await shown(page, en.delete).click();
  // The message confirms that the code was sent, so the mail asked for below should be there to
  // read.
  await shown(page, en.verificationCodeSendSuccess).waitFor({ timeout: 10000 });

  const field = visible(page, 'code-field');
  await field.waitFor({ timeout: 30000 });
  const mail = await backendRequest<{ code: string }>(
    stack,
    `__control/mail?email=${encodeURIComponent(person.email)}`,
  );
  await typeInto(field, mail.code);
  await visible(page, 'verify-code').click();
  await welcome(page).waitFor({ timeout: 30000 });

  // Needs the sign-in promise to reject; a sign-in that succeeds fails the test, whatever the
  // screen shows.
  await assert.rejects(restSignIn(stack, person.email));
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('an administrator sees four rows and three account items, and About', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSettings(testPage, ADMIN);
  // An administrator's menu has neither `blocks` nor `support`, which leaves four of the six rows
  // the demo account sees.
  assert.deepEqual(
    await menuRows(page),
    ['account', 'notifications', 'theme', 'about'].map((row) => `settings-row-${row}`),
  );
  await visible(page, 'settings-row-account').click();
  await shown(page, en.settings.account.invisibleMode.description.option3).waitFor();
  await shown(page, en.settings.account.logout).waitFor();
  // The two waits above come first so that the account screen is drawn; only then does a count of
  // 0 mean that the item is absent.
  assert.equal(await visible(page, 'delete-account').count(), 0);
  assert.equal(await visible(page, 'switch-account-active').count(), 0);
  await back(page);

  await visible(page, 'settings-row-about').click();
  for (const row of ['news', 'share', 'instagram', 'facebook', 'tiktok']) {
    await visible(page, `about-row-${row}`).waitFor();
  }
  // Desktop Chromium has no share sheet: the press is still taken without a message.
  await visible(page, 'about-row-share').click();
  await testPage.screenshot('settings-about');
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});
