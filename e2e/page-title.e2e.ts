/**
 * The page title as the browser's tab, its history menu and bookmarks show it: the app's name,
 * after the header's title in the current language where the screen's header shows one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { uk } from '../src/i18n/uk';

import { nudgesJustShown, openSignedIn, shown, startStack, visible, type Stack } from './harness';

/**
 * One stack serves the whole file; each test opens its own page on it and closes that page's
 * context at the end.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The variable is still undefined when startStack fails, and the optional call then keeps the
  // teardown from adding an error of its own.
  await stack?.close();
});

/** Waits until the page's title reads `title`, and says what it read instead. */
async function titleReads(page: Page, title: string) {
  // The predicate runs in the browser and can't see this scope, so the expected title is passed in
  // as an argument. Any rejection, not just the timeout, becomes the failure message, with the
  // title read at that moment.
  await page
    .waitForFunction((expected) => document.title === expected, title, { timeout: 10000 })
    .catch(async () => assert.fail(`the title reads "${await page.title()}", not "${title}"`));
}

test('a signed-out person sees the app name on the welcome, login and reset screens', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  for (const path of ['/', '/login', '/reset-password', '/sign-up']) {
    await page.goto(`${stack.appUrl}${path}`);
    await page.getByTestId('app-root').waitFor({ timeout: 30000 });
    // titleReads passes on the first match, so without this pause a title that is right at first
    // and replaced a moment later would go unnoticed.
    await page.waitForTimeout(1000);
    await titleReads(page, 'Vostaran');
  }
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('signed in, the tabs read the app name and the settings their header title, in English and then in Ukrainian', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSignedIn(stack, testPage, 'demo@vostaran.app', 'demo12345', nudgesJustShown());
  await visible(page, 'tab-swipes').waitFor({ timeout: 30000 });
  await titleReads(page, 'Vostaran');
  await page.getByTestId('tab-chats').click();
  await titleReads(page, 'Vostaran');
  await page.getByTestId('tab-profile').click();
  await titleReads(page, 'Vostaran');

  await visible(page, 'profile-settings').click({ timeout: 30000 });
  // The comparison is exact, so the header's title, the separator and the app name must all be
  // there in this order.
  await titleReads(page, `${en.screens.settings} · Vostaran`);
  await visible(page, 'settings-row-account').click();
  await titleReads(page, `${en.screens.account} · Vostaran`);

  // The title follows a change of language at once, and Back too.
  await shown(page, 'English').click();
  // The first press opens the choice at the current language, the second picks the new one by its
  // own name for itself.
  await shown(page, 'Українська').click();
  await titleReads(page, `${uk.screens.account} · Vostaran`);
  // This returns once the history step is committed instead of waiting for a load event;
  // titleReads does the waiting for the new title.
  await page.goBack({ waitUntil: 'commit' });
  await titleReads(page, `${uk.screens.settings} · Vostaran`);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('in Russian the settings read their Russian title', async () => {
  const testPage = await stack.newPage({ locale: 'ru-RU' });
  const { page } = testPage;
  await openSignedIn(stack, testPage, 'demo@vostaran.app', 'demo12345', nudgesJustShown());
  // This is a full page load straight into a nested screen, so the session has to outlive the
  // reload for the screen to appear.
  await page.goto(`${stack.appUrl}/settings/blocks`);
  await visible(page, 'settings-blocks').waitFor({ timeout: 30000 });
  await titleReads(page, `${ru.screens.blocks} · Vostaran`);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});
