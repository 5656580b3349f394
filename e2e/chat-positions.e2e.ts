/**
 * Where things stand in the chat of the demo user with the partner of the seeded 45-message
 * chat while the partner's messages arrive live: the message menu beside a row that newer
 * messages pushed up, the new-messages button landing on the first unseen message, and GIF
 * bubbles that hold their whole picture with the time pill on it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { getMenuPlacement } from '../src/screens/chat/menuPlacement';

import { chatPeople, chatScreen, type Person, type Session } from './chatPeople';
import { startStack, type Stack } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const OTHER_PASSWORD = 'vostaran1';
/** The menu area starts under the chat header. */
const MENU_AREA_TOP = 50;
const WIDTH = 390;

let stack: Stack;
let demo: Person;
let partner: Session;
let chatId: number;

const people = chatPeople(() => stack);
const { api, logIn, openAs, sendThroughApi } = people;

/** The row (day label and bubble) of the message whose own text is `text`. */
const rowWith = (page: Page, text: string) =>
  chatScreen(page)
    .getByTestId(/^message-\d+$/)
    .filter({ has: page.getByTestId('message-text').filter({ hasText: new RegExp(`^${text}$`) }) })
    .first();

const messagesList = (page: Page) => chatScreen(page).getByTestId('messages-list');

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'laid out on the page');
  return box;
}

/** A GIF of the stand-in library sent by the partner, as another of its devices would. */
async function sendGif(ratio: number) {
  const form = new FormData();
  form.append('temporaryMessageId', `temporary_${Date.now()}`);
  form.append('temporaryMessageChatId', String(chatId));
  form.append('mediaUrl', `${stack.backendUrl}/gifs/media/${ratio < 1 ? 2 : 0}.gif`);
  form.append('mediaRatio', String(ratio));
  form.append('chatId', String(chatId));
  await api(partner, 'messages', { method: 'POST', body: form });
}

async function longPress(page: Page, target: Locator) {
  const box = await boxOf(target);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Waits until the list has stopped moving. */
async function settle(page: Page) {
  let last = '';
  for (let attempt = 0; attempt < 30; attempt += 1) {
    await page.waitForTimeout(150);
    const now = JSON.stringify(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="message-"]'))
          .slice(0, 5)
          .map((element) => element.getBoundingClientRect().top),
      ),
    );
    if (now === last) return;
    last = now;
  }
}

before(async () => {
  stack = await startStack();
  const seeded = await people.seededChat(DEMO);
  const { demoSession, partnerEmail } = seeded;
  chatId = seeded.chatId;
  partner = await logIn(partnerEmail, OTHER_PASSWORD);
  demo = await openAs(demoSession);
  await people.openChatThroughNotice(demo, partner, 'Pressed after newer ones', chatId);
});

after(async () => {
  await stack?.close();
});

test('the menu of a message that newer messages pushed up stands beside it', async () => {
  const { page } = demo;
  await rowWith(page, 'Pressed after newer ones').waitFor({ timeout: 10000 });
  await settle(page);
  const before = await boxOf(rowWith(page, 'Pressed after newer ones'));
  await sendGif(1);
  await sendGif(16 / 9);
  await chatScreen(page).getByTestId('message-gif').nth(1).waitFor({ timeout: 10000 });
  await settle(page);
  const row = rowWith(page, 'Pressed after newer ones');
  const rowBox = await boxOf(row);
  assert.ok(before.y - rowBox.y > 200, `the row moved up by the two GIFs: ${before.y - rowBox.y}`);

  await longPress(page, row.getByTestId('message-bubble'));
  const menuBox = page.getByTestId('message-menu-box');
  await menuBox.waitFor({ timeout: 5000 });
  const list = await boxOf(messagesList(page));
  const placement = getMenuPlacement({
    visibleLength: list.height,
    rowBottom: list.y + list.height - (rowBox.y + rowBox.height),
    rowLength: rowBox.height,
    rowsCount: await page.getByTestId(/^message-menu-(reply|copy|edit|delete|repeat)$/).count(),
    isOwnMessage: false,
  });
  const menu = await boxOf(menuBox);
  const areaTop = MENU_AREA_TOP;
  if ('bottom' in placement.vertical) {
    const expected = areaTop + list.height - placement.vertical.bottom;
    assert.ok(
      Math.abs(menu.y + menu.height - expected) < 1.5,
      `menu bottom ${menu.y + menu.height}, expected ${expected}`,
    );
  } else {
    const expected = areaTop + placement.vertical.top;
    assert.ok(Math.abs(menu.y - expected) < 1.5, `menu top ${menu.y}, expected ${expected}`);
  }
  assert.ok(Math.abs(menu.x - WIDTH * 0.02) < 1.5, `on the partner's side: ${menu.x}`);
  await demo.testPage.screenshot('chat-menu-after-arrivals');
  await page.getByTestId('message-menu-backdrop').click({ position: { x: 20, y: 20 } });
  await menuBox.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(demo.testPage.errors, []);
});

test('the new-messages button lands on the first unseen message', async () => {
  const { page } = demo;
  const list = messagesList(page);
  await list.hover();
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(100);
  }
  await settle(page);
  await sendThroughApi(partner, 'The first unseen one', chatId);
  await rowWith(page, 'The first unseen one').waitFor({ state: 'attached', timeout: 10000 });
  // Taller than the list together, so the newest end alone does not show the first of them.
  for (let gif = 0; gif < 5; gif += 1) await sendGif(1);
  const badge = chatScreen(page).getByTestId('new-messages-count');
  await badge.filter({ hasText: /^6$/ }).waitFor({ timeout: 10000 });

  await chatScreen(page).getByTestId('scroll-to-bottom').click();
  await badge.waitFor({ state: 'detached', timeout: 5000 });
  await settle(page);
  const view = await boxOf(list);
  const first = await boxOf(rowWith(page, 'The first unseen one'));
  assert.ok(
    first.y >= view.y - 1 && first.y + first.height <= view.y + view.height + 1,
    `the first unseen message (${first.y}–${first.y + first.height}) in the list (${view.y}–${view.y + view.height})`,
  );
  await demo.testPage.screenshot('chat-first-unseen');
  assert.deepEqual(demo.testPage.errors, []);
});

test('a GIF bubble holds its whole picture, with the time pill on the picture', async () => {
  const { page } = demo;
  const toNewest = chatScreen(page).getByTestId('scroll-to-bottom');
  if (await toNewest.count()) await toNewest.click();
  const gifs = chatScreen(page).getByTestId('message-gif');
  const before = await gifs.count();
  for (const ratio of [0.5, 1, 3]) await sendGif(ratio);
  await gifs.nth(before + 2).waitFor({ timeout: 10000 });
  await settle(page);
  const maxWidth = WIDTH * 0.8;
  // Oldest first in the page, as read: the ratio-3 GIF, sent last, is the last row.
  const shown = await Promise.all(
    [3, 1, 0.5].map(async (ratio) => {
      const gif = chatScreen(page)
        .getByTestId(/^message-\d+$/)
        .filter({ has: page.getByTestId('message-gif') })
        .nth(-1 - [3, 1, 0.5].indexOf(ratio));
      return {
        ratio,
        bubble: await boxOf(gif.getByTestId('message-bubble')),
        box: await boxOf(gif.getByTestId('message-gif-box')),
        pill: await boxOf(gif.getByTestId('message-gif-footer')),
      };
    }),
  );
  await demo.testPage.screenshot('chat-gif-shapes');
  for (const { ratio, bubble, box, pill } of shown) {
    const width = 150 * ratio > maxWidth ? maxWidth : 150 * ratio;
    const height = 150 * ratio > maxWidth ? maxWidth / ratio : 150;
    assert.ok(
      Math.abs(box.width - width) < 1 && Math.abs(box.height - height) < 1,
      `ratio ${ratio}: box ${box.width}×${box.height}`,
    );
    assert.ok(
      box.x >= bubble.x - 0.5 && box.x + box.width <= bubble.x + bubble.width + 0.5,
      `ratio ${ratio}: the box ${box.x}–${box.x + box.width} inside its bubble ${bubble.x}–${bubble.x + bubble.width}`,
    );
    assert.ok(
      Math.abs(box.x + box.width - (pill.x + pill.width) - 4) < 1,
      `ratio ${ratio}: pill 4 from the picture's right edge`,
    );
    assert.ok(
      Math.abs(box.y + box.height - (pill.y + pill.height) - 4) < 1,
      `ratio ${ratio}: pill 4 from the picture's bottom edge`,
    );
  }
  assert.deepEqual(demo.testPage.errors, []);
});
