/*
 * Runs the app in a browser against a stack shared by the tests, started once before them and
 * closed after the last. Each test opens its own page, sets the browser's locale or colour scheme
 * and sometimes stored values, and then loads the app. What is checked is the first screen
 * reached, signed out or signed in, along with the theme and the language it is drawn in. Every
 * test ends by requiring that the errors collected on its pages are empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { uk } from '../src/i18n/uk';

import type { Page } from 'playwright-core';

import {
  backendRequest,
  openApp,
  openSignedIn,
  startStack,
  type Stack,
  type TestPage,
} from './harness';

const DARK = 'rgb(21, 24, 43)';
const WHITE = 'rgb(255, 255, 255)';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The optional call covers a start that failed: `stack` is then still undefined, and the hook
  // adds no second error of its own.
  await stack?.close();
});

/** The text on the screen now shown (the stack keeps the screens below it, hidden). */
const shownText = (page: Page, text: string) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * Reads the computed colour, which browsers report in `rgb(...)` form whatever notation the style
 * used, so it can be compared as a string with the two constants.
 */
const rootBackground = (testPage: TestPage) =>
  testPage.page
    .getByTestId('app-root')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test('opens on the signed-out routes without errors', async () => {
  const testPage = await stack.newPage();
  await openApp(stack, testPage);
  await shownText(testPage.page, en.welcomeSignUp.title.part1).waitFor({ timeout: 30000 });
  // `count()` does not wait, so the welcome text has to be awaited first; on a page that had not
  // drawn yet, zero tabs would prove nothing.
  assert.equal(await testPage.page.getByTestId('tab-swipes').count(), 0);
  await testPage.screenshot('root-signed-out');
  assert.deepEqual(testPage.errors, []);
});

test('follows the system theme, and the stored choice over it', async () => {
  const dark = await stack.newPage({ colorScheme: 'dark' });
  await openApp(stack, dark);
  assert.equal(await rootBackground(dark), DARK);

  // The stored theme is set against the opposite system scheme here and in the next case, so a
  // pass cannot come from the system setting.
  const chosenLight = await stack.newPage({ colorScheme: 'dark' });
  await openApp(stack, chosenLight, { THEME_KEY: 'light' });
  assert.equal(await rootBackground(chosenLight), WHITE);

  const chosenDark = await stack.newPage({ colorScheme: 'light' });
  await openApp(stack, chosenDark, { THEME_KEY: 'dark' });
  assert.equal(await rootBackground(chosenDark), DARK);
  await chosenDark.screenshot('root-dark');
  assert.deepEqual([...dark.errors, ...chosenLight.errors, ...chosenDark.errors], []);
});

test('switches the language at run time and keeps the choice', async () => {
  const testPage = await stack.newPage({ locale: 'en-US' });
  await openApp(stack, testPage);
  const { page } = testPage;
  await shownText(page, en.welcomeSignUp.title.part1).waitFor({ timeout: 30000 });
  await page.getByTestId('change-language').filter({ visible: true }).click();
  await page.getByTestId('language-ru').filter({ visible: true }).click();
  await shownText(page, ru.welcomeSignUp.title.part1).waitFor({ timeout: 10000 });
  await page.reload();
  await shownText(page, ru.welcomeSignUp.title.part1).waitFor({ timeout: 30000 });
  await testPage.screenshot('root-russian');
  assert.deepEqual(testPage.errors, []);
});

test('starts in the device language, or in the stored choice over it', async () => {
  const russian = await stack.newPage({ locale: 'ru-RU' });
  await openApp(stack, russian);
  await shownText(russian.page, ru.welcomeSignUp.title.part1).waitFor({ timeout: 30000 });
  const ukrainian = await stack.newPage({ locale: 'ru-RU' });
  await openApp(stack, ukrainian, { SELECTED_LANGUAGE_KEY: 'uk' });
  await shownText(ukrainian.page, uk.welcomeSignUp.title.part1).waitFor({ timeout: 30000 });
  assert.deepEqual([...russian.errors, ...ukrainian.errors], []);
});

test('a stored Russian choice draws the welcome screen in Russian from the first frame', async () => {
  const testPage = await stack.newPage({ locale: 'en-US' });
  const { page } = testPage;
  // Notes every text the page ever shows, from before the app's first drawing.
  await page.addInitScript(() => {
    // The list hangs on `window` because the script runs inside the page; the test can reach it
    // later only through `evaluate`.
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  await openApp(stack, testPage, { SELECTED_LANGUAGE_KEY: 'ru' });
  await shownText(page, ru.welcomeSignUp.title.part1).waitFor({ timeout: 30000 });
  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  // An empty list would make the next check pass without having looked at anything.
  assert.ok(seen.length > 0);
  assert.equal(seen.filter((text) => text.includes(en.welcomeSignUp.title.part1)).length, 0);
  assert.deepEqual(testPage.errors, []);
});

test('a stored session lands on the tabs with their badges', async () => {
  const testPage = await stack.newPage();
  const session = await openSignedIn(stack, testPage, 'demo@vostaran.app', 'demo12345');
  const updates = await backendRequest<{ likes: { count: number } }>(stack, 'user/updates', {
    token: session.accessToken,
  });
  const { page } = testPage;
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  // The prefix selector counts every element whose test id starts with `tab-`, so a new element
  // with such an id changes this number even if it is no tab.
  assert.equal(await page.locator('[data-testid^="tab-"]').count(), 6);
  // The expected number comes from the backend under the same session; with no likes the badge is
  // not checked at all.
  if (updates.likes.count > 0) {
    const badge = page.getByTestId('interactions-badge').first();
    await badge.waitFor({ timeout: 10000 });
    // Counts above 99 are capped: 99 likes read "99", while 100 read "99+".
    assert.equal(
      await badge.innerText(),
      updates.likes.count > 99 ? '99+' : String(updates.likes.count),
    );
  }
  await testPage.screenshot('root-signed-in');
  assert.deepEqual(testPage.errors, []);
});
