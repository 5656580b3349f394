/**
 * Two people who never wrote to each other, each on a page of their own: the demo user picks the
 * other from the suggestions strip and writes first, the other answers from the chats tab. Both
 * see the new chat in the chat screen and in their chats tab, live, without a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { bubbleWith, chatPeople, chatScreen, type Person } from './chatPeople';
import { startStack, typeInto, type Stack } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const OTHER_PASSWORD = 'vostaran1';

let stack: Stack;
let demo: Person;
let stranger: Person;

const people = chatPeople(() => stack);
const { api, logIn, openAs } = people;

/** The chats tab's row whose preview shows `text`. */
const rowWith = (page: Page, text: string) =>
  page
    .getByTestId('chats-screen')
    .filter({ visible: true })
    .locator('[data-testid^="chat-row-"]')
    .filter({ hasText: text })
    .first();

async function openChatsTab(person: Person) {
  await person.page.getByTestId('tab-chats').filter({ visible: true }).click({ timeout: 30000 });
  await person.page.getByTestId('chats-screen').filter({ visible: true }).waitFor();
}

async function writeAndSend(person: Person, text: string) {
  await typeInto(chatScreen(person.page).getByTestId('chat-input-text'), text);
  await chatScreen(person.page).getByTestId('chat-input-send').click();
}

async function leaveChat(person: Person) {
  await chatScreen(person.page).getByTestId('chat-back').click();
  await chatScreen(person.page).waitFor({ state: 'hidden' });
}

before(async () => {
  stack = await startStack();
  const demoSession = await logIn(DEMO.email, DEMO.password);
  const [suggested] = await api<{ id: number }[]>(demoSession, 'user/proposed');
  assert.ok(suggested, 'someone in the demo user’s suggestions');
  const chats = await api<{ interlocutor: { id: number } }[]>(demoSession, 'chats?limit=100');
  assert.ok(!chats.some((chat) => chat.interlocutor.id === suggested.id), 'no chat with them yet');
  const accounts = await api<{ id: number; email: string }[]>(null, '__control/accounts');
  const email = accounts.find((account) => account.id === suggested.id)!.email;
  demo = await openAs(demoSession);
  stranger = await openAs(await logIn(email, OTHER_PASSWORD));
});

after(async () => {
  await stack?.close();
});

test('a first message and its answer show for both, in the chat and in the chats tab', async () => {
  await openChatsTab(stranger);
  await openChatsTab(demo);
  const tile = demo.page
    .getByTestId(`proposed-user-${stranger.session.id}`)
    .filter({ visible: true });
  await tile.click({ timeout: 15000 });
  await chatScreen(demo.page).waitFor({ timeout: 15000 });

  const first = 'Hi! We have not talked yet';
  await writeAndSend(demo, first);
  await bubbleWith(demo.page, first).waitFor({ timeout: 10000 });
  // The server's chat takes the local one's place; the message stays in it.
  await demo.page.waitForTimeout(1500);
  assert.equal(await bubbleWith(demo.page, first).isVisible(), true, 'the first message stays');

  // The other side: a row in the chats tab, live, that opens the chat with the message.
  await rowWith(stranger.page, first).waitFor({ timeout: 15000 });
  await rowWith(stranger.page, first).click();
  await bubbleWith(stranger.page, first).waitFor({ timeout: 15000 });

  const answer = 'Hello! Nice to meet you';
  await writeAndSend(stranger, answer);
  await bubbleWith(stranger.page, answer).waitFor({ timeout: 10000 });
  await bubbleWith(demo.page, answer).waitFor({ timeout: 15000 });

  // Both chats tabs list the chat with the answer as its newest message.
  await leaveChat(demo);
  await rowWith(demo.page, answer).waitFor({ timeout: 15000 });
  await demo.page
    .getByTestId(`proposed-user-${stranger.session.id}`)
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 10000 });
  await leaveChat(stranger);
  await rowWith(stranger.page, answer).waitFor({ timeout: 15000 });
  await demo.testPage.screenshot('first-messages-demo');
  await stranger.testPage.screenshot('first-messages-stranger');

  for (const person of [demo, stranger]) assert.deepEqual(person.testPage.errors, []);
});
