/**
 * The sign-up photo across a reload: the photo picked in the browser comes back with the saved
 * progress and the sign-up goes through with it; a saved photo that cannot come back leaves the
 * field empty with its message and the button disabled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { en } from '../src/i18n/en';

import { openApp, shown, startStack, typeInto, visible, type Stack, mailedCode } from './harness';
import { portraitPng } from './images';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/**
 * The first test reads this entry to learn when the photo is saved; the second writes it to stage
 * a sign-up already under way.
 */
const PROGRESS_KEY = 'SAVED_REGISTRATION_DATA_KEY';

test('the photo picked before a reload comes back with the saved progress and signs up', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  // A fresh address for each run, so the sign-up is not refused as a duplicate and the mailed code
  // belongs to this run.
  const email = `photo-${Date.now()}@example.com`;
  await openApp(stack, testPage);
  await shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeSignUp.alert.option2).click();
  await typeInto(visible(page, 'sign-up-email'), email);
  await typeInto(visible(page, 'sign-up-password'), 'first-pass');
  await visible(page, 'sign-up-continue').click();
  await typeInto(visible(page, 'sign-up-name'), 'Olena');
  await shown(page, en.selectDate).click();
  await typeInto(visible(page, 'date-wheel'), '1995-03-14');
  await shown(page, en.confirm.toUpperCase()).click();
  await visible(page, 'sign-up-next').click();
  await visible(page, 'sign-up-next').click();
  await shown(page, en.signUpSteps.step4.options.relations.title).click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'avatar-input-add').click();
  await shown(page, en.photoLibrary).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: portraitPng() });
  // The photo is saved some time after it is picked, and a reload before that would lose it. The
  // wait ends when the saved progress holds the picture itself as a JPEG data URL, although a PNG
  // was chosen. The key goes in as an argument because the function runs in the page and cannot
  // see the test's constants.
  await page.waitForFunction(
    (key) => localStorage.getItem(key)?.includes('"path":"data:image/jpeg;base64,'),
    PROGRESS_KEY,
    { timeout: 15000 },
  );

  await page.reload();
  await shown(page, en.signUpSteps.step5.title).waitFor({ timeout: 30000 });
  // With the title drawn, no add button and no "required" message together mean that the field
  // holds a photo.
  assert.equal(await visible(page, 'avatar-input-add').count(), 0);
  assert.equal(await shown(page, en.avatarRequired).count(), 0);
  const drawn = page.locator('img[src^="data:image/jpeg"]').filter({ visible: true });
  await drawn.first().waitFor();
  await visible(page, 'sign-up-submit').click();
  await typeInto(visible(page, 'search-place-input'), 'Kyiv');
  await visible(page, 'search-place-result').first().click({ timeout: 15000 });
  await visible(page, 'code-field').waitFor({ timeout: 30000 });
  // A code in the mail shows that the server accepted the registration with the restored photo.
  assert.match(await mailedCode(stack, email), /^\d{5}$/);

  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('a saved photo that cannot come back leaves the field empty and Sign Up disabled', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  // Progress complete but for a usable photo: a `blob:` URL lives only as long as the document
  // that made it, so this path leads nowhere on a new page. With the other fields filled, the
  // photo is what keeps the button disabled.
  const saved = {
    email: `lost-${Date.now()}@example.com`,
    avatar: {
      filename: 'me.png',
      mime: 'image/png',
      path: 'blob:http://127.0.0.1/5e1f',
      width: 960,
      height: 1200,
    },
    name: 'Olena',
    gender: 'Female',
    sexualOrientation: 'Heterosexual',
    demand: 'Relations',
    birthday: '1995-03-14',
    location: { lat: 50.45, lng: 30.52 },
  };
  await openApp(stack, testPage, {
    [PROGRESS_KEY]: JSON.stringify(saved),
    'vostaran.secure.SAVED_REGISTRATION_SECRETS_KEY': JSON.stringify({ password: 'first-pass' }),
  });
  // Filled by the listener below with each sign-up request made from here on; it must still be
  // empty after the press.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/auth/signup')) sent.push(request.url());
  });
  await shown(page, en.signUpSteps.step5.title).waitFor({ timeout: 30000 });
  await shown(page, en.avatarRequired).waitFor();
  await visible(page, 'avatar-input-add').waitFor();
  const submit = visible(page, 'sign-up-submit');
  // The test id may sit on an element inside the button, so the state is read from the nearest
  // element with the button role, which may be the element itself.
  const pressable = (element: Element) =>
    element.closest('[role="button"]')?.getAttribute('aria-disabled');
  assert.equal(await submit.evaluate(pressable), 'true');
  const box = await submit.boundingBox();
  assert.ok(box);
  // A raw mouse press at the middle of the box, for example x 20 and width 200 give 120. A
  // locator's `click()` would first wait for the button to be enabled and time out instead of
  // pressing.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Leaves half a second for a request or an error message to turn up before both are checked to
  // be absent.
  await page.waitForTimeout(500);
  assert.deepEqual(sent, []);
  assert.equal(await shown(page, en.somethingWentWrong).count(), 0);

  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});
