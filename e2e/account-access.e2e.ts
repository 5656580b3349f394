/*
 * Drives the ways into an account in a real browser: first start, stored session, e-mail login,
 * known device and language choice. One stack is started before the tests and shared by them,
 * while each test opens a page of its own. Tests that need something to exist beforehand log in
 * over HTTP first and hand the refresh token or device id to openApp, so the app starts with it.
 * Each test ends by comparing the errors gathered on its page with an empty list, so a screen that
 * looks right can still fail.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { uk } from '../src/i18n/uk';

import { openApp, startStack, typeInto, type Stack } from './harness';

/**
 * Used both in the API login and in the form, so the backend must know this account before a test
 * starts.
 */
const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If startStack fails, stack is still undefined here; the optional call keeps this hook from
  // adding a second error to the real one.
  await stack?.close();
});

/** The text on the screen now shown (the stack keeps the screens below it, hidden). */
const shown = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/**
 * Logs the demo user in without a page. The deviceId key is left out of the body altogether when
 * no id is given. A refused login stops at the assertion, so callers don't go on with missing
 * tokens; the reply's shape is only cast, not checked.
 */
async function logInThroughApi(deviceId?: string) {
  const response = await fetch(`${stack.backendUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...DEMO, language: 'en', ...(deviceId ? { deviceId } : {}) }),
  });
  assert.equal(response.ok, true);
  return (await response.json()) as { tokenPair: { accessToken: string; refreshToken: string } };
}

test('a first start without an account shows the welcome sign-up screen', async () => {
  const testPage = await stack.newPage();
  await openApp(stack, testPage);
  // The title is matched as a substring, since part1 need not be the whole text of its element.
  // The long timeout covers the app's first load; later waits can rely on the default.
  await shown(testPage.page, en.welcomeSignUp.title.part1, false).waitFor({ timeout: 30000 });
  await shown(testPage.page, en.welcomeSignUp.button.secondary.toUpperCase()).waitFor();
  await testPage.screenshot('account-welcome-sign-up');
  assert.deepEqual(testPage.errors, []);
});

test('a returning user with a stored session lands on the tabs', async () => {
  const { tokenPair } = await logInThroughApi();
  const testPage = await stack.newPage();
  // Only the refresh token is handed over, so the app has to restore the session from it without
  // an access token.
  await openApp(stack, testPage, { 'vostaran.secure.REFRESH_TOKEN_KEY': tokenPair.refreshToken });
  await testPage.page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  // count() looks once and doesn't wait, so this absence means something only after the tabs have
  // appeared.
  assert.equal(await testPage.page.getByTestId('auth-error-screen').count(), 0);
  assert.deepEqual(testPage.errors, []);
});

test('the e-mail login shows a wrong password on its field and lands on the tabs with the right one', async () => {
  const testPage = await stack.newPage();
  await openApp(stack, testPage);
  const { page } = testPage;
  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();

  // Locators are looked up again at each use, so these three serve both login attempts. The
  // visible filter passes over fields on screens kept hidden below.
  const email = page.getByTestId('login-email').filter({ visible: true });
  const password = page.getByTestId('login-password').filter({ visible: true });
  const submit = page.getByTestId('login-submit').filter({ visible: true });
  await typeInto(email, DEMO.email);
  // The mouse-clicked field keeps its focus: what is typed arrives.
  assert.equal(await email.inputValue(), DEMO.email);
  // An e-mail alone must not enable the button; it becomes enabled below once a password is there
  // too, even a wrong one.
  assert.equal(await submit.isDisabled(), true);
  await typeInto(password, 'wrong-password');
  assert.equal(await password.inputValue(), 'wrong-password');
  assert.equal(await submit.isEnabled(), true);
  await submit.click();
  await shown(page, en.passwordIncorrect).waitFor({ timeout: 15000 });
  await shown(page, en.loginForm.button.secondary.toUpperCase()).waitFor();
  await testPage.screenshot('account-login-wrong-password');

  // The second attempt goes on in the same form without a reload, so it also proves that a refusal
  // leaves the form usable.
  await typeInto(password, DEMO.password);
  await submit.click();
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  // The refused login is a 400 reply, which the browser reports on its console.
  const refusedLogin = /status of 400/;
  assert.deepEqual(
    testPage.errors.filter((error) => !refusedLogin.test(error)),
    [],
  );
});

test('a device that holds an account offers its login with the e-mail filled in', async () => {
  // The API login and the page share this id, so the page starts as a device already used for the
  // demo account. The time in it keeps one run's id apart from another's.
  const deviceId = `e2e-device-${Date.now()}`;
  await logInThroughApi(deviceId);
  const testPage = await stack.newPage();
  await openApp(stack, testPage, { DEVICE_ID: deviceId });
  const { page } = testPage;
  await page.getByTestId('user-has-account-modal').waitFor({ timeout: 30000 });
  await shown(page, DEMO.email).waitFor();
  await testPage.screenshot('account-has-account');
  await shown(page, en.userHasAccountModal.button.toUpperCase()).click();
  const email = page.getByTestId('login-email').filter({ visible: true });
  await email.waitFor({ timeout: 10000 });
  assert.equal(await email.inputValue(), DEMO.email);
  assert.deepEqual(testPage.errors, []);
});

test('the language chooser on the welcome screen redraws it in Russian and in Ukrainian', async () => {
  const testPage = await stack.newPage();
  await openApp(stack, testPage);
  const { page } = testPage;
  await shown(page, en.welcomeSignUp.title.part1, false).waitFor({ timeout: 30000 });
  // The second pass starts from the Russian screen, so the chooser must also work after a change.
  // Ukrainian has to stay last, because the screenshot after the loop is named for it.
  for (const [code, table] of [
    ['ru', ru],
    ['uk', uk],
  ] as const) {
    await page.getByTestId('change-language').filter({ visible: true }).click();
    await page.getByTestId(`language-${code}`).filter({ visible: true }).click();
    await shown(page, table.welcomeSignUp.title.part1, false).waitFor({ timeout: 10000 });
    await shown(page, table.welcomeSignUp.footer.title).waitFor();
  }
  await testPage.screenshot('account-welcome-ukrainian');
  assert.deepEqual(testPage.errors, []);
});
