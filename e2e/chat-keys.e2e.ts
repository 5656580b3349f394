/**
 * The chats list and a chat by the keyboard alone (and a right click): hidden row actions take no
 * focus, the context-menu keys reveal a row's actions and open a message's menu, Back closes them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import { chatPeople, chatScreen, type Person } from './chatPeople';
import { startStack, type Stack } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
/** Enough Tab presses to pass the covered screens (which may still take stops) and every row. */
const TAB_WALK = 150;

/**
 * One page serves all the tests, so each starts with the focus and screen the one before it left.
 */
let stack: Stack;
const people = chatPeople(() => stack);
let demo: Person;
let chatId: number;
let rowIds: number[];
/** Rows of ordinary people, other than the seeded chat: a long press reveals their actions. */
let plainRowIds: number[];

before(async () => {
  stack = await startStack();
  const seeded = await people.seededChat(DEMO);
  chatId = seeded.chatId;
  const chats = await people.api<{ id: number; interlocutor: { id: number } }[]>(
    seeded.demoSession,
    'chats?limit=50',
  );
  const accounts = await people.api<{ id: number; type: string }[]>(null, '__control/accounts');
  // An account that is not found gives undefined, which is not 'Standard', so its row is left out.
  const isPlain = (userId: number) =>
    accounts.find((account) => account.id === userId)?.type === 'Standard';
  rowIds = chats.map((chat) => chat.id);
  plainRowIds = chats
    .filter((chat) => chat.id !== chatId && isPlain(chat.interlocutor.id))
    .map((chat) => chat.id);
  demo = await people.openAs(seeded.demoSession);
  await demo.page.getByTestId('tab-chats').click();
  await demo.page.getByTestId(`chat-open-${rowIds[0]}`).waitFor({ timeout: 15000 });
  await demo.page.waitForTimeout(500);
});
after(async () => {
  await stack?.close();
});

/**
 * Gives an empty string when the focused element has no test id, as when the focus is on the body.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Tab (or Shift+Tab) until the focused element's test id is `testId`. */
async function tabTo(page: Page, testId: string, key = 'Tab') {
  // The focus is looked at before a key is pressed, so an element that already has it is accepted
  // without moving.
  for (let step = 0; step < TAB_WALK; step += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press(key);
  }
  assert.fail(`${testId} never took the focus`);
}

/** Where each row's content stands sideways, and how far any row's frame was scrolled. */
const rowShifts = (page: Page) =>
  page.evaluate(() => ({
    contentX: Array.from(document.querySelectorAll('[data-testid^="chat-open-"]')).map((element) =>
      Math.round(element.getBoundingClientRect().x),
    ),
    frameScroll: Array.from(document.querySelectorAll('[data-testid^="chat-row-"]')).map(
      (element) => element.scrollLeft,
    ),
  }));

/** How many row-action labels a screen reader meets in the page. */
async function actionLabelsRead(page: Page): Promise<number> {
  // This goes through the DevTools protocol, which works in Chromium browsers only, to read the
  // accessibility tree and not just the document.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: string } }[];
  };
  await cdp.detach();
  const labels = new Set([en.mute, en.unmute, en.block, en.unblock, en.delete]);
  // Ignored nodes are dropped because a screen reader skips them. The set holds both words of each
  // pair, as a row may read Mute or Unmute depending on its state.
  return nodes.filter((node) => !node.ignored && labels.has(String(node.name?.value ?? ''))).length;
}

/** The role and name a screen reader reads for the focused element. */
async function focusedAxNode(page: Page): Promise<{ role: string; name: string }> {
  const cdp = await page.context().newCDPSession(page);
  // The result is a reference to the element, not a copy, and its objectId is what the next call
  // needs. With fetchRelatives off, the answer holds just that element, hence nodes[0].
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: 'document.activeElement',
  })) as { result: { objectId: string } };
  const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  })) as { nodes: { role?: { value?: string }; name?: { value?: string } }[] };
  await cdp.detach();
  return { role: String(nodes[0]?.role?.value ?? ''), name: String(nodes[0]?.name?.value ?? '') };
}

async function waitFocused(page: Page, testId: string | RegExp) {
  // Tries 40 times with 50 ms between, about two seconds, and returns the id found, which is
  // useful when a pattern was given.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const focused = await focusedTestId(page);
    if (typeof testId === 'string' ? focused === testId : testId.test(focused)) return focused;
    await page.waitForTimeout(50);
  }
  assert.fail(`focus on ${String(testId)}, not on ${await focusedTestId(page)}`);
}

/**
 * A row counts as revealed when the right edge of its mute action is at 391 pixels or less. At x
 * 320 with width 70 the edge is 390 and it is; at x 390 it is 460 and it is not. An action without
 * a box is not revealed.
 */
const isRevealed = async (page: Page, id: number) => {
  const box = await page.getByTestId(`chat-mute-${id}`).boundingBox();
  return !!box && box.x + box.width <= 391;
};

async function waitRevealed(page: Page, id: number, revealed: boolean) {
  // Stops early once the row is in the wanted state, for showing and for hiding alike. The state
  // is read once more below, so a timeout fails with the row's id.
  for (let attempt = 0; attempt < 40 && (await isRevealed(page, id)) !== revealed; attempt += 1) {
    await page.waitForTimeout(50);
  }
  assert.equal(await isRevealed(page, id), revealed, `row ${id} revealed`);
}

test('Tab walks the rows without their hidden actions, and no row slides sideways', async () => {
  const { page } = demo;
  const reached: string[] = [];
  // Walks the full number of presses instead of stopping at the last row, so an action that takes
  // the focus anywhere along the way is recorded.
  for (let step = 0; step < TAB_WALK; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusedTestId(page));
  }
  for (const id of rowIds) assert.ok(reached.includes(`chat-open-${id}`), `row ${id} reached`);
  assert.deepEqual(
    reached.filter((id) => /^chat-(mute|block|delete)-/.test(id)),
    [],
  );
  const shifts = await rowShifts(page);
  // The sets fold equal values, so any number of unmoved rows gives just 0. One row shifted by 72
  // adds a second value and fails. The scroll is included because a browser scrolls a focused
  // element into view even inside a clipped frame.
  assert.deepEqual(new Set([...shifts.contentX, ...shifts.frameScroll]), new Set([0]));
  assert.equal(await actionLabelsRead(page), 0, 'closed rows read no action');
});

test("the context-menu keys and a right click reveal a row's actions; Back hides them", async () => {
  const { page } = demo;
  const [first, second] = plainRowIds;
  // Goes backwards from wherever the long walk of the previous test ended.
  await tabTo(page, `chat-open-${first}`, 'Shift+Tab');

  await page.keyboard.press('Shift+F10');
  await waitRevealed(page, first, true);
  await waitFocused(page, `chat-mute-${first}`);
  await page.keyboard.press('Tab');
  await waitFocused(page, `chat-block-${first}`);
  // At least three labels are expected: mute or unmute, block or unblock, and delete.
  assert.ok((await actionLabelsRead(page)) >= 3, 'the revealed row reads its actions');
  assert.deepEqual(
    (await rowShifts(page)).frameScroll.filter((scroll) => scroll !== 0),
    [],
  );

  await page.goBack({ waitUntil: 'commit' });
  await waitRevealed(page, first, false);
  // The focus must be back on the row, because the next key press is sent to whatever holds it.
  await waitFocused(page, `chat-open-${first}`);
  assert.equal(await page.getByTestId('chats-screen').isVisible(), true);

  await page.keyboard.press('ContextMenu');
  await waitRevealed(page, first, true);
  await waitFocused(page, `chat-mute-${first}`);

  // A right click reveals another row, closing the first, with no browser menu.
  const prevented = page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        window.addEventListener('contextmenu', (event) => resolve(event.defaultPrevented), {
          once: true,
        }),
      ),
  );
  // The listener was set up before this click, or the event would be missed. Its promise is
  // awaited only afterwards, since it resolves through the click.
  await page.getByTestId(`chat-open-${second}`).click({ button: 'right' });
  assert.equal(await prevented, true);
  await waitRevealed(page, second, true);
  await waitRevealed(page, first, false);
  await page.goBack({ waitUntil: 'commit' });
  await waitRevealed(page, second, false);
  assert.deepEqual(demo.testPage.errors, []);
});

test("a message's menu opens from the keyboard and by a right click, and Back closes it", async () => {
  const { page } = demo;
  await tabTo(page, `chat-open-${chatId}`);
  await page.keyboard.press('Enter');
  const screen = chatScreen(page);
  await screen.getByTestId('message-bubble').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);

  // The bubbles are Tab stops, each a group a screen reader names by its sender and its text.
  await tabTo(page, 'message-bubble');
  // Reads the text of the bubble that has the focus, so it can be compared with the name given to
  // that same bubble.
  const text = await page.evaluate(
    () =>
      (document.activeElement?.querySelector('[data-testid="message-text"]') as HTMLElement | null)
        ?.innerText ?? '',
  );
  // Without this check an empty text would make the endsWith test below pass for any name.
  assert.notEqual(text, '');
  const bubble = await focusedAxNode(page);
  assert.equal(bubble.role, 'group');
  // The name has to look like "Anna: Hello", with something before the first colon and a space
  // after it.
  assert.match(bubble.name, /^[^:]+: /, 'the sender comes first');
  assert.ok(bubble.name.endsWith(text), `the bubble is named "${bubble.name}"`);

  await page.keyboard.press('Shift+F10');
  await page.getByTestId('message-menu-box').waitFor();
  await waitFocused(page, /^message-menu-/);
  await tabTo(page, 'message-menu-reply');
  await page.keyboard.press('Enter');
  await page.getByTestId('message-menu').waitFor({ state: 'detached' });
  await screen.getByTestId('chat-input-reference').waitFor();
  // The reply leaves the focus in the composer, to type it.
  await waitFocused(page, 'chat-input-text');
  // The composer holds the focus after the reply, so the way back to a bubble is Shift+Tab.
  await tabTo(page, 'message-bubble', 'Shift+Tab');

  await page.keyboard.press('ContextMenu');
  await page.getByTestId('message-menu-box').waitFor();
  await page.waitForTimeout(300);
  await waitFocused(page, /^message-menu-/);
  await page.goBack({ waitUntil: 'commit' });
  await page.getByTestId('message-menu').waitFor({ state: 'detached' });
  assert.equal(await screen.isVisible(), true);
  // Closing the menu must hand the focus back to a bubble, so the person can go on from there.
  await waitFocused(page, 'message-bubble');

  // The listener sits on the window, which a bubbling event reaches last, so defaultPrevented
  // already shows what the handlers below it decided.
  const prevented = page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        window.addEventListener('contextmenu', (event) => resolve(event.defaultPrevented), {
          once: true,
        }),
      ),
  );
  await screen
    .getByTestId('message-bubble')
    .filter({ visible: true })
    .first()
    .click({ button: 'right' });
  assert.equal(await prevented, true);
  await page.getByTestId('message-menu-box').waitFor();
  await page.waitForTimeout(300);
  // The pause before this gives a second menu time to appear, so the count proves that one right
  // click opens just one.
  assert.equal(await page.getByTestId('message-menu').count(), 1);
  assert.deepEqual(demo.testPage.errors, []);
});
