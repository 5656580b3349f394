/**
 * The account forms as a person meets them in the browser: a focused text field keeps its own
 * look without the browser's focus ring, the Login and Reset password buttons take at least 70 %
 * of the form's width on a phone and on a desktop, the e-mail fields draw the address without
 * the blanks typed around it, and a toast that has gone takes no keyboard focus.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import { openApp, shown, startStack, typeInto, visible, type Stack } from './harness';

const DEMO_EMAIL = 'demo@vostaran.app';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

async function toSignUpForm(page: Page): Promise<void> {
  await shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeSignUp.alert.option2).click();
  await visible(page, 'sign-up-email').waitFor();
}

async function toLoginForm(page: Page): Promise<void> {
  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();
  await visible(page, 'login-email').waitFor();
}

/** The outline and the bottom border of the element that has the focus. */
const focusedLook = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return {
      testId: document.activeElement!.getAttribute('data-testid'),
      outline: style.outlineStyle,
      border: style.borderBottomWidth,
    };
  });

test('a focused text field shows its own bottom border and no focus ring, by click and by Tab', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openApp(stack, testPage);
  await toSignUpForm(page);
  await visible(page, 'sign-up-email').click();
  assert.deepEqual(await focusedLook(page), {
    testId: 'sign-up-email',
    outline: 'none',
    border: '1px',
  });
  await page.keyboard.press('Tab');
  assert.deepEqual(await focusedLook(page), {
    testId: 'sign-up-password',
    outline: 'none',
    border: '1px',
  });
  await typeInto(visible(page, 'sign-up-email'), `olena-${Date.now()}@example.com`);
  await typeInto(visible(page, 'sign-up-password'), 'first-pass');
  await visible(page, 'sign-up-continue').click();
  await visible(page, 'sign-up-name').click();
  assert.deepEqual(await focusedLook(page), {
    testId: 'sign-up-name',
    outline: 'none',
    border: '1px',
  });
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

/** The button's width as a share of the field above it, which spans the form, to a tenth of a pixel. */
async function widthShare(button: Locator, field: Locator): Promise<number> {
  const [buttonBox, fieldBox] = [await button.boundingBox(), await field.boundingBox()];
  return (buttonBox!.width + 0.1) / fieldBox!.width;
}

test('Login and Reset password take at least 70 % of the form on a phone and on a desktop', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    const testPage = await stack.newPage();
    const { page } = testPage;
    await page.setViewportSize(viewport);
    await openApp(stack, testPage);
    await toLoginForm(page);
    const login = await widthShare(visible(page, 'login-submit'), visible(page, 'login-email'));
    assert.ok(login >= 0.7, `Login takes ${login} of the form at ${viewport.width} px`);
    await shown(page, en.loginForm.link).click();
    const reset = await widthShare(visible(page, 'reset-submit'), visible(page, 'reset-email'));
    assert.ok(reset >= 0.7, `Reset password takes ${reset} of the form at ${viewport.width} px`);
    assert.deepEqual(testPage.errors, []);
    await testPage.context.close();
  }
});

/** What the field draws, as the person copies it: everything selected, then copied. */
async function copiedText(page: Page, field: Locator): Promise<string> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+C');
  return page.evaluate(() => navigator.clipboard.readText());
}

test('the sign-up and login fields draw the e-mail and the password without the blanks typed around them', async () => {
  const forms = [
    { open: toSignUpForm, email: 'sign-up-email', password: 'sign-up-password' },
    { open: toLoginForm, email: 'login-email', password: 'login-password' },
  ];
  for (const form of forms) {
    const testPage = await stack.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
    const { page } = testPage;
    await openApp(stack, testPage);
    await form.open(page);
    await typeInto(visible(page, form.email), '   olena@example.com   ');
    assert.equal(await copiedText(page, visible(page, form.email)), 'olena@example.com');
    await typeInto(visible(page, form.password), '  secret-pass  ');
    // A password field's text cannot be copied; what it holds is what it draws.
    assert.equal(await visible(page, form.password).inputValue(), 'secret-pass');
    assert.deepEqual(testPage.errors, []);
    await testPage.context.close();
  }
});

test('a toast that has gone takes no keyboard focus and is not read out', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openApp(stack, testPage);
  await toLoginForm(page);
  await typeInto(visible(page, 'login-email'), DEMO_EMAIL);
  await shown(page, en.loginForm.link).click();
  await typeInto(visible(page, 'reset-password'), 'second-pass');
  await visible(page, 'reset-submit').click();
  await visible(page, 'code-field').waitFor({ timeout: 30000 });
  const card = page.getByTestId('toast-card').filter({ hasText: en.verificationCodeSendSuccess });
  await card.waitFor({ timeout: 10000 });
  // The code screen draws at once, while the card still slides in from above the top edge.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="toast-card"]')).some(
        (element) => element.getBoundingClientRect().top >= 0,
      ),
    undefined,
    { timeout: 10000 },
  );
  // The host keeps the card drawn above the top edge once its time is over.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="toast-card"]')).every(
        (element) => element.getBoundingClientRect().bottom <= 0,
      ),
    undefined,
    { timeout: 15000 },
  );

  const stops: string[] = [];
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() =>
        document.activeElement?.closest('[data-testid="toast-card"]')
          ? `toast: ${document.activeElement.textContent}`
          : '',
      ),
    );
  }
  assert.deepEqual(stops.filter(Boolean), [], 'the keyboard stops on the toast that has gone');
  assert.doesNotMatch(await page.locator('body').ariaSnapshot(), /successfully sent/);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});
