import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendRequest,
  openSignedIn,
  resetBackend,
  type Stack,
  startStack,
  type TestPage,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const ADMIN = { email: 'admin@vostaran.app', password: 'admin12345' };

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
beforeEach(async () => {
  await resetBackend(stack);
});

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

async function openProfileTab(testPage: TestPage, account = DEMO): Promise<void> {
  await openSignedIn(stack, testPage, account.email, account.password);
  await testPage.page.getByTestId('tab-profile').click({ timeout: 30000 });
  await visible(testPage.page, 'profile-card').waitFor({ timeout: 30000 });
}

test('the profile tab: the card, the first nudge, and after a reload the next one', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openProfileTab(testPage);
  await shown(page, 'Complete your profile').waitFor({ timeout: 5000 });
  await testPage.screenshot('own-profile-nudge');
  await visible(page, 'gradient-overlay-close').click();

  assert.equal(await visible(page, 'profile-name').innerText(), 'Alex, 29');
  await visible(page, 'verified-badge').waitFor();
  await shown(page, '87%').waitFor();
  await testPage.screenshot('own-profile-tab');

  await page.reload();
  await page.getByTestId('tab-profile').click({ timeout: 30000 });
  await shown(page, 'Meet in a new format').waitFor({ timeout: 5000 });
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('the administrator sees the orange badge and no panels', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openProfileTab(testPage, ADMIN);
  await visible(page, 'admin-badge').waitFor();
  for (const testID of [
    'news-indicator',
    'profile-fill',
    'edit-profile-button',
    'profile-extras-panel',
  ]) {
    assert.equal(await visible(page, testID).count(), 0, testID);
  }
  await testPage.screenshot('own-profile-admin');
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
  void backendRequest;
});
