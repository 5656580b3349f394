/**
 * Touch alone in a phone's browser (Chromium's mobile emulation, 390×844, touch events sent
 * through the DevTools protocol): a centred button takes taps only where it is drawn, the photo
 * gallery keeps its sideways swipes to itself, and the filter's location pager settles on a card.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { CDPSession, Locator } from 'playwright-core';

import {
  backendRequest,
  OUT_DIR,
  openApp,
  openSignedIn,
  resetBackend,
  shown,
  startStack,
  visible,
  type Stack,
  type TestPage,
} from './harness';
import { en } from '../src/i18n/en';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const KYIV = { latitude: 50.45, longitude: 30.52 };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
beforeEach(async () => {
  // The tests share one stack, so each begins from a reset backend and not from what the previous
  // test left.
  await resetBackend(stack);
});

interface TouchPage extends TestPage {
  cdp: CDPSession;
}

/** A phone-sized page that takes touches, recording its errors. */
async function touchPage(
  options: { permissions?: string[]; geolocation?: typeof KYIV } = {},
): Promise<TouchPage> {
  // Built directly on the browser because the touch settings belong to the context. The options
  // come last, so a test can add permissions and a position.
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ...options,
  });
  const page = await context.newPage();
  // Filled by the listeners below for as long as the page lives; tests read it at their end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  return {
    page,
    context,
    errors,
    cdp,
    screenshot: async (name) => {
      await page.screenshot({ path: join(OUT_DIR, `${name}.png`) });
    },
  };
}

/** The launch splash covers the page, and takes its touches, until the start-up has decided. */
async function splashGone(page: TouchPage['page']): Promise<void> {
  // Waits for the element to leave the DOM, not merely to turn invisible, before any touch is
  // sent.
  await page.locator('#page-splash').waitFor({ state: 'detached', timeout: 30000 });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function tap(cdp: CDPSession, x: number, y: number): Promise<void> {
  // The finger rests for 60 ms. The touchEnd carries no points because none is left on the screen,
  // and the pause after it gives the page time to react before the next step.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await pause(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pause(150);
}

/** A finger drawn from one point to another in `steps` moves, then lifted. */
async function swipe(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    await pause(16);
    // Each move is computed from the start point, so rounding does not add up and the last one
    // lands exactly on the target. From x 320 to 70 in 12 steps, the first move is at about 299.2
    // and the last at 70.
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await pause(16);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centreOf(locator: Locator) {
  // Gives null for an element that is not visible, and the next line would then throw, so the
  // element has to be on show. The box is in CSS pixels of the viewport, the same units the touch
  // events take.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Taps the field and types, as a phone's own keyboard does after the tap. */
async function tapAndType(touch: TouchPage, field: Locator, text: string): Promise<void> {
  const { x, y } = await centreOf(field);
  await tap(touch.cdp, x, y);
  // Keys go to whatever has the focus, so the tap before has to have focused this field.
  await touch.page.keyboard.type(text);
}

test('a centred pill takes taps only where it is drawn: beside Login and Continue nothing happens', async () => {
  const touch = await touchPage();
  const { page, cdp } = touch;
  await openApp(stack, touch);
  await splashGone(page);
  await visible(page, 'welcome-sign-up').waitFor({ timeout: 30000 });
  const toLogin = await centreOf(shown(page, en.welcomeSignUp.footer.button.toUpperCase()));
  await tap(cdp, toLogin.x, toLogin.y);
  const toForm = await centreOf(shown(page, en.welcomeLogin.button.secondary.toUpperCase()));
  await tap(cdp, toForm.x, toForm.y);
  await tapAndType(touch, visible(page, 'login-email'), DEMO.email);
  await tapAndType(touch, visible(page, 'login-password'), DEMO.password);

  const login = visible(page, 'login-submit');
  const pill = await centreOf(login);
  // Counting begins only after the form is filled, just before the taps that matter.
  let logins = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/login')) logins += 1;
  });
  // One tap 35 px outside each end at the pill's own height: for a pill from x 95 to 295 these
  // fall at 60 and 330.
  for (const beside of [pill.box.x - 35, pill.box.x + pill.box.width + 35]) {
    await tap(cdp, beside, pill.y);
  }
  // A login sent by a stray tap needs time to show up before the count is read.
  await pause(500);
  assert.equal(logins, 0, 'a tap beside the pill sent the login');
  await visible(page, 'login-email').waitFor();
  await tap(cdp, pill.x, pill.y);
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  // Exactly one: the tap on the pill sent the request, and sent it once.
  assert.equal(logins, 1);
  assert.deepEqual(touch.errors, []);
  await touch.context.close();

  // A new context has its own storage, so the login above does not carry over and the welcome
  // screen shows again.
  const signUp = await touchPage();
  await openApp(stack, signUp);
  await splashGone(signUp.page);
  await visible(signUp.page, 'welcome-sign-up').waitFor({ timeout: 30000 });
  const byMail = await centreOf(
    shown(signUp.page, en.welcomeSignUp.button.secondary.toUpperCase()),
  );
  await tap(signUp.cdp, byMail.x, byMail.y);
  const option = await centreOf(shown(signUp.page, en.welcomeSignUp.alert.option2));
  await tap(signUp.cdp, option.x, option.y);
  await tapAndType(
    signUp,
    visible(signUp.page, 'sign-up-email'),
    `touch-${Date.now()}@example.com`,
  );
  await tapAndType(signUp, visible(signUp.page, 'sign-up-password'), 'touch-pass1');
  // The field's keyboard would cover the page: the tap on the heading puts it away first.
  const heading = await centreOf(shown(signUp.page, en.signUpSteps.step1.title));
  await tap(signUp.cdp, heading.x, heading.y);
  const cont = await centreOf(visible(signUp.page, 'sign-up-continue'));
  // Keeps the next tap meaningful. A centred pill 300 px wide on the 390 px screen would start at
  // x 45, so a tap 35 px beside it still lands on the page, at x 10.
  assert.ok(cont.box.width < 300, `the pill is narrower than the row (${cont.box.width})`);
  await tap(signUp.cdp, cont.box.x - 35, cont.y);
  await pause(500);
  // count() answers at once without waiting, hence the pause before it.
  assert.equal(await visible(signUp.page, 'sign-up-name').count(), 0, 'a tap beside moved on');
  await tap(signUp.cdp, cont.x, cont.y);
  await visible(signUp.page, 'sign-up-name').waitFor({ timeout: 5000 });
  assert.deepEqual(signUp.errors, []);
  await signUp.context.close();
});

test('the gallery keeps sideways swipes: right shows the previous photo, never closes it', async () => {
  const touch = await touchPage();
  const { page, cdp } = touch;
  const accounts = await backendRequest<{ id: number; name: string }[]>(
    stack,
    '__control/accounts',
  );
  // The id is looked up by name, so the test does not depend on how the backend numbers its
  // accounts.
  const olena = accounts.find((account) => account.name === 'Olena')!;
  await openSignedIn(stack, touch, DEMO.email, DEMO.password);
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  await page.goto(`${stack.appUrl}/user/${olena.id}`);
  // The goto loads the page anew, so the splash is back and has to go a second time.
  await splashGone(page);
  const area = visible(page, 'user-card').getByTestId('photo-press-area');
  await area.waitFor({ timeout: 30000 });
  const middle = await centreOf(area);
  await tap(cdp, middle.x, middle.y);
  const counter = visible(page, 'gallery-counter');
  await counter.waitFor();
  // Taken with the gallery already open, to be compared after the swipes.
  const address = page.url();
  // The counter reads like "1/4", which gives 4. Text without a slash gives NaN, and the check
  // below fails.
  const total = Number((await counter.innerText()).split('/')[1]);
  assert.ok(total >= 3, `${total} photos`);

  const gallery = visible(page, 'gallery');
  const touchAction = await gallery.evaluate((element) => {
    const pager = element.firstElementChild as HTMLElement;
    return getComputedStyle(pager).touchAction;
  });
  // With touch-action none the browser does not pan or zoom on its own, so the page's code
  // receives the whole swipe.
  assert.equal(touchAction, 'none');

  const y = 844 / 2;
  const left = () => swipe(cdp, { x: 320, y }, { x: 70, y });
  const right = () => swipe(cdp, { x: 70, y }, { x: 320, y });
  // Waits for the exact counter text, such as "2/4", so a swipe that turns nothing ends in a
  // timeout.
  const at = async (expected: number) => {
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="gallery-counter"]')?.textContent === want,
      `${expected}/${total}`,
      { timeout: 3000 },
    );
  };
  // Forward to the end, back to the start, forward again: every swipe turns one photo.
  for (let shown_ = 2; shown_ <= total; shown_ += 1) {
    await left();
    await at(shown_);
  }
  // With 4 photos the loop above stopped at 4/4, so these swipes expect 3, 2 and 1. The underscore
  // keeps the variable apart from the imported shown().
  for (let shown_ = total - 1; shown_ >= 1; shown_ -= 1) {
    await right();
    await at(shown_);
  }
  await left();
  await at(2);
  // Leaves time for a late close or a step back before the two checks.
  await pause(400);
  assert.equal(await gallery.count(), 1, 'the gallery is still open');
  assert.equal(page.url(), address, 'no step back in the browser history');
  assert.deepEqual(touch.errors, []);
  await touch.context.close();
});

test('the location pager comes to rest on a card after a half-way swipe', async () => {
  // The permission is granted up front, so no prompt interrupts the touches, and the browser
  // reports a fixed position.
  const touch = await touchPage({ permissions: ['geolocation'], geolocation: KYIV });
  const { page, cdp } = touch;
  await openSignedIn(stack, touch, DEMO.email, DEMO.password);
  const nearby = visible(page, 'tab-nearbyUsers');
  await nearby.waitFor({ timeout: 30000 });
  await splashGone(page);
  const tab = await centreOf(nearby);
  await tap(cdp, tab.x, tab.y);
  const button = visible(page, 'filter-button');
  await button.waitFor();
  const filter = await centreOf(button);
  await tap(cdp, filter.x, filter.y);
  const pager = page.getByTestId('locations-pager');
  await pager.waitFor({ timeout: 10000 });
  await pause(400);
  // Has to come before the boxes are measured, since scrolling would move them.
  await pager.scrollIntoViewIfNeeded();

  const snap = await pager.evaluate((element) => getComputedStyle(element).scrollSnapType);
  assert.match(snap, /x mandatory/);
  const card = (await page.getByTestId('locations-place-card').boundingBox())!;
  // The scroll distance from one card to the next, gap included. Offsets do not change with the
  // pager's scroll position, as bounding boxes would.
  const step = await page.evaluate(
    () =>
      (document.querySelector('[data-testid="locations-place-card"]') as HTMLElement).offsetLeft -
      (document.querySelector('[data-testid="locations-distance-card"]') as HTMLElement).offsetLeft,
  );
  const box = (await pager.boundingBox())!;
  // On the distance card's label, clear of its slider.
  const y = box.y + 20;
  // The pager goes on moving after the finger lifts, so its position is read only after a wait.
  const settled = async () => {
    await pause(1200);
    return pager.evaluate((element) => element.scrollLeft);
  };
  // Accepts either card with 1 px for rounding: with a step of 330, 0 and 329.5 pass while 165
  // fails.
  const restsOnCard = (left: number) => Math.abs(left) <= 1 || Math.abs(left - step) <= 1;

  // Starts 40 px inside the right edge and drags half a step, 165 px for a step of 330. Either
  // card may win, but a stop between them fails.
  await swipe(cdp, { x: box.x + box.width - 40, y }, { x: box.x + box.width - 40 - step / 2, y });
  const afterHalf = await settled();
  assert.ok(restsOnCard(afterHalf), `rests at ${afterHalf}, a card every ${step}`);
  // 0.7 of a step is past half way, 231 of 330 px, so this time the place card has to be the one
  // at rest.
  await swipe(cdp, { x: box.x + box.width - 40, y }, { x: box.x + box.width - 40 - step * 0.7, y });
  const afterMore = await settled();
  assert.ok(Math.abs(afterMore - step) <= 1, `the place card shown at ${afterMore}`);
  assert.ok(card.width > 0);
  await touch.screenshot('touch-location-pager');
  assert.deepEqual(touch.errors, []);
  await touch.context.close();
});
