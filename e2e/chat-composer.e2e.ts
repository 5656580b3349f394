/**
 * The composer between two people: the demo user and the partner of the seeded 45-message chat,
 * each on a page of their own. A photo, a GIF and a voice message reach the other side live; a
 * block from the other side takes the composer away and Unblock brings it back; a complaint
 * deletes its chat, and a refused one keeps it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import { attachPicture, chatPeople, chatScreen, type Person, type Session } from './chatPeople';
import { startStack, typeInto, type Stack } from './harness';
import { portraitPng } from './images';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
/**
 * One password serves the partner of the main chat and the partners of the two other chats.
 */
const OTHER_PASSWORD = 'vostaran1';
/**
 * This is the text the server is told to answer with; the test then expects the app to show its
 * own translated message for it.
 */
const DUPLICATE_COMPLAINT = 'We have already received a complaint from you about this user';

/**
 * The tests share these pages and run in order. The hook leaves both people in the chat, and later
 * tests build on what earlier ones sent: the play button test needs the voice message of the test
 * before it.
 */
let stack: Stack;
let demo: Person;
let partner: Person;
let chatId: number;

const people = chatPeople(() => stack);
const { api, logIn } = people;
/**
 * The microphone is granted up front, so that recording does not stop at a permission prompt.
 */
const openAs = (session: Session, colorScheme: 'light' | 'dark' = 'light') =>
  people.openAs(session, { colorScheme, permissions: ['microphone'] });
/**
 * The default for toChatId is evaluated at each call, so it picks up the chatId that the before
 * hook assigns later.
 */
const openChatThroughNotice = (person: Person, from: Session, body: string, toChatId = chatId) =>
  people.openChatThroughNotice(person, from, body, toChatId);
/** Two more chats of the demo user, with their partners' sessions. */
const others: { chatId: number; session: Session }[] = [];

/**
 * Limits the search to the chat screen, so an element with the same test id elsewhere in the page
 * is not matched.
 */
const inChat = (page: Page, testId: string) => chatScreen(page).getByTestId(testId);

before(async () => {
  stack = await startStack();
  // The reset comes before any login, because the chat is recognised below by its exact number of
  // messages. The null in place of a session marks a call made for no user.
  await api(null, '__control/reset', { method: 'POST' });
  const demoSession = await logIn(DEMO.email, DEMO.password);
  const chats = await api<{ id: number; interlocutor: { id: number; type?: string } }[]>(
    demoSession,
    'chats?limit=100',
  );
  const accounts = await api<{ id: number; email: string; type: string }[]>(
    null,
    '__control/accounts',
  );
  // The exclamation mark only quiets the type checker; an id without an account still gives
  // undefined, which is why the loop below tests other before using it.
  const account = (id: number) => accounts.find((item) => item.id === id)!;
  let partnerId = 0;
  const rest: { chatId: number; email: string }[] = [];
  for (const chat of chats) {
    // The limit of 100 lies well above 45, so a longer chat cannot be cut down to look like the
    // wanted one.
    const messages = await api<unknown[]>(demoSession, `messages/${chat.id}?limit=100&offset=0`);
    const other = account(chat.interlocutor.id);
    if (messages.length === 45) {
      chatId = chat.id;
      partnerId = chat.interlocutor.id;
    } else if (other && !/admin/i.test(other.type)) {
      // Chats with an administrator are left out of the candidates for the complaint test.
      rest.push({ chatId: chat.id, email: other.email });
    }
  }
  // Both checks stop the run here with a clear message when the seed does not fit, before tests
  // fail on a missing chat.
  assert.ok(chatId, 'the seeded 45-message chat');
  assert.ok(rest.length >= 2, 'two more chats of the demo user');
  // Only two are needed: one for the complaint that succeeds and one for the complaint that is
  // refused.
  for (const item of rest.slice(0, 2)) {
    others.push({ chatId: item.chatId, session: await logIn(item.email, OTHER_PASSWORD) });
  }
  const partnerSession = await logIn(account(partnerId).email, OTHER_PASSWORD);
  demo = await openAs(demoSession);
  partner = await openAs(partnerSession, 'dark');
  // Both pages are already open when the messages go out. Each message is sent with the other
  // person's session, and its notice is what opens the chat on the receiving page.
  await openChatThroughNotice(demo, partner.session, 'Ready for pictures?');
  await openChatThroughNotice(partner, demo.session, 'Send them');
});

after(async () => {
  await stack?.close();
});

/** No page errors, besides the failed requests a step provoked on purpose. */
const noErrors = (provoked?: RegExp) =>
  assert.deepEqual(
    [...demo.testPage.errors, ...partner.testPage.errors].filter((error) => !provoked?.test(error)),
    [],
  );

test('a photo with a caption reaches the other side live', async () => {
  await demo.testPage.screenshot('composer-light');
  await partner.testPage.screenshot('composer-dark');
  const field = inChat(demo.page, 'chat-input-text');
  await typeInto(field, 'Our view today');
  await attachPicture(demo.page, 'view.png', portraitPng(480, 270));
  await demo.testPage.screenshot('composer-photo-attached');
  await inChat(demo.page, 'chat-input-send').click();
  // Read once, straight after the click, so the field has to be empty by then and not only when
  // the upload is done.
  assert.equal(await field.inputValue(), '');
  await inChat(demo.page, 'file-preview').waitFor({ state: 'detached', timeout: 2000 });

  // The caption and the photo must sit in the same bubble; a photo and a separate text message
  // would not match.
  const bubble = inChat(partner.page, 'message-bubble')
    .filter({ hasText: 'Our view today' })
    .filter({ has: partner.page.getByTestId('message-photo') });
  await bubble.first().waitFor({ timeout: 15000 });
  await partner.testPage.screenshot('composer-photo-received');
  noErrors();
});

test('a GIF picked from the sheet reaches the other side, boxed by its ratio', async () => {
  await inChat(demo.page, 'chat-input-gif').click();
  const cell = inChat(demo.page, 'gif-cell').first();
  await cell.waitFor({ timeout: 15000 });
  // The cells are in the document before their pictures have loaded. A naturalWidth above zero in
  // at least one means the screenshot shows more than empty boxes.
  await demo.page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="gif-cell"] img')).some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    undefined,
    { timeout: 15000 },
  );
  await demo.testPage.screenshot('composer-gif-sheet');
  await cell.click();
  await inChat(demo.page, 'gif-sheet').waitFor({ state: 'detached', timeout: 5000 });

  const gif = inChat(partner.page, 'message-gif').last();
  await gif.waitFor({ timeout: 15000 });
  const image = gif.locator('img').first();
  // An image that failed to load also counts as complete, so its natural width is checked too. The
  // element goes in as a handle because the function runs in the page.
  await partner.page.waitForFunction(
    (element) =>
      !!element &&
      (element as HTMLImageElement).complete &&
      (element as HTMLImageElement).naturalWidth > 0,
    await image.elementHandle(),
    { timeout: 15000 },
  );
  const box = await gif.getByTestId('message-gif-box').boundingBox();
  assert.ok(box);
  const ratio = box.width / box.height;
  // The allowed ratios are about 1.78, 1 and 0.56, each with a margin of 0.05. A box of 240 by 135
  // gives 1.78 and passes, while 200 by 150 gives 1.33 and fails.
  assert.ok(
    [480 / 270, 1, 270 / 480].some((expected) => Math.abs(expected - ratio) < 0.05),
    `a GIF box of ratio ${ratio}`,
  );
  await partner.testPage.screenshot('composer-gif-received');
  noErrors();
});

test('a recorded voice message is previewed, sent and played on the other side', async () => {
  await inChat(demo.page, 'chat-input-micro').click();
  await inChat(demo.page, 'voice-recorder').waitFor();
  // Records for a little over two seconds, which leaves a playing time long enough to be seen
  // changing on the other side.
  await demo.page.waitForTimeout(2300);
  await demo.testPage.screenshot('composer-recording');
  await inChat(demo.page, 'voice-recorder-stop').click();
  await inChat(demo.page, 'voice-preview').waitFor({ timeout: 10000 });
  await demo.testPage.screenshot('composer-voice-preview');
  await inChat(demo.page, 'voice-preview-send').click();
  await inChat(demo.page, 'chat-input-text').waitFor({ timeout: 5000 });

  const voice = inChat(partner.page, 'voice-message').last();
  await voice.waitFor({ timeout: 15000 });
  assert.equal(await voice.locator('[data-testid^="voice-bar-"]').count(), 8);
  const remaining = voice.getByTestId('voice-remaining');
  // The remaining time is read before playing starts, as the value the later wait compares
  // against.
  const before = await remaining.innerText();
  await voice.getByTestId('voice-play').click();
  await voice.getByTestId('voice-pause').waitFor({ timeout: 10000 });
  await partner.page.waitForFunction(
    ([element, start]) => !!element && (element as HTMLElement).innerText !== start,
    [await remaining.elementHandle(), before] as const,
    { timeout: 10000 },
  );
  await partner.testPage.screenshot('composer-voice-playing');
  // Nothing presses pause, so the play button can only come back once the message has played to
  // its end.
  await voice.getByTestId('voice-play').waitFor({ timeout: 15000 });
  noErrors();
});

test('the play button of a voice message shows its white triangle on a dark disc, own or not, light or dark', async () => {
  // Opens the chat from the list instead of through a notice, so that no further message is added
  // to it.
  const opened = async (session: Session, colorScheme: 'light' | 'dark') => {
    const person = await openAs(session, colorScheme);
    await person.page.getByTestId('tab-chats').click();
    await person.page.getByTestId(`chat-open-${chatId}`).click({ timeout: 15000 });
    await chatScreen(person.page).waitFor({ timeout: 15000 });
    return person;
  };
  // The hook opened the demo user in light and the partner in dark, so these two pages add the
  // missing halves of the four combinations.
  const demoDark = await opened(demo.session, 'dark');
  const partnerLight = await opened(partner.session, 'light');
  // The demo user sent the voice message, so it is the person's own on both demo pages and the
  // other's on both partner pages.
  const views = [
    [demo, 'own-light'],
    [demoDark, 'own-dark'],
    [partnerLight, 'other-light'],
    [partner, 'other-dark'],
  ] as const;
  for (const [person, view] of views) {
    const play = inChat(person.page, 'voice-message').last().getByTestId('voice-play');
    await play.waitFor({ timeout: 15000 });
    // Matches come in document order, so the first shape is taken as the disc and the second as
    // the triangle. The computed fill is always in rgb form, however the colour was written.
    const [disc, triangle] = await play
      .locator('rect, path')
      .evaluateAll((shapes) => shapes.map((shape) => getComputedStyle(shape).fill));
    assert.equal(triangle, 'rgb(255, 255, 255)', view);
    assert.notEqual(disc, triangle, `${view}: the disc under the triangle is ${disc}`);
    await person.testPage.screenshot(`composer-voice-${view}`);
  }
  // These pages are checked and closed here because noErrors looks only at the two lasting ones.
  for (const extra of [demoDark, partnerLight]) {
    assert.deepEqual(extra.testPage.errors, []);
    await extra.testPage.context.close();
  }
  noErrors();
});

test('a block by the other side replaces the composer live, and Unblock restores both', async () => {
  // The block goes through the API and not through a button, so both pages have to learn of it
  // from the server.
  await api(partner.session, `blocks/${demo.session.id}`, { method: 'POST' });
  await inChat(demo.page, 'chat-blocked')
    .filter({ hasText: en.chatBlocked.byInterlocutor })
    .waitFor({ timeout: 15000 });
  await demo.testPage.screenshot('composer-blocked-by-interlocutor');
  // The partner's page follows its own block after a reload of the chat list through the event.
  const unblock = inChat(partner.page, 'chat-blocked-unblock');
  await unblock.waitFor({ timeout: 15000 });
  await partner.testPage.screenshot('composer-blocked-by-user');
  await unblock.click();
  // Unblock was pressed on the partner's page alone, yet the text field has to return on both.
  for (const person of [demo, partner]) {
    await inChat(person.page, 'chat-input-text').waitFor({ timeout: 15000 });
  }
  noErrors();
});

/**
 * Needs the demo user to be inside a chat, since it starts by pressing that chat's back button. It
 * then opens the other chat through a notice and picks the reason.
 */
async function complainIn(index: number, body: string) {
  const other = others[index];
  await chatScreen(demo.page).getByTestId('chat-back').click();
  await demo.page.getByTestId('tab-swipes').filter({ visible: true }).waitFor();
  await openChatThroughNotice(demo, other.session, body, other.chatId);
  await inChat(demo.page, 'chat-complaint-open').click();
  // The exact match keeps longer texts that contain the word, such as one in a message, from being
  // clicked.
  await demo.page.getByText(en.Spam, { exact: true }).filter({ visible: true }).click();
  return other;
}

test('a complaint deletes its chat; a refused one keeps it, blocked', async () => {
  const first = await complainIn(0, 'Buy my course');
  await chatScreen(demo.page).waitFor({ state: 'detached', timeout: 15000 });
  await demo.page.getByTestId('tab-chats').filter({ visible: true }).waitFor();
  const complaints = await api<{ complaintUserId: number; reason: string }[]>(
    null,
    '__control/complaints',
  );
  // The chat screen has closed by now, so the complaint is expected on the server. Its reason is
  // compared with the plain word 'Spam', not with the translated label.
  assert.ok(complaints.some((c) => c.complaintUserId === first.session.id && c.reason === 'Spam'));
  const chats = await api<{ id: number }[]>(demo.session, 'chats?limit=100');
  assert.ok(!chats.some((chat) => chat.id === first.chatId));
  await demo.testPage.screenshot('composer-complaint-sent');

  // Armed just before the second complaint, so that the request it hits is that one and the first
  // complaint went through untouched.
  await api(null, '__control/failNext', {
    method: 'POST',
    body: JSON.stringify({ path: 'complaints', status: 400, message: DUPLICATE_COMPLAINT }),
  });
  // complainIn cannot be used here: the first complaint has already closed its chat, so there is
  // no back button left to press.
  const second = await openSecondAndComplain();
  await demo.page
    .getByTestId('toast-card')
    .filter({ hasText: en.duplicateComplaintError })
    .first()
    .waitFor({ timeout: 15000 });
  await inChat(demo.page, 'chat-blocked').waitFor({ timeout: 15000 });
  const kept = await api<{ id: number }[]>(demo.session, 'chats?limit=100');
  assert.ok(kept.some((chat) => chat.id === second.chatId));
  await demo.testPage.screenshot('composer-complaint-refused');
  // The browser reports the forced 400 as an error on the page. Only that one is let through, and
  // any other still fails.
  noErrors(/status of 400 \(Bad Request\)/);
});

async function openSecondAndComplain() {
  const other = others[1];
  await openChatThroughNotice(demo, other.session, 'Hello again', other.chatId);
  await inChat(demo.page, 'chat-complaint-open').click();
  await demo.page.getByText(en.Spam, { exact: true }).filter({ visible: true }).click();
  return other;
}
