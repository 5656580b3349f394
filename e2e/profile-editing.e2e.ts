/**
 * Profile editing in the browser: the editor's save and its guard, the photos of the preview,
 * and a new account led through the completion wizard.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  backendRequest,
  nudgesJustShown,
  openApp,
  openSignedIn,
  resetBackend,
  signUpByMail,
  type Stack,
  startStack,
  type TestPage,
  typeInto,
  visible,
} from './harness';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';

import { portraitPng } from './images';

/**
 * The counts and texts the tests expect of this account, such as age 29, four interests and three
 * photos, are what it holds after a reset. A change to that data breaks them.
 */
const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };

/**
 * Shared by all tests and set in the hook below, so helpers that read it can run only inside a
 * test or hook.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
// The optional call matters when the start failed: stack is then still unset, and a throw here
// would add a second error to the real one.
after(async () => {
  await stack?.close();
});
// The tests save names, photos and new accounts, so each one starts from a reset backend and does
// not depend on the order they run in.
beforeEach(async () => {
  await resetBackend(stack);
});

/**
 * Strings must match an element's whole text; a regular expression ignores exact and needs its own
 * anchors. Filtering comes before first(), because a hidden copy earlier in the document would
 * otherwise be picked and waited on in vain.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The test id sits on an element inside the button, so the button is found by its role and that
 * content. The disabled state is then read from the button itself.
 */
const updateButton = (page: Page) =>
  page
    .getByRole('button')
    .filter({ has: visible(page, 'update-profile-button') })
    .first();

/** Closes the weekly nudge when the profile tab shows one. */
async function dismissNudge(page: Page) {
  const close = visible(page, 'gradient-overlay-close');
  // A timeout here means that no nudge came, not a failure. A run without one therefore spends the
  // full three seconds in this wait.
  const appeared = await close
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (appeared) await close.click();
}

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-profile').click({ timeout: 30000 });
  await visible(page, 'profile-card').waitFor({ timeout: 30000 });
}

/**
 * The nudge is closed before the edit button is pressed, since an open overlay could take the
 * click.
 */
async function openEditor(page: Page) {
  await openProfileTab(page);
  await dismissNudge(page);
  await visible(page, 'edit-profile-button').click();
  await visible(page, 'update-user-form').waitFor({ timeout: 30000 });
}

/**
 * Runs as the last step of a test, so that the errors gathered over the whole journey are checked.
 */
async function closeContext(testPage: TestPage) {
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
}

test('the demo user edits the name, description and interests, and finds them after a reload', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSignedIn(stack, testPage, DEMO.email, DEMO.password);
  await openEditor(page);
  // Nothing has been edited yet, so there is nothing to save.
  assert.equal(await updateButton(page).isDisabled(), true);
  await testPage.screenshot('profile-editor-light');

  const name = visible(page, 'edit-name');
  /** A click on the name's label, outside every control: the field it leaves loses its focus. */
  const clickOutsideControls = async (left: Locator) => {
    await shown(page, en.name).click();
    // Evaluated in the page, this proves that the click really took the focus away and did not
    // merely land somewhere.
    assert.equal(await left.evaluate((field) => field === document.activeElement), false);
  };
  // Spaces added after the name must not enable the save, while a name of nothing but spaces,
  // typed next, must bring up an error.
  await typeInto(name, 'Alex   ');
  await clickOutsideControls(name);
  assert.equal(await updateButton(page).isDisabled(), true);
  await typeInto(name, '   ');
  await clickOutsideControls(name);
  await shown(page, 'Name must has at least one non whitespace character').waitFor();

  await typeInto(name, 'Alexander');
  await clickOutsideControls(name);
  await typeInto(visible(page, 'edit-description'), 'Mountains, tea and long walks');
  await clickOutsideControls(visible(page, 'edit-description'));
  await visible(page, 'edit-interests').click();
  // The pattern accepts any digit, so a wrong starting count fails in the assertion below with the
  // actual text instead of as a timeout.
  const before = await shown(page, /^Interests \d\/6$/).innerText();
  assert.equal(before, 'Interests 4/6');
  const search = page.getByPlaceholder('Search');
  await typeInto(search, 'Cook');
  await shown(page, 'Cooking').click();
  await shown(page, 'Interests 5/6').waitFor();
  // A click outside the controls closes the open select.
  await shown(page, en.name).click();
  // The select has to be gone before the update button is pressed, as an open list could cover it.
  await search.waitFor({ state: 'hidden' });

  await updateButton(page).click();
  await shown(page, 'Profile updated successfully').waitFor({ timeout: 30000 });
  await shown(page, 'Alexander, 29').waitFor();

  // A reload comes back to the profile tab of the address.
  await page.reload();
  // The reload can bring the nudge up again, and it has to go before the tab is clicked.
  await dismissNudge(page);
  await openProfileTab(page);
  await shown(page, 'Alexander, 29').waitFor({ timeout: 30000 });
  await visible(page, 'edit-profile-button').click();
  await visible(page, 'update-user-form').waitFor({ timeout: 30000 });
  // After the reload nothing held only in the page's memory can supply these values, so they show
  // that the save was kept.
  assert.equal(await visible(page, 'edit-name').inputValue(), 'Alexander');
  assert.equal(
    await visible(page, 'edit-description').inputValue(),
    'Mountains, tea and long walks',
  );
  await shown(page, 'Interests 5/6').waitFor();
  await closeContext(testPage);
});

test('a height below the limit is refused; leaving with a change asks, Cancel stays, Discard goes', async () => {
  const testPage = await stack.newPage({ colorScheme: 'dark' });
  const { page } = testPage;
  await openSignedIn(stack, testPage, DEMO.email, DEMO.password);
  await openEditor(page);
  await testPage.screenshot('profile-editor-dark');

  const height = visible(page, 'edit-height');
  // One below the number in the message. Whether 50 itself passes is not tested here.
  await typeInto(height, '49');
  await shown(page, en.name).click();
  await shown(page, 'Height should be greater then 50').waitFor();
  assert.equal(await updateButton(page).isDisabled(), true);

  // The field still holds the refused 49, so the guard is tested with a change that could not be
  // saved.
  await visible(page, 'stack-header-back').click();
  await shown(page, 'You have unsaved changes').waitFor();
  await shown(page, 'Cancel').click();
  await shown(page, 'You have unsaved changes').waitFor({ state: 'hidden' });
  // The typed value is still there, so Cancel kept the form as it was instead of loading it
  // afresh.
  assert.equal(await visible(page, 'edit-height').inputValue(), '49');

  await visible(page, 'stack-header-back').click();
  await shown(page, 'Discard').click();
  await visible(page, 'profile-card').waitFor({ timeout: 30000 });
  // count() does not wait, so it is read only once the profile card shows that the editor has been
  // left.
  assert.equal(await visible(page, 'update-user-form').count(), 0);
  await closeContext(testPage);
});

/** The photo segments over the preview card's picture. */
const previewSegments = (page: Page) =>
  visible(page, 'profile-preview-card').locator('[data-testid^="photo-segment-"]');

/** Turns the gallery one page on, by a drag to the left. */
async function nextGalleryPage(page: Page) {
  // boundingBox() gives null for an element that is not visible, hence the assertion before the
  // numbers are used.
  const box = await visible(page, 'gallery').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag covers 60% of the width: in a gallery 1000 pixels wide it runs from 800 to 200. The
  // eight steps send moves of 75 pixels each, so the gallery sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

async function openPreview(page: Page) {
  await visible(page, 'profile-avatar').click();
  await visible(page, 'profile-preview').waitFor({ timeout: 30000 });
}

test('photos in the preview: one added, made the avatar, another deleted, all kept after a reload', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSignedIn(stack, testPage, DEMO.email, DEMO.password);
  await openProfileTab(page);
  await dismissNudge(page);
  await openPreview(page);
  assert.equal(await previewSegments(page).count(), 3);

  // The wait starts before the clicks and is not awaited yet: the event could otherwise be missed,
  // and awaiting it here would block the clicks that cause it.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'add-photo').click();
  await shown(page, 'Select a source').waitFor();
  await shown(page, 'Photo library').click();
  await (await chooser).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: portraitPng() });
  // nth() counts from zero, so this waits for the fourth segment. The count below then rules out a
  // fifth.
  await previewSegments(page).nth(3).waitFor({ timeout: 30000 });
  assert.equal(await previewSegments(page).count(), 4);

  await visible(page, 'edit-photos').click();
  await shown(page, '1/4').waitFor();
  await nextGalleryPage(page);
  await shown(page, '2/4').waitFor();
  // The image address serves as the photo's identity. It is noted before the photo moves, then
  // compared once it is the avatar and again after the reload.
  const newPhoto = await visible(page, 'gallery').locator('img').first().getAttribute('src');
  await shown(page, 'SET TO AVATAR').click();
  // Only the exact match makes this a real wait: a substring search would already be satisfied by
  // "SET TO AVATAR".
  await shown(page, 'AVATAR').waitFor({ timeout: 30000 });
  // The new avatar moves to the first place and the total stays at four.
  await shown(page, '1/4').waitFor();
  assert.equal(await visible(page, 'gallery').locator('img').first().getAttribute('src'), newPhoto);

  await nextGalleryPage(page);
  await shown(page, '2/4').waitFor();
  await visible(page, 'gallery-delete').click();
  // Deleting one of four leaves three. The pattern allows either 1/3 or 2/3, so the page the
  // gallery lands on is left open.
  await shown(page, /^[12]\/3$/).waitFor({ timeout: 30000 });
  await visible(page, 'gallery-close').click();
  assert.equal(await previewSegments(page).count(), 3);

  // A reload comes back to the preview of the address, with the tabs below it.
  await page.reload();
  await visible(page, 'profile-preview').waitFor({ timeout: 30000 });
  assert.equal(await previewSegments(page).count(), 3);
  await visible(page, 'stack-header-back').click();
  await dismissNudge(page);
  await openProfileTab(page);
  const avatar = await visible(page, 'profile-avatar').locator('img').first().getAttribute('src');
  assert.equal(avatar, newPhoto);
  await closeContext(testPage);
});

interface SignUpReply {
  tokenPair: { accessToken: string; refreshToken: string };
}

/** A new account, signed up and confirmed through the stand-in, with only what sign-up asks. */
async function newAccount(): Promise<SignUpReply['tokenPair']> {
  const email = await signUpByMail(stack, 'Mira');
  // The confirmation code is read through a control route of the backend. The address is encoded
  // because characters such as "+" mean something else in a query.
  const { code } = await backendRequest<{ code: string }>(
    stack,
    `__control/mail?email=${encodeURIComponent(email)}`,
  );
  // Confirming the address already returns a token pair, so the account needs no separate sign-in.
  const reply = await backendRequest<SignUpReply>(stack, 'auth/emailConfirm', {
    method: 'POST',
    body: JSON.stringify({ email, verificationCode: code }),
  });
  return reply.tokenPair;
}

/** A new account's profile tab, and the wizard from its "Complete your profile" nudge. */
async function openWizardAsNewAccount(locale = 'en-US', texts: typeof en = en): Promise<TestPage> {
  const tokens = await newAccount();
  const testPage = await stack.newPage({ locale });
  const { page } = testPage;
  // Only the tokens are passed, without the entries of nudgesJustShown, so that the nudge awaited
  // below is free to appear.
  await openApp(stack, testPage, {
    'vostaran.secure.ACCESS_TOKEN_KEY': tokens.accessToken,
    'vostaran.secure.REFRESH_TOKEN_KEY': tokens.refreshToken,
  });
  await openProfileTab(page);
  await visible(page, 'nudge-COMPLETE_USER_PROFILE').waitFor({ timeout: 10000 });
  // The texts must belong to the locale given with them, or this title is never found; the
  // defaults pair English with English.
  await shown(page, texts.completeProfileModal.title).waitFor();
  await visible(page, 'nudge-button').click();
  await visible(page, 'complete-user-profile-form').waitFor({ timeout: 30000 });
  return testPage;
}

test('a new account is led through the wizard and completes the profile', async () => {
  const testPage = await openWizardAsNewAccount();
  const { page } = testPage;
  await shown(page, "Let's get to know each other better").waitFor();

  // Needed on the steps with text fields and selects. The steps answered by a single choice move
  // on by themselves.
  const next = () => visible(page, 'complete-next').click();
  await typeInto(visible(page, 'complete-description'), 'I paint and climb');
  await next();
  await shown(page, 'Choose what interests you').waitFor();
  // Six is the limit shown by the editor's counter. The sixth choice brings the next step without
  // a press of the next button.
  for (const interest of ['Art', 'Books', 'Cars', 'Comics', 'Cooking', 'Dancing']) {
    await shown(page, interest).click();
  }
  await shown(page, 'Your marital status').waitFor();
  await shown(page, 'Single').click();
  await shown(page, 'How about children?').waitFor();
  await shown(page, 'Has').click();
  await shown(page, 'How would you rate your temperament?').waitFor();
  await testPage.screenshot('profile-wizard-step5');
  await shown(page, 'Sanguine').click();
  await shown(page, 'Some facts about you').waitFor();

  await visible(page, 'complete-smoking').click();
  // The exact match matters for so short a word, which a substring search would find inside other
  // texts.
  await shown(page, 'No').click();
  await visible(page, 'complete-alcohol').click();
  await shown(page, 'Sometimes').click();
  await next();
  await shown(page, 'Your parameters').waitFor();
  // A height below the limit must hold the wizard on this step, with both the field's message and
  // the general notice, until it is corrected.
  await typeInto(visible(page, 'complete-height'), '30');
  await next();
  await shown(page, 'Height should be greater then 50').waitFor();
  await shown(page, 'Check fields').waitFor();
  await typeInto(visible(page, 'complete-height'), '175');
  await typeInto(visible(page, 'complete-weight'), '70');
  await next();

  await shown(page, /Congratulations!/).waitFor();
  await visible(page, 'profile-fill-avatar').waitFor();
  await testPage.screenshot('profile-wizard-final');
  await shown(page, 'UPDATE PROFILE').click();
  await shown(page, 'Profile updated successfully').waitFor({ timeout: 30000 });
  await visible(page, 'profile-card').waitFor();
  assert.equal(await visible(page, 'profile-fill').count(), 0);
  await closeContext(testPage);
});

test('the wizard speaks the interface language', async () => {
  const testPage = await openWizardAsNewAccount('ru-RU', ru);
  const { page } = testPage;
  await shown(page, ru.completeProfileSteps.step1.title).waitFor();
  // The pause only precedes the screenshot; no assertion depends on it.
  await page.waitForTimeout(300);
  await testPage.screenshot('profile-wizard-step1-ru');
  await closeContext(testPage);
});

test('a profile with one photo is nudged to add more by a picture as large as the other nudges’', async () => {
  const tokens = await newAccount();
  // Taking this one key out leaves the other nudges marked as just shown, so the one about photos
  // is the only one of them still due.
  const { LAST_SHOW_ADD_MORE_PHOTOS_MODAL_TIME_KEY: _due, ...othersShown } = nudgesJustShown();
  const testPage = await stack.newPage({ colorScheme: 'dark' });
  const { page } = testPage;
  await openApp(stack, testPage, {
    ...othersShown,
    'vostaran.secure.ACCESS_TOKEN_KEY': tokens.accessToken,
    'vostaran.secure.REFRESH_TOKEN_KEY': tokens.refreshToken,
  });
  await openProfileTab(page);
  const nudge = visible(page, 'nudge-ADD_MORE_PHOTOS');
  await nudge.waitFor({ timeout: 10000 });
  await shown(page, en.addMorePhotosModal.title).waitFor();
  const picture = await nudge.locator('svg').first().boundingBox();
  assert.ok(picture);
  assert.ok(picture.width >= 80, `the picture is ${picture.width} wide`);
  await testPage.screenshot('profile-nudge-add-photos');
  await visible(page, 'gradient-overlay-close').click();
  await closeContext(testPage);
});
