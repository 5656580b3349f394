/**
 * A video call between two pages: the demo user calls the partner of the seeded 45-message chat
 * from the chat header; the partner's page rings, accepts, and both see each other's camera over
 * WebRTC on loopback. Then a declined call, a call given up while its request hangs, and a call
 * nobody answers, which the server ends on both screens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import { chatPeople, chatScreen, type Person, type Session } from './chatPeople';
import { backendRequest, startStack, type Stack } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const OTHER_PASSWORD = 'vostaran1';

let stack: Stack;
let demo: Person;
let partner: Person;
let chatId: number;

const people = chatPeople(() => stack);
const { logIn } = people;
const openAs = (session: Session) =>
  people.openAs(session, { permissions: ['microphone', 'camera'] });
const openChatThroughNotice = (person: Person, from: Session, body: string) =>
  people.openChatThroughNotice(person, from, body, chatId);

const callDialog = (page: Page) => page.getByTestId('video-call-modal');

async function placeCall() {
  await chatScreen(demo.page).getByTestId('chat-video-call').click();
}

/** The remote video of the page plays frames: it has a size and its time moves on. */
async function remoteVideoPlays(page: Page) {
  const video = page.locator('video[data-testid="video-remote"]').first();
  await video.waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => {
      const element = document.querySelector<HTMLVideoElement>('video[data-testid="video-remote"]');
      return element !== null && element.videoWidth > 0 && element.currentTime > 0;
    },
    undefined,
    { timeout: 20000 },
  );
  const before = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await page.waitForTimeout(1000);
  const later = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  assert.ok(later > before + 0.5, `the remote video advances (${before} → ${later})`);
}

const callMessageCount = (person: Person) =>
  chatScreen(person.page).getByText(en.videoCall, { exact: true }).count();

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, what);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function dialogClosed(page: Page) {
  await callDialog(page).waitFor({ state: 'hidden', timeout: 15000 });
}

before(async () => {
  stack = await startStack();
  const seeded = await people.seededChat(DEMO);
  const { demoSession, partnerEmail } = seeded;
  chatId = seeded.chatId;
  demo = await openAs(demoSession);
  partner = await openAs(await logIn(partnerEmail, OTHER_PASSWORD));
  await openChatThroughNotice(demo, partner.session, 'Shall we talk?');
  await openChatThroughNotice(partner, demo.session, 'Call me');
});

after(async () => {
  await stack?.close();
});

test('a call from the chat header: ringing, accepted, both see each other, ended by the caller', async () => {
  const callsBefore = await Promise.all([demo, partner].map(callMessageCount));
  await placeCall();

  // The caller waits in the room with its own camera.
  await demo.page.locator('video[data-testid="video-local"]').waitFor({ timeout: 15000 });
  await callDialog(demo.page).getByText(en.waitingForInterlocutor).waitFor();

  const ringing = partner.page.getByTestId('call-ringing');
  await ringing.waitFor({ timeout: 15000 });
  await ringing.getByText(demo.session.name).waitFor();
  await ringing.getByText(en.incomingVideoCall).waitFor();
  await partner.testPage.screenshot('video-call-ringing');
  await ringing.getByTestId('call-accept').click();

  await Promise.all([remoteVideoPlays(demo.page), remoteVideoPlays(partner.page)]);
  await demo.testPage.screenshot('video-call-caller');
  await partner.testPage.screenshot('video-call-callee');

  // The bar hides 5 s after the interlocutor joined; a tap on the call brings it back.
  const bar = callDialog(partner.page).getByTestId('video-call-bar');
  await bar.waitFor({ state: 'hidden', timeout: 9000 });
  await callDialog(partner.page)
    .getByTestId('video-call-area')
    .click({ position: { x: 100, y: 300 } });
  await bar.waitFor();

  // The audio output choice opens on the bottom sheet and closes on a pick.
  await bar.getByTestId('video-call-audio-output').click();
  const sheet = partner.page.getByTestId('audio-output-sheet');
  await sheet.waitFor();
  await sheet.getByText(en.phone).waitFor();
  await sheet.getByText(en.speaker).waitFor();
  await partner.testPage.screenshot('video-call-audio-sheet');
  await sheet.getByTestId('audio-output-speaker').click();
  await sheet.waitFor({ state: 'hidden' });

  const demoBar = callDialog(demo.page).getByTestId('video-call-bar');
  if (!(await demoBar.isVisible())) {
    await callDialog(demo.page)
      .getByTestId('video-call-area')
      .click({ position: { x: 100, y: 300 } });
  }
  await demoBar.getByTestId('video-call-end').click();
  await Promise.all([dialogClosed(demo.page), dialogClosed(partner.page)]);

  for (const [index, person] of [demo, partner].entries()) {
    await chatScreen(person.page).waitFor();
    await waitUntil(
      async () => (await callMessageCount(person)) > callsBefore[index],
      'the call message shows in the chat',
    );
  }
  for (const person of [demo, partner]) assert.deepEqual(person.testPage.errors, []);
});

test('a declined call closes on both sides', async () => {
  await placeCall();
  const ringing = partner.page.getByTestId('call-ringing');
  await ringing.waitFor({ timeout: 15000 });
  await ringing.getByTestId('call-decline').click();
  await Promise.all([dialogClosed(demo.page), dialogClosed(partner.page)]);
  await chatScreen(demo.page).waitFor();
  for (const person of [demo, partner]) assert.deepEqual(person.testPage.errors, []);
});

test('a call given up while its request hangs leaves nobody ringing', async () => {
  // The request is held in the browser until the caller has given up.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await demo.page.route('**/calls/requestCall/**', async (route) => {
    await released;
    await route.continue();
  });
  await placeCall();
  const waiting = demo.page.getByTestId('call-waiting');
  await waiting.waitFor({ timeout: 15000 });
  await waiting.getByText(en.loading).waitFor();
  await waiting.getByTestId('call-waiting-end').click();
  await dialogClosed(demo.page);

  const answered = demo.page.waitForResponse('**/calls/requestCall/**');
  release();
  await answered;
  await demo.page.unroute('**/calls/requestCall/**');
  // The late answer is ended on the server: the partner's ringing, if it showed, goes away.
  await partner.page.getByTestId('call-ringing').waitFor({ state: 'hidden', timeout: 10000 });
  await partner.page.waitForTimeout(1000);
  assert.equal(await partner.page.getByTestId('call-ringing').isVisible(), false);
  const accept = await fetch(`${stack.backendUrl}/calls/acceptCall/${demo.session.id}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${partner.session.accessToken}` },
  });
  assert.equal(accept.status, 404, 'no call is left to accept');
  await chatScreen(demo.page).waitFor();
  for (const person of [demo, partner]) assert.deepEqual(person.testPage.errors, []);
});

test('a call nobody answers ends on both screens once the server gives it up', async () => {
  // The server's ring time, a minute by default, shortened for the journey.
  const ringFor = (ms: number) =>
    backendRequest(stack, '__control/unansweredCallMs', {
      method: 'POST',
      body: JSON.stringify({ ms }),
    });
  await ringFor(4000);
  try {
    await placeCall();
    await callDialog(demo.page).getByText(en.waitingForInterlocutor).waitFor({ timeout: 15000 });
    const ringing = partner.page.getByTestId('call-ringing');
    await ringing.waitFor({ timeout: 15000 });
    await Promise.all([dialogClosed(demo.page), dialogClosed(partner.page)]);
    await chatScreen(demo.page).waitFor();
    await chatScreen(partner.page).waitFor();
    for (const person of [demo, partner]) assert.deepEqual(person.testPage.errors, []);
  } finally {
    await ringFor(60000);
  }
});
