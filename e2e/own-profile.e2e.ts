/*
 * Drives the signed-in user's own profile tab in a browser, against one stack that the whole file
 * shares. Before each test the backend is reset and the demo user's id and the example accounts
 * are read again. A test opens the tab through openProfileTab, acts in the page and, where other
 * people are needed, as them over REST. It ends with finish, which fails on any error left in the
 * page's list and closes the context. For the demo user the nudge has to be closed before the tab
 * can be used.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { uk } from '../src/i18n/uk';
import { mediaBlob } from '../test/media';

import {
  backendRequest,
  openSignedIn,
  resetBackend,
  type RestSession,
  restSignIn,
  type Stack,
  startStack,
  type TestPage,
  visible,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const ADMIN = { email: 'admin@vostaran.app', password: 'admin12345' };
const RED = '#FF3012';
/**
 * The same colour as RED: FF is 255, 30 is 48 and 12 is 18. The backend is sent the hex form,
 * while computed styles in the browser read as rgb.
 */
const RED_RGB = 'rgb(255, 48, 18)';

interface Account {
  id: number;
  email: string;
}

let stack: Stack;
let demoId: number;
let others: Account[];

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
beforeEach(async () => {
  await resetBackend(stack);
  const accounts = await backendRequest<Account[]>(stack, '__control/accounts');
  demoId = accounts.find((account) => account.email === DEMO.email)!.id;
  // The people who act on the demo user below; they are signed in by email alone.
  others = accounts.filter((account) => account.email.endsWith('@example.com'));
});

/**
 * A plain string matches any part of a text and ignores case, so "New views: 2" would also find
 * "New views: 26". Pass an anchored pattern where that matters.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * Signs in, the demo user by default, and returns once the profile card is visible. The nudge may
 * still be on its way at that point.
 */
async function openProfileTab(testPage: TestPage, account = DEMO): Promise<RestSession> {
  const session = await openSignedIn(stack, testPage, account.email, account.password);
  await testPage.page.getByTestId('tab-profile').click({ timeout: 30000 });
  await visible(testPage.page, 'profile-card').waitFor({ timeout: 30000 });
  return session;
}

/** Closes the weekly nudge the tab opens after half a second. */
async function dismissNudge(page: Page): Promise<void> {
  // The nudge comes late, so it is awaited first; going on without it would let it open over a
  // later step. The last wait makes sure that nothing covers the tab any more.
  await visible(page, 'nudge-button').waitFor({ timeout: 5000 });
  await visible(page, 'gradient-overlay-close').click();
  await visible(page, 'nudge-button').waitFor({ state: 'detached', timeout: 5000 });
}

async function finish(testPage: TestPage): Promise<void> {
  // An error that a test expects must be taken out of the list before this call.
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
}

/** The ids of the people in one of the demo user's received lists. */
async function receivedFrom(session: RestSession, path: string, key: string): Promise<Set<number>> {
  // Reads at most 100 entries, so people beyond that would be missing from the set. The key names
  // the field of an entry that holds the person, which differs from list to list.
  const list = await backendRequest<Record<string, { id: number }>[]>(
    stack,
    `${path}?limit=100&offset=0`,
    { token: session.accessToken },
  );
  return new Set(list.map((entry) => entry[key].id));
}

async function countersOf(session: RestSession) {
  return backendRequest<{ profileViews: { count: number }; favorites: { count: number } }>(
    stack,
    'user/updates',
    { token: session.accessToken },
  );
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

  // A reload comes back to the profile tab of the address.
  await page.reload();
  await visible(page, 'profile-card').waitFor({ timeout: 30000 });
  // The same browser context moves on to another nudge, so which one was shown last outlives the
  // reload.
  await shown(page, 'Meet in a new format').waitFor({ timeout: 5000 });
  await finish(testPage);
});

/** Whether a one-line text runs past its box (and so is cut with an ellipsis). */
const isCut = (page: Page, text: string) =>
  shown(page, text).evaluate((element) => element.scrollWidth > element.clientWidth);

test('the tab in the dark theme, in Russian and in Ukrainian, the edit title whole', async () => {
  // Each row gives the screenshot name, the page options and the texts to look for. The dark row
  // keeps the English texts.
  for (const [name, options, texts] of [
    ['own-profile-tab-dark', { colorScheme: 'dark' as const }, en],
    ['own-profile-tab-ru', { locale: 'ru-RU' }, ru],
    ['own-profile-tab-uk', { locale: 'uk-UA' }, uk],
  ] as const) {
    const testPage = await stack.newPage(options);
    await openProfileTab(testPage);
    await dismissNudge(testPage.page);
    await testPage.screenshot(name);
    // A longer translation is where the title could be cut, so the row's name is the failure
    // message.
    assert.equal(await isCut(testPage.page, texts.editProfile.toUpperCase()), false, name);
    await finish(testPage);
  }
});

test('new views and fans count up live, and the views screen marks them seen', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  const demo = await restSignIn(stack, DEMO.email, DEMO.password);
  const viewers = await receivedFrom(demo, 'profileViews', 'viewOwner');
  const fans = await receivedFrom(demo, 'favorites/byOthers', 'favoriteOwner');
  const blocked = await receivedFrom(demo, 'blocks', 'blockedUser');
  // People who have already viewed or favoured the demo user, or are blocked, are left out, since
  // they might not raise the counters.
  const fresh = others.filter(
    (person) => !viewers.has(person.id) && !fans.has(person.id) && !blocked.has(person.id),
  );
  // Of 15 people the first is held back for the live step and 14 visit before the page is opened.
  const [latecomer, ...visitors] = fresh.slice(0, 15);
  for (const [index, person] of visitors.entries()) {
    const session = await restSignIn(stack, person.email);
    // Reading the demo user's profile as someone else is what counts as a view. The first ten
    // visitors also add a favourite.
    await backendRequest(stack, `user/${demoId}`, { token: session.accessToken });
    if (index < 10) {
      await backendRequest(stack, `favorites/${demoId}`, {
        method: 'POST',
        token: session.accessToken,
      });
    }
  }
  const counts = await countersOf(demo);
  // The 14 visits bring the count to 26, so 12 unseen views were there from the start.
  assert.equal(counts.profileViews.count, 26);

  await openProfileTab(testPage);
  await dismissNudge(page);
  await shown(page, 'New views: 26').waitFor({ timeout: 10000 });
  // The tab is already open, so the step from 26 to 27 has to reach it without a reload.
  const latecomerSession = await restSignIn(stack, latecomer.email);
  await backendRequest(stack, `user/${demoId}`, { token: latecomerSession.accessToken });
  await shown(page, 'New views: 27').waitFor({ timeout: 10000 });

  await visible(page, 'extras-tab-favorite_by').click();
  // The count read before the latecomer's visit still holds, because that visit added a view but
  // no favourite.
  await shown(page, `New fans: ${counts.favorites.count}`).waitFor();
  await testPage.screenshot('own-profile-fans');
  // Kept for the end, where it has to differ once the views have been seen.
  const tabBadge = await visible(page, 'profile-badge').innerText();

  await visible(page, 'extras-tab-profile_views').click();
  await visible(page, 'extras-button').click();
  await visible(page, 'users-list').waitFor({ timeout: 10000 });
  // The first page holds twelve of the 27 viewers.
  const cards = visible(page, 'users-list').getByText(/^[^,]+, \d+$/);
  // Waits up to 5 seconds for the page of cards to fill; the exact number is asserted after the
  // loop, so a thirteenth card would fail too.
  for (let tries = 0; tries < 50 && (await cards.count()) < 12; tries += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await cards.count(), 12);
  await testPage.screenshot('own-profile-views');
  await visible(page, 'stack-header-back').click();
  // Opening the views list is what marks them seen, so the counter is zero on the way back.
  await shown(page, 'New views: 0').waitFor({ timeout: 10000 });
  assert.notEqual(await visible(page, 'profile-badge').innerText(), tabBadge);
  await finish(testPage);
});

test('a voice greeting is recorded, played, guarded, saved and played again', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openProfileTab(testPage);
  await dismissNudge(page);
  await visible(page, 'greeting-panel-button').click();
  await visible(page, 'greeting-record').click({ timeout: 10000 });
  await visible(page, 'greeting-stop').waitFor({ timeout: 5000 });
  // Counted from the moment the stop button shows, so about three seconds are recorded and the
  // time below reads 00 : 03.
  await page.waitForTimeout(3000);
  await visible(page, 'greeting-stop').click();
  await visible(page, 'greeting-player-play').waitFor();
  assert.equal(await visible(page, 'greeting-time').innerText(), '00 : 03');

  await visible(page, 'greeting-player-play').click();
  await visible(page, 'greeting-player-pause').waitFor({ timeout: 5000 });
  // Runs inside the page and waits for the time to leave 00 : 03, which shows that playback moves
  // and not just that the button changed. The undefined fills the argument's place, since the
  // options come third.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="greeting-time"]')?.textContent !== '00 : 03',
    undefined,
    { timeout: 5000 },
  );
  await testPage.screenshot('own-profile-greeting');

  await visible(page, 'stack-header-back').click();
  await shown(page, 'You have unsaved changes').waitFor();
  // Cancel stays on the screen and keeps the recording, so it can still be saved in the next step.
  await shown(page, 'Cancel').click();
  await visible(page, 'greeting-save').click();
  await shown(page, 'Greeting uploaded successfully').waitFor({ timeout: 10000 });
  // Anchored, so that it finds the button's own word and not a longer text containing it.
  await shown(page, /^update$/i).waitFor();

  // Opens the screen afresh, so what plays now is the saved greeting.
  await visible(page, 'greeting-panel-button').click();
  await visible(page, 'greeting-player-play').click({ timeout: 10000 });
  await visible(page, 'greeting-player-pause').waitFor({ timeout: 5000 });
  await finish(testPage);
});

test('a red profile colour is chosen, confirmed and kept', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openProfileTab(testPage);
  await dismissNudge(page);
  await visible(page, 'extras-tab-custom_profile_color').click();
  await visible(page, 'extras-button').click();
  await visible(page, 'custom-profile-color').waitFor({ timeout: 10000 });
  // Before a colour is picked there is nothing to remove or confirm, so both buttons must refuse
  // presses.
  for (const testID of ['remove-color', 'confirm-color']) {
    assert.equal(await isDisabled(page, testID), true, testID);
  }
  // The swatch is found by its inline style, so the text must match the browser's spelling of the
  // colour, spaces included.
  await page
    .locator(`[style*="background-color: ${RED_RGB}"]`)
    .filter({ visible: true })
    .first()
    .click();
  // The function runs in the page and cannot see this module's constants, so the colour is handed
  // over as an argument. It waits until the preview's border has taken the new colour.
  await page.waitForFunction(
    (red) =>
      getComputedStyle(document.querySelector('[data-testid="colour-preview-card"]')!)
        .borderColor === red,
    RED_RGB,
    { timeout: 5000 },
  );
  await testPage.screenshot('own-profile-colour');
  await visible(page, 'confirm-color').click();
  await visible(page, 'profile-card').waitFor({ timeout: 10000 });

  // A reload comes back to the profile tab of the address.
  await page.reload();
  await visible(page, 'profile-card').waitFor({ timeout: 30000 });
  await visible(page, 'extras-colour-swatch').waitFor({ timeout: 30000 });
  assert.equal(
    await visible(page, 'extras-colour-swatch').evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    ),
    RED_RGB,
  );
  await finish(testPage);
});

/** Whether the button whose face carries `testID` refuses presses. */
function isDisabled(page: Page, testID: string): Promise<boolean> {
  // The test id sits on an element inside the button, so the state is read from the nearest
  // ancestor with the button role. Without such an ancestor the answer is false, as for an enabled
  // button.
  return visible(page, testID).evaluate((face) => {
    const button = face.closest('[role="button"]');
    return button?.getAttribute('aria-disabled') === 'true';
  });
}

test('verification: reset by the administrator, a refused selfie, then a verified one', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openProfileTab(testPage);
  await dismissNudge(page);
  const admin = await restSignIn(stack, ADMIN.email, ADMIN.password);
  // Sent while the tab is open: the verification panel has to appear without a reload.
  await backendRequest(stack, `user/resetVerification/${demoId}`, {
    method: 'POST',
    token: admin.accessToken,
  });
  await visible(page, 'verification-panel').waitFor({ timeout: 10000 });

  // Arms a refusal for the next selfie alone, so the second attempt below gets through. It has to
  // be set before the shutter is pressed.
  await backendRequest(stack, '__control/failNext', {
    method: 'POST',
    body: JSON.stringify({ path: 'user/verify', status: 400, message: 'Face mismatch' }),
  });
  await visible(page, 'verification-panel-button').click();
  await visible(page, 'start-verification').click({ timeout: 10000 });
  await visible(page, 'camera-shutter').waitFor({ timeout: 10000 });
  await testPage.screenshot('own-profile-camera');
  await visible(page, 'camera-shutter').click();
  await shown(page, 'Photo not verified').waitFor({ timeout: 10000 });
  await testPage.screenshot('own-profile-verification');

  await visible(page, 'start-verification').click();
  await visible(page, 'camera-shutter').click({ timeout: 10000 });
  await shown(page, 'Profile successfully verified').waitFor({ timeout: 10000 });
  await visible(page, 'profile-card').waitFor();
  assert.equal(await visible(page, 'verification-panel').count(), 0);
  // The refused selfie's reply is the one failed request the browser reports.
  const refused = testPage.errors.filter((error) => error.includes('status of 400'));
  assert.equal(refused.length, 1);
  // The list is changed in place, because finish reads the same array from testPage. The errors to
  // keep are picked out before splice empties it, and with the refusal gone any other error still
  // fails the test.
  testPage.errors.splice(
    0,
    testPage.errors.length,
    ...testPage.errors.filter((e) => !refused.includes(e)),
  );
  await finish(testPage);
});

test('the preview shows the colour, the greeting and the online dot; its gallery opens at the avatar', async () => {
  const demo = await restSignIn(stack, DEMO.email, DEMO.password);
  // Colour and greeting are stored before the page is opened, so they are there when the profile
  // first loads.
  await backendRequest(stack, 'user/setCustomProfileColor', {
    method: 'PATCH',
    token: demo.accessToken,
    body: JSON.stringify({ customProfileColor: RED }),
  });
  const form = new FormData();
  form.append('audioRecord', mediaBlob('webm'), '3000-1');
  // Sent with fetch itself and without a content type: fetch writes the multipart header with its
  // boundary from the form.
  const upload = await fetch(`${stack.backendUrl}/user/audio/upload`, {
    method: 'POST',
    headers: { authorization: `Bearer ${demo.accessToken}` },
    body: form,
  });
  assert.equal(upload.status, 200);

  const testPage = await stack.newPage();
  const { page } = testPage;
  await openProfileTab(testPage);
  await dismissNudge(page);
  await visible(page, 'profile-avatar').click();
  const card = visible(page, 'profile-preview-card');
  await card.waitFor({ timeout: 10000 });
  // Reads the computed border, so both the width and the colour are checked as the browser draws
  // them.
  const frame = await card.evaluate((node) => {
    const style = getComputedStyle(node);
    return [style.borderTopWidth, style.borderTopColor];
  });
  assert.deepEqual(frame, ['3px', RED_RGB]);
  await visible(page, 'online-dot').waitFor();
  await visible(page, 'greeting-play').waitFor({ timeout: 5000 });
  await testPage.screenshot('own-profile-preview');

  await visible(page, 'edit-photos').click();
  assert.equal(await visible(page, 'gallery-counter').innerText(), '1/3');
  // The counter alone would say just that the first photo is open; the caption shows that it is
  // the avatar.
  await shown(page, 'AVATAR').waitFor();
  await testPage.screenshot('own-profile-gallery');
  await finish(testPage);
});

test('the administrator sees the orange badge and no panels', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openProfileTab(testPage, ADMIN);
  await visible(page, 'admin-badge').waitFor();
  // The counts do not wait, so the badge is awaited first as the sign that the administrator's
  // card is drawn.
  for (const testID of [
    'news-indicator',
    'profile-fill',
    'edit-profile-button',
    'profile-extras-panel',
  ]) {
    assert.equal(await visible(page, testID).count(), 0, testID);
  }
  await testPage.screenshot('own-profile-admin');
  await finish(testPage);
});
