/**
 * Sending in the demo user's seeded 45-message chat: text typed into the field just after a send
 * made far up the chat stays there while the list scrolls down to the new message, and a photo's
 * bubble shows the picked picture while its upload is held and after it failed, until Repeat
 * brings the server's copy.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { attachPicture, chatPeople, chatScreen, type Person } from './chatPeople';
import { startStack, typeInto, type Stack } from './harness';
import { portraitPng } from './images';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const OTHER_PASSWORD = 'vostaran1';

let stack: Stack;
let demo: Person;

const people = chatPeople(() => stack);
const inChat = (page: Page, testId: string) => chatScreen(page).getByTestId(testId);

before(async () => {
  stack = await startStack();
  const seeded = await people.seededChat(DEMO);
  const partner = await people.logIn(seeded.partnerEmail, OTHER_PASSWORD);
  demo = await people.openAs(seeded.demoSession);
  await people.openChatThroughNotice(demo, partner, 'Tell me everything', seeded.chatId);
});

after(async () => {
  await stack?.close();
});

/** Turns the mouse wheel over the list until it stands a few screens above the newest message. */
async function scrollFarUp(page: Page) {
  await inChat(page, 'messages-list').hover();
  for (let notch = 0; notch < 8; notch += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(80);
  }
  await inChat(page, 'scroll-to-bottom').waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
}

test('text typed into the field just after a send far up the chat stays there', async () => {
  const { page } = demo;
  const field = inChat(page, 'chat-input-text');
  await typeInto(field, 'Sent from far up');
  for (const delay of [300, 1000]) {
    await scrollFarUp(page);
    await inChat(page, 'chat-input-send').click();
    await page.waitForTimeout(delay);
    await field.click();
    const typed = `Typed ${delay} ms after the send`;
    await page.keyboard.type(typed, { delay: 15 });
    // The list's scroll down to the new message has ended.
    await inChat(page, 'scroll-to-bottom').waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(500);
    assert.equal(await field.inputValue(), typed, `${delay} ms`);
    assert.ok(
      await field.evaluate((element) => element === document.activeElement),
      `${delay} ms: the field keeps the focus`,
    );
    await inChat(page, 'chat-input-send').waitFor({ timeout: 1000 });
    assert.equal(await inChat(page, 'chat-input-micro').count(), 0, `${delay} ms`);
  }
  await demo.testPage.screenshot('chat-typed-after-send');
  assert.deepEqual(demo.testPage.errors, []);
});

/** Holds every message upload until `release` is called, then lets it go to the server. */
async function holdUploads(page: Page) {
  const held: Route[] = [];
  const hold = (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    held.push(route);
  };
  await page.route('**/messages', hold);
  return {
    async release() {
      for (const route of held.splice(0)) await route.continue();
      await page.unroute('**/messages', hold);
    },
  };
}

/** The picture drawn in `bubble` once it has loaded: its address and natural size. */
async function loadedPicture(page: Page, bubble: Locator) {
  const image = bubble.getByTestId('message-photo').locator('img').first();
  await image.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (element) =>
      element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
    await image.elementHandle(),
    { timeout: 10000 },
  );
  return image.evaluate((element) => {
    const img = element as HTMLImageElement;
    return { src: img.src, width: img.naturalWidth, height: img.naturalHeight };
  });
}

test('a photo shows its picked picture while pending and after failing, then the server copy', async () => {
  const { page } = demo;
  const uploads = await holdUploads(page);
  await attachPicture(page, 'terrace.png', portraitPng(480, 270));
  await inChat(page, 'chat-input-send').click();

  const pending = chatScreen(page)
    .getByTestId(/^message-temporary_/)
    .filter({ has: page.getByTestId('message-photo') });
  await pending.getByTestId('message-pending').waitFor({ timeout: 5000 });
  const picked = await loadedPicture(page, pending);
  assert.deepEqual({ width: picked.width, height: picked.height }, { width: 480, height: 270 });
  await demo.testPage.screenshot('chat-photo-pending');

  await people.api(null, '__control/failNext', {
    method: 'POST',
    body: JSON.stringify({ path: 'messages', method: 'POST', status: 400 }),
  });
  await uploads.release();
  await pending.getByTestId('message-failed').waitFor({ timeout: 10000 });
  assert.equal(await pending.getByTestId('message-pending').count(), 0);
  assert.deepEqual(await loadedPicture(page, pending), picked);
  await demo.testPage.screenshot('chat-photo-failed');

  await pending.getByTestId('message-failed').click();
  await page.getByTestId('message-menu-repeat').click();
  await pending.waitFor({ state: 'detached', timeout: 10000 });
  // Rows stand in the page oldest first: the newest photo is the last.
  const sent = chatScreen(page)
    .getByTestId(/^message-\d+$/)
    .filter({ has: page.getByTestId('message-photo') })
    .last();
  const copy = await loadedPicture(page, sent);
  assert.ok(copy.src.startsWith(stack.backendUrl), `the server's copy: ${copy.src}`);
  assert.deepEqual({ width: copy.width, height: copy.height }, { width: 480, height: 270 });
  await demo.testPage.screenshot('chat-photo-sent');
  // The refused upload is a 400 reply, which the browser reports on its console.
  assert.deepEqual(
    demo.testPage.errors.filter((error) => !/status of 400/.test(error)),
    [],
  );
});
