/**
 * Two people in one chat: the demo user and the partner of the seeded 45-message chat, each on a
 * page of their own. What one does reaches the other live.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import { bubbleWith, chatPeople, chatScreen, type Person, type Session } from './chatPeople';
import { startStack, typeInto, type Stack } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const OTHER_PASSWORD = 'vostaran1';

/**
 * The before hook fills these four, and the tests use them in file order, each starting from what
 * the last one left on the pages: the second edits the reply sent in the first, the fourth scrolls
 * the chat that the third opened. Moving or skipping one test breaks those after it.
 */
let stack: Stack;
let demo: Person;
let partner: Person;
let chatId: number;

/**
 * The stack goes in as a function because this line runs while the module loads, when `stack` is
 * still undefined. The helpers call it at each request, so they get the one the before hook
 * started.
 */
const people = chatPeople(() => stack);
const { api, logIn, openAs } = people;
/**
 * Fills in the shared chat id at call time, so it may be called only after the before hook has set
 * it.
 */
const openChatThroughNotice = (person: Person, from: Session, body: string) =>
  people.openChatThroughNotice(person, from, body, chatId);


/**
 * Returns once the tabs are visible again, so a caller can click another tab straight away.
 */
async function leaveChat(person: Person) {
  await chatScreen(person.page).getByTestId('chat-back').click();
  await person.page.getByTestId('tab-swipes').filter({ visible: true }).waitFor();
}

/**
 * The text stays in the composer until sendTyped is called. The gap between the two lets a test
 * look at what the other side sees while someone types.
 */
async function typeInChat(person: Person, text: string) {
  await typeInto(chatScreen(person.page).getByTestId('chat-input-text'), text, { delay: 20 });
}

async function sendTyped(person: Person) {
  await chatScreen(person.page).getByTestId('chat-input-send').click();
}

/**
 * The press goes to raw viewport coordinates, so nothing scrolls the target into view first: it
 * must already be on screen. An element with no box gives null, which the assert turns into a
 * clear failure.
 */
async function longPress(page: Page, target: ReturnType<typeof bubbleWith>) {
  const box = await target.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down without moving for 900 ms, so the press counts as a long one and not as
  // a click or a drag.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

async function dragLeft(page: Page, target: ReturnType<typeof bubbleWith>) {
  const box = await target.boundingBox();
  assert.ok(box);
  // Past the row's dead zone at its left edge, then well past the opening threshold at friction 2.
  const startX = box.x + box.width - 10;
  const y = box.y + box.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Twelve moves of 15 px end 180 px left of the start. The height stays the same, so the gesture
  // is purely horizontal and does not scroll the list.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(startX - step * 15, y);
  await page.mouse.up();
}

const menu = (page: Page) => page.getByTestId('message-menu');

// The order matters: the helpers need the stack's address, and the partner's e-mail comes out of
// the seeded chat lookup. openAs returns only when the page's realtime connection is up, so both
// people can receive live events before the first test starts.
before(async () => {
  stack = await startStack();
  const seeded = await people.seededChat(DEMO);
  const { demoSession, partnerEmail } = seeded;
  chatId = seeded.chatId;
  const partnerSession = await logIn(partnerEmail, OTHER_PASSWORD);
  demo = await openAs(demoSession);
  partner = await openAs(partnerSession);
});

after(async () => {
  // The hook runs even if startStack failed, and then `stack` is undefined; the optional call
  // keeps a second error from hiding the first.
  await stack?.close();
});

test('typing, a live message, a like and a reply reach the other side', async () => {
  // The second argument is the sender, so each person opens the chat from a message the other one
  // sent. Demo's chat is already open when the second message goes out, which is why it can be
  // awaited there as a bubble.
  await openChatThroughNotice(demo, partner.session, 'Are you there?');
  await openChatThroughNotice(partner, demo.session, 'Yes, here');
  await bubbleWith(demo.page, 'Yes, here').waitFor();
  await demo.testPage.screenshot('chat-light');

  await typeInChat(partner, 'Hello from the partner');
  // A locator is looked up anew at each use, so this one serves both to see the typing label
  // appear and, after the send, to see it go.
  const typing = chatScreen(demo.page).getByText(en.typing, { exact: true });
  await typing.waitFor({ timeout: 10000 });
  await demo.testPage.screenshot('chat-typing');
  await sendTyped(partner);
  await bubbleWith(demo.page, 'Hello from the partner').waitFor({ timeout: 10000 });
  await typing.waitFor({ state: 'detached', timeout: 10000 });

  // A double click likes it: the other side's heart on both pages.
  await bubbleWith(demo.page, 'Hello from the partner').getByTestId('message-text').dblclick();
  // Demo made the like, but the heart is checked on the partner's page as well, which was not
  // touched and so must have learnt of it live.
  for (const person of [demo, partner]) {
    await bubbleWith(person.page, 'Hello from the partner')
      .getByTestId('liked-by-interlocutor')
      .waitFor({ timeout: 10000 });
  }

  await dragLeft(demo.page, bubbleWith(demo.page, 'Hello from the partner'));
  // Waits until the quoted message is attached to the composer; text sent before that would go out
  // as a plain message, with no quote to find below.
  await chatScreen(demo.page).getByTestId('chat-input-reference').waitFor({ timeout: 10000 });
  await typeInChat(demo, 'A reply to you');
  await sendTyped(demo);
  for (const person of [demo, partner]) {
    // bubbleWith compares a message's own text, so this finds the reply itself, and the filter
    // then checks that the quote inside it is the partner's message.
    const reply = bubbleWith(person.page, 'A reply to you');
    await reply
      .getByTestId('replied-message')
      .filter({ hasText: 'Hello from the partner' })
      .waitFor({
        timeout: 10000,
      });
  }
  await demo.testPage.screenshot('chat-reply');
  assert.deepEqual([...demo.testPage.errors, ...partner.testPage.errors], []);
});

test('the menu edits and deletes a message on both sides', async () => {
  // Works on the reply left by the previous test, with the chat still open on both pages.
  await longPress(demo.page, bubbleWith(demo.page, 'A reply to you'));
  await menu(demo.page).waitFor({ timeout: 5000 });
  await demo.testPage.screenshot('chat-menu');
  await menu(demo.page).getByTestId('message-menu-edit').click();
  await typeInto(chatScreen(demo.page).getByTestId('chat-input-text'), 'An edited reply');
  await sendTyped(demo);
  for (const person of [demo, partner]) {
    // The whole text has to match, so this also proves that the edit replaced the old text: a
    // bubble reading "A reply to youAn edited reply" would not be found.
    const edited = bubbleWith(person.page, 'An edited reply');
    // The label must be followed by a space and a time of two digits, a colon and two digits, such
    // as 09:05. Only the shape of the time is checked, since its value depends on when the test
    // runs.
    await edited.getByText(new RegExp(`^${en.editedMessage} \\d\\d:\\d\\d$`)).waitFor({
      timeout: 10000,
    });
  }

  await longPress(demo.page, bubbleWith(demo.page, 'An edited reply'));
  await menu(demo.page).getByTestId('message-menu-delete').click();
  for (const person of [demo, partner]) {
    // Waiting for "detached" passes only when no bubble with this text is left in the page, not
    // when it is merely hidden.
    await bubbleWith(person.page, 'An edited reply').waitFor({ state: 'detached', timeout: 10000 });
  }
  assert.deepEqual([...demo.testPage.errors, ...partner.testPage.errors], []);
});

test('opening the chat moves the read mark, which turns live on the partner’s row', async () => {
  // Demo has to be out of the chat before the message is sent; with the chat open it could be read
  // at once, and the unread state checked below would never be seen.
  await leaveChat(demo);
  await demo.page.getByTestId('tab-chats').click();
  await typeInChat(partner, 'Did you read this?');
  await sendTyped(partner);
  // The partner leaves only after the new bubble is drawn, so the send is not cut short by the
  // change of screen.
  await bubbleWith(partner.page, 'Did you read this?').waitFor();
  await leaveChat(partner);
  await partner.page.getByTestId('tab-chats').click();
  const partnerRow = partner.page.getByTestId(`chat-row-${chatId}`);
  await partnerRow.waitFor({ timeout: 10000 });
  // Without this check the wait at the end could pass on a mark that was there from the start.
  // count() does not wait, so the row itself is awaited first.
  assert.equal(await partnerRow.getByTestId('chat-read-mark').count(), 0);

  await demo.page.getByTestId(`chat-open-${chatId}`).click({ timeout: 10000 });
  await chatScreen(demo.page).waitFor({ timeout: 10000 });
  // Nothing is done on the partner's page after the check for no mark, so the mark can only come
  // from demo opening the chat.
  await partnerRow.getByTestId('chat-read-mark').waitFor({ timeout: 10000 });
  assert.deepEqual([...demo.testPage.errors, ...partner.testPage.errors], []);
});

test('a seeded photo opens in the viewer, zooms, and back or a downward swipe closes it', async () => {
  const list = chatScreen(demo.page).getByTestId('messages-list');
  const photo = chatScreen(demo.page).getByTestId('message-photo').first();
  // The photo may lie in older messages that are not mounted yet. Up to 30 wheel turns of 600 px,
  // 18,000 px at most, go back through the chat, with pauses for older rows to load; the loop ends
  // as soon as one photo is mounted.
  for (let attempt = 0; attempt < 30 && (await photo.count()) === 0; attempt += 1) {
    await list.hover();
    await demo.page.mouse.wheel(0, -600);
    await demo.page.waitForTimeout(200);
  }
  await photo.scrollIntoViewIfNeeded();
  await photo.click();
  const viewer = demo.page.getByTestId('image-viewer');
  await viewer.waitFor({ timeout: 10000 });
  await demo.page.waitForTimeout(500);
  await demo.testPage.screenshot('chat-viewer');
  // Zoom is read from the inline style: the locator matches an element in the viewer whose style
  // holds scale(2), so its absence means the picture is back at another scale.
  const zoomed = viewer.locator('[style*="scale(2)"]');
  await demo.page.mouse.dblclick(195, 420);
  await zoomed.waitFor({ timeout: 5000 });
  // The same double click works as a toggle, so the second one must undo the zoom before the
  // viewer is closed.
  await demo.page.mouse.dblclick(195, 420);
  await zoomed.waitFor({ state: 'detached', timeout: 5000 });
  await demo.page.getByTestId('image-viewer-back').click();
  await viewer.waitFor({ state: 'detached', timeout: 5000 });

  // A downward swipe closes it too.
  await photo.click();
  await viewer.waitFor({ timeout: 10000 });
  await demo.page.waitForTimeout(300);
  await demo.page.mouse.move(195, 400);
  await demo.page.mouse.down();
  // Fifteen moves of 20 px take the pointer from 400 down to 700 while x stays at 195, which makes
  // a straight downward drag.
  for (let step = 1; step <= 15; step += 1) await demo.page.mouse.move(195, 400 + step * 20);
  await demo.page.mouse.up();
  await viewer.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(demo.testPage.errors, []);
});

test('a refused send shows the error mark and Repeat sends it', async () => {
  // The failure has to be set up before the message is typed and sent. The first POST to messages
  // uses it up, so the later Repeat is expected to go through.
  await api(null, '__control/failNext', {
    method: 'POST',
    body: JSON.stringify({ path: 'messages', method: 'POST', status: 400 }),
  });
  await typeInChat(demo, 'Sent on the second try');
  await sendTyped(demo);
  // A message the backend refused has no id from it, so its row is found by the temporary id and
  // the text.
  const bubbleRow = chatScreen(demo.page)
    .getByTestId(/^message-temporary_/)
    .filter({
      hasText: 'Sent on the second try',
    });
  await bubbleRow.getByTestId('message-failed').click({ timeout: 10000 });
  await menu(demo.page).getByTestId('message-menu-repeat').click();
  // Searches the whole chat rather than bubbleRow, whose locator matches only while the row
  // carries a temporary id; a row that took its final id would look "detached" whatever its state.
  await chatScreen(demo.page)
    .getByTestId('message-failed')
    .waitFor({ state: 'detached', timeout: 10000 });
  // The page draws a message before the backend has accepted it, so the backend is asked as well.
  // Index 0 is expected to be the newest message.
  const sent = await api<{ body: string | null }[]>(
    demo.session,
    `messages/${chatId}?limit=5&offset=0`,
  );
  assert.equal(sent[0].body, 'Sent on the second try');
  // The refused upload is a 400 reply, which the browser reports on its console.
  assert.deepEqual(
    demo.testPage.errors.filter((error) => !/status of 400/.test(error)),
    [],
  );
});

test('the dark theme in Ukrainian', async () => {
  // A further page for the demo account, beside the one already open. The stored language is added
  // after the refresh token in openAs, so both are in place when the app starts.
  const dark = await openAs(
    demo.session,
    { colorScheme: 'dark', locale: 'uk-UA' },
    {
      SELECTED_LANGUAGE_KEY: 'uk',
    },
  );
  // Its chats are loaded before the message arrives.
  await dark.page.waitForTimeout(1500);
  await openChatThroughNotice(dark, partner.session, 'Привіт');
  await dark.testPage.screenshot('chat-dark-uk');
  // Closing the context takes this extra page out of the tests that follow; the errors it
  // collected are held in the test process and can still be read.
  await dark.testPage.context.close();
  assert.deepEqual(dark.testPage.errors, []);
});

/** Rows of messages that the list has mounted, and how many of them stand in its view. */
async function mountedRows(page: Page) {
  // The callback runs in the browser, so it can use nothing from this module and must return plain
  // data.
  return page.evaluate(() => {
    // Takes the list that is actually laid out; one on a hidden screen has no height.
    const list = Array.from(document.querySelectorAll('[data-testid="messages-list"]')).find(
      (element) => element.getBoundingClientRect().height > 0,
    )!;
    const view = list.getBoundingClientRect();
    const rows = Array.from(list.querySelectorAll('[data-testid="message-bubble"]'));
    const inView = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      // A row counts when part of it overlaps the view. With a view from 100 to 700, a row from 60
      // to 110 counts, and one from 40 to 100 only touches the edge and does not.
      return box.bottom > view.top && box.top < view.bottom;
    });
    return { mounted: rows.length, inView: inView.length };
  });
}

/**
 * Samples every drawn frame until the returned stop is called: the frames whose view of the list
 * is not wholly covered by rows (or the space kept at the oldest end), and the most rows mounted.
 * Handed over as source text: the test's compiler would wrap a named function in a helper that
 * the page lacks.
 */
const FRAME_SAMPLER = `(() => {
  const sampler = { frames: 0, blank: [], mounted: 0, running: true };
  window.listSampler = sampler;
  const list = Array.from(document.querySelectorAll('[data-testid="messages-list"]')).find(
    (element) => element.getBoundingClientRect().height > 0,
  );
  const covering = /^(message-(\\d+|temporary_.+)|messages-oldest-end)$/;
  function sample() {
    if (!sampler.running) return;
    const view = list.getBoundingClientRect();
    const spans = Array.from(list.querySelectorAll('[data-testid]'))
      .filter((element) => covering.test(element.getAttribute('data-testid')))
      .map((element) => element.getBoundingClientRect())
      .map((box) => [Math.max(box.top, view.top), Math.min(box.bottom, view.bottom)])
      .filter(([top, bottom]) => bottom > top)
      .sort((a, b) => a[0] - b[0]);
    let reached = view.top;
    let uncovered = 0;
    for (const [top, bottom] of spans) {
      if (top > reached) uncovered += top - reached;
      reached = Math.max(reached, bottom);
    }
    uncovered += Math.max(0, view.bottom - reached);
    if (uncovered > 2) sampler.blank.push(Math.round(uncovered));
    sampler.mounted = Math.max(
      sampler.mounted,
      list.querySelectorAll('[data-testid="message-bubble"]').length,
    );
    sampler.frames += 1;
    requestAnimationFrame(sample);
  }
  requestAnimationFrame(sample);
})()`;

/**
 * The script starts a loop on animation frames and returns at once, so the test scrolls while it
 * measures. With a view from 0 to 600 and rows at 0–250 and 260–600, a frame is recorded as blank
 * by 10 px; up to 2 px is let through as rounding. Call the returned stop before sampling again,
 * because a new run replaces the sampler on the window and the old loop could no longer be
 * stopped.
 */
async function sampleFrames(page: Page) {
  await page.evaluate(FRAME_SAMPLER);
  return () =>
    page.evaluate(() => {
      const { listSampler } = window as unknown as {
        listSampler: { frames: number; blank: number[]; mounted: number; running: boolean };
      };
      // The next scheduled frame sees this flag and returns before measuring, so the figures
      // handed back are final.
      listSampler.running = false;
      return listSampler;
    });
}

test('scrolling back through 5,000 messages keeps the mounted bubbles bounded', async () => {
  await api(null, '__control/chatHistory', {
    method: 'POST',
    body: JSON.stringify({ userIds: [demo.session.id, partner.session.id], count: 5000 }),
  });
  // A fresh page, whose copy of the chat starts with the first page alone.
  const reader = await openAs(demo.session);
  await reader.page.waitForTimeout(1500);
  const offsets: number[] = [];
  // The listener is attached before the chat is opened, so the requests made on opening are
  // recorded too, and the offsets keep the order in which they were sent.
  reader.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/messages/${chatId}`) {
      assert.equal(url.searchParams.get('limit'), '30');
      offsets.push(Number(url.searchParams.get('offset')));
    }
  });
  await openChatThroughNotice(reader, partner.session, 'The newest of many');
  const list = chatScreen(reader.page).getByTestId('messages-list');
  const counts: number[] = [];
  const stopFling = await sampleFrames(reader.page);
  for (let page = 1; page <= 20; page += 1) {
    const before = offsets.length;
    // Scrolls until one more page has been requested, for at most 40 wheel turns. If no request
    // comes, the round simply ends and the check of the offsets below fails.
    for (let attempt = 0; attempt < 40 && offsets.length === before; attempt += 1) {
      await list.hover();
      await reader.page.mouse.wheel(0, -1500);
      await reader.page.waitForTimeout(100);
    }
    await reader.page.waitForTimeout(300);
    const rows = await mountedRows(reader.page);
    // One sample per round. The first ten set the level and the last ten may exceed it by 40: if
    // the highest early count is 60, a later count of 100 passes and 101 fails.
    counts.push(rows.mounted);
    console.log(`page ${page}: ${rows.mounted} bubbles mounted, ${rows.inView} in view`);
  }
  // Blank frames in the fast scroll are only logged; the check that there are none belongs to the
  // steady scroll further down.
  const fling = await stopFling();
  console.log(
    `fast scroll: ${fling.frames} frames, ${fling.blank.length} with blank rows, ` +
      `at most ${fling.mounted} bubbles mounted`,
  );
  const paged = offsets.filter((offset) => offset > 0);
  // Leaving out offset 0, the pages must be 30, 60 and so on up to 600. A page asked for twice,
  // skipped or out of order shifts the sequence and fails.
  assert.deepEqual(
    paged.slice(0, 20),
    Array.from({ length: 20 }, (_, index) => 30 * (index + 1)),
  );
  // The window keeps a bounded number of rows however far the user scrolls back.
  assert.ok(
    Math.max(...counts.slice(10)) <= Math.max(...counts.slice(0, 10)) + 40,
    `mounted bubbles grow with the pages: ${counts.join(', ')}`,
  );

  // A steady scroll, a wheel notch every 50 ms, draws every frame full.
  const inView = (await mountedRows(reader.page)).inView;
  const stop = await sampleFrames(reader.page);
  await list.hover();
  for (let notch = 0; notch < 80; notch += 1) {
    await reader.page.mouse.wheel(0, -100);
    await reader.page.waitForTimeout(50);
  }
  const steady = await stop();
  console.log(
    `steady scroll: ${steady.frames} frames, ${steady.blank.length} with blank rows ` +
      `(${steady.blank.join(', ')}), at most ${steady.mounted} bubbles mounted, ${inView} in view`,
  );
  // Makes sure the sampler really ran: with no frames measured, the list of blank ones would be
  // empty and the next check would pass for nothing.
  assert.ok(steady.frames > 60, `frames drawn: ${steady.frames}`);
  assert.deepEqual(steady.blank, [], 'frames with blank rows');
  // The limit follows the size of the window: with 8 bubbles in view, at most 4 * 8 + 12 = 44 may
  // be mounted at once.
  assert.ok(steady.mounted <= 4 * inView + 12, `bubbles mounted: ${steady.mounted}`);
  assert.deepEqual(reader.testPage.errors, []);
});
