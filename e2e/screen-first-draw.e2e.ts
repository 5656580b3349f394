/**
 * The first opening of each tab and of a chat, sampled on every frame the page draws: the
 * screen that was showing and the tab bar stay until the new screen draws, so no frame of the
 * page is blank.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chatPeople, chatScreen } from './chatPeople';
import { nudgesJustShown, startStack, visible, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const people = chatPeople(() => stack);

interface Frame {
  /** Milliseconds since the sampling began. */
  at: number;
  /** Whether the tab bar is on the page and nothing covers its middle. */
  tabBar: boolean;
  /** Whether the chat screen is drawn and nothing covers its middle. */
  chat: boolean;
  /** How many characters of text the page shows. */
  text: number;
}

/**
 * Starts noting, on every animation frame, what the person sees of the page. Given as source, so
 * that it reaches the page as written.
 */
const START_SAMPLING = `(() => {
  const inSight = (testId) => {
    const element = [...document.querySelectorAll('[data-testid="' + testId + '"]')].find((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  const frames = [];
  const started = performance.now();
  const sample = () => {
    frames.push({
      at: Math.round(performance.now() - started),
      tabBar: inSight('tab-chats') && inSight('tab-profile'),
      chat: inSight('chat-screen'),
      text: document.body.innerText.trim().length,
    });
    window.sampling = requestAnimationFrame(sample);
  };
  window.sampledFrames = frames;
  sample();
})()`;

const startSampling = (page: Page) => page.evaluate(START_SAMPLING);

async function stopSampling(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    const win = window as unknown as { sampling: number; sampledFrames: Frame[] };
    cancelAnimationFrame(win.sampling);
    return win.sampledFrames;
  });
}

test('the first press of each tab and the first opening of a chat keep the page drawn on every frame', async () => {
  const { chatId, demoSession } = await people.seededChat({
    email: 'demo@vostaran.app',
    password: 'demo12345',
  });
  const demo = await people.openAs(demoSession, {}, nudgesJustShown());
  const { page } = demo;
  await visible(page, 'tab-swipes').waitFor({ timeout: 30000 });
  // The page's own splash covers the tabs until the start-up takes it away.
  await page.locator('#page-splash').waitFor({ state: 'detached', timeout: 30000 });

  for (const [tab, drawn] of [
    ['interaction', /^interactions-tab-.+-active$/],
    ['profile', 'profile-card'],
    ['chats', `chat-open-${chatId}`],
  ] as const) {
    await startSampling(page);
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(drawn).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    const frames = await stopSampling(page);
    assert.ok(frames.length > 5, `${tab}: only ${frames.length} frames sampled`);
    const lost = frames.filter((frame) => !frame.tabBar || frame.text === 0);
    assert.deepEqual(lost, [], `${tab}: frames without the tab bar or any text`);
  }

  await startSampling(page);
  await page.getByTestId(`chat-open-${chatId}`).click();
  await chatScreen(page).waitFor({ timeout: 15000 });
  await page.waitForTimeout(300);
  const frames = await stopSampling(page);
  // Until the chat draws, the chats tab stays in sight with its bar; then the chat does.
  const blank = frames.filter((frame) => frame.text === 0 || !(frame.tabBar || frame.chat));
  assert.deepEqual(blank, [], 'frames with neither the chats tab nor the chat in sight');
  assert.equal(frames[frames.length - 1].chat, true);

  assert.deepEqual(demo.testPage.errors, []);
  await demo.testPage.context.close();
});
