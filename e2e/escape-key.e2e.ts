/**
 * Escape by keyboard alone: it closes what the browser's Back closes over a screen (an open list,
 * an action sheet, the chat's attachment sheet, the date dialog), one thing per press, and leaves
 * the screen and the wizard's step where they are.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import { chatPeople, chatScreen } from './chatPeople';
import {
  nudgesJustShown,
  openApp,
  openSignedIn,
  shown,
  startStack,
  typeInto,
  visible,
  type Stack,
} from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const people = chatPeople(() => stack);
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Presses Tab until the focused element satisfies `isTarget` (given its test id and text). */
async function tabTo(page: Page, isTarget: (testId: string, text: string) => boolean) {
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return {
        testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        text: element?.innerText ?? '',
      };
    });
    if (isTarget(focused.testId, focused.text.trim())) return;
  }
  throw new Error('the control was not reached by Tab');
}

async function pressEscape(page: Page) {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
}

test('in the account settings Escape closes the language list, then the deletion sheet, and the screen stays', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSignedIn(stack, testPage, 'demo@vostaran.app', 'demo12345', nudgesJustShown());
  await visible(page, 'tab-swipes').waitFor({ timeout: 30000 });
  await page.goto(new URL('/settings/account', stack.appUrl).href);
  await visible(page, 'settings-account').waitFor({ timeout: 30000 });

  // The language list, opened from its field with Enter.
  await tabTo(page, (_, text) => text === 'English');
  await page.keyboard.press('Enter');
  await shown(page, 'Українська').waitFor();
  await pressEscape(page);
  await shown(page, 'Українська').waitFor({ state: 'detached' });
  assert.equal(await shown(page, en.settings.account.logout).isVisible(), true);
  assert.equal(pathOf(page), '/settings/account');

  // The deletion's action sheet: one Escape closes it and nothing else.
  await tabTo(page, (testId) => testId === 'delete-account');
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('blur-overlay-box').filter({ visible: true });
  await sheet.waitFor();
  await pressEscape(page);
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'settings-account').isVisible(), true);
  assert.equal(pathOf(page), '/settings/account');

  // With nothing open Escape changes nothing, in English still.
  await pressEscape(page);
  assert.equal(pathOf(page), '/settings/account');
  assert.equal(await shown(page, en.settings.account.logout).isVisible(), true);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('in a chat Escape closes the attachment sheet and the chat stays; in the sign-up wizard it closes the date dialog and the step stays', async () => {
  const { chatId, demoSession } = await people.seededChat({
    email: 'demo@vostaran.app',
    password: 'demo12345',
  });
  const demo = await people.openAs(demoSession);
  const { page } = demo;
  await page.getByTestId('tab-chats').click();
  await page.getByTestId(`chat-open-${chatId}`).click({ timeout: 15000 });
  await chatScreen(page).waitFor({ timeout: 15000 });
  const chatPath = pathOf(page);

  await tabTo(page, (testId) => testId === 'chat-input-attach');
  await page.keyboard.press('Enter');
  await shown(page, en.photoLibrary).waitFor();
  await pressEscape(page);
  await shown(page, en.photoLibrary).waitFor({ state: 'detached' });
  assert.equal(await chatScreen(page).isVisible(), true);
  assert.equal(pathOf(page), chatPath);
  assert.deepEqual(demo.testPage.errors, []);
  await demo.testPage.context.close();

  const testPage = await stack.newPage();
  const signUp = testPage.page;
  await openApp(stack, testPage);
  await shown(signUp, en.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
  await shown(signUp, en.welcomeSignUp.alert.option2).click();
  await typeInto(visible(signUp, 'sign-up-email'), 'escape-key@example.com');
  await typeInto(visible(signUp, 'sign-up-password'), 'first-pass');
  await visible(signUp, 'sign-up-continue').click();
  await visible(signUp, 'sign-up-name').waitFor();

  await tabTo(signUp, (_, text) => text === en.selectDate);
  await signUp.keyboard.press('Enter');
  await visible(signUp, 'date-wheel').waitFor();
  await pressEscape(signUp);
  await visible(signUp, 'date-wheel').waitFor({ state: 'detached' });
  // The step's own hold is Back's: Escape leaves the wizard on its step.
  await pressEscape(signUp);
  assert.equal(await visible(signUp, 'sign-up-name').isVisible(), true);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});
