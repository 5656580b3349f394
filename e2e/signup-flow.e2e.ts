/*
 * Takes one new person through the whole life of a password: sign-up with a mailed code, a reset
 * with a second code, and a login with the new password. Each stage opens a page of its own and
 * closes the one before, so it starts signed out, and the e-mail address and the changed password
 * on the server link the stages. A stage counts as done when the tabs appear. The errors of all
 * three pages are checked together at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import { startStack, typeInto, type Stack, type TestPage, mailedCode } from './harness';
import { portraitPng } from './images';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/**
 * May match several elements, so callers that expect a list add `.first()`; `shown` below does
 * that itself and matches the whole text, not a part of it.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function open(): Promise<TestPage> {
  const testPage = await stack.newPage();
  await testPage.page.goto(stack.appUrl);
  await testPage.page.getByTestId('app-root').waitFor({ timeout: 30000 });
  return testPage;
}

/**
 * Serves both the sign-up and the reset, which end on the same code field. The mail is read only
 * after the field appears, because by then the code has been requested; reading earlier could find
 * none, or an older one. It returns once the tabs are there, so the caller is signed in.
 */
async function enterCode({ page, screenshot }: TestPage, email: string, shot: string) {
  const field = visible(page, 'code-field');
  await field.waitFor({ timeout: 30000 });
  await screenshot(shot);
  await typeInto(field, await mailedCode(stack, email));
  await visible(page, 'verify-code').click();
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
}

async function toLoginScreen(page: Page) {
  // Labels are upper-cased because `shown` matches exactly and, unlike a loose text match, tells
  // upper from lower case.
  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();
  await visible(page, 'login-email').waitFor();
}

test('a new user signs up by e-mail, confirms it, resets the password and logs in with the new one', async () => {
  // The time in the address keeps it from clashing with an account left by an earlier run.
  const email = `new-${Date.now()}@example.com`;
  const signUp = await open();
  const { page } = signUp;

  await shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeSignUp.alert.option2).click();

  await typeInto(visible(page, 'sign-up-email'), email);
  await typeInto(visible(page, 'sign-up-password'), 'first-pass');
  await signUp.screenshot('signup-step1');
  await visible(page, 'sign-up-continue').click();

  await typeInto(visible(page, 'sign-up-name'), 'Olena');
  await shown(page, en.selectDate).click();
  await typeInto(visible(page, 'date-wheel'), '1995-03-14');
  // The box holds the date year first, while the confirmed field shows it day first: 1995-03-14
  // becomes 14-03-1995.
  assert.equal(await visible(page, 'date-wheel').inputValue(), '1995-03-14');
  await shown(page, en.confirm.toUpperCase()).click();
  await shown(page, '14-03-1995').waitFor();
  await visible(page, 'sign-up-next').click();

  await shown(page, en.signUpSteps.step3.title).waitFor();
  await visible(page, 'sign-up-next').click();

  // The demand tiles draw their pictures once the step has loaded them: 5, 6 and 13 shapes.
  await shown(page, en.signUpSteps.step4.options.relations.title).waitFor();
  // 5 + 6 + 13 makes 24 paths, so the screenshot waits until all three pictures are drawn.
  await page.waitForFunction(() => document.querySelectorAll('svg[width="60"] path').length >= 24);
  await signUp.screenshot('signup-demand');
  await shown(page, en.signUpSteps.step4.options.relations.title).click();

  await shown(page, en.signUpSteps.step5.title).waitFor({ timeout: 10000 });
  // The wait starts before the press that opens the chooser and is awaited later; started
  // afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'avatar-input-add').click();
  await shown(page, en.photoLibrary).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: portraitPng() });

  await visible(page, 'sign-up-submit').waitFor();
  await signUp.screenshot('signup-step5');
  // No location permission in this browser: the sign-up asks for a place instead.
  await visible(page, 'sign-up-submit').click();
  await typeInto(visible(page, 'search-place-input'), 'Kyiv');
  await visible(page, 'search-place-result').first().waitFor({ timeout: 15000 });
  await signUp.screenshot('signup-place-search');
  await visible(page, 'search-place-result').first().click();
  await enterCode(signUp, email, 'signup-code');
  await signUp.screenshot('signup-tabs');
  await signUp.context.close();

  const reset = await open();
  await toLoginScreen(reset.page);
  await typeInto(visible(reset.page, 'login-email'), email);
  await shown(reset.page, en.loginForm.link).click();
  // Only the new password is typed here; the address was entered on the login screen before the
  // link was pressed.
  await typeInto(visible(reset.page, 'reset-password'), 'second-pass');
  await visible(reset.page, 'reset-submit').click();
  await enterCode(reset, email, 'signup-reset-code');
  await reset.context.close();

  const login = await open();
  await toLoginScreen(login.page);
  await typeInto(visible(login.page, 'login-email'), email);
  // Logging in with the second password, on a page with no session, shows that the reset reached
  // the server.
  await typeInto(visible(login.page, 'login-password'), 'second-pass');
  await visible(login.page, 'login-submit').click();
  await login.page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });

  for (const { errors } of [signUp, reset, login]) assert.deepEqual(errors, []);
});
