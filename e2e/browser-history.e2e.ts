/**
 * The browser's Back and Forward as the person's back action: they close the open dialog first,
 * step back through the sign-up wizard as its arrow does and Forward steps on again, move between
 * screens, and every screen has an address that a reload or a typed address comes back to.
 * Signing in or out replaces the entry it happened on: Back never walks through screens that are
 * gone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import { chatPeople, chatScreen } from './chatPeople';
import {
  nudgesJustShown,
  openApp,
  openSignedIn,
  shown,
  startStack,
  typeInto,
  visible,
  type Stack,
  mailedCode,
} from './harness';
import { portraitPng } from './images';

/**
 * Assigned in the before hook, so it is undefined while the module loads and may be read only from
 * hooks, tests and functions they call.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The optional call matters when startStack rejects: stack is then still undefined, and closing
  // it would add a second error on top of the real one.
  await stack?.close();
});

/**
 * A getter is passed rather than the stack itself, because this line runs before the before hook
 * has assigned it.
 */
const people = chatPeople(() => stack);

/**
 * Gives the path alone, without origin, query or hash, so "/chat/3?x=1" reads as "/chat/3". It
 * reads the address at that moment and does not wait, so callers first wait for a screen or pause.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Polls inside the browser until the address matches, and rejects after 15 seconds. The path goes
 * in as an argument because the function runs in the page, where variables of the test process do
 * not exist.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((expected) => location.pathname === expected, path, {
    timeout: 15000,
  });
}

/** The browser's Back as the person presses it, then what it shows has time to settle. */
async function pressBack(page: Page) {
  // With 'commit' the call returns as soon as the history step has happened, without waiting for a
  // load event.
  await page.goBack({ waitUntil: 'commit' });
  // Callers read the address and check visibility right after this with calls that do not wait, so
  // the pause keeps them from seeing the state before the step.
  await page.waitForTimeout(400);
}

/**
 * The counterpart of pressBack, with the same pause for the same reason.
 */
async function pressForward(page: Page) {
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForTimeout(400);
}

// The entries pile up as welcome, first step, second step, date dialog, and three Backs undo them
// from the top. Both steps share the address /sign-up, so only their fields tell them apart; the
// address alone would not show that a step had changed.
test('in the sign-up wizard Back steps back through the steps, closes the date dialog first, then leaves; Forward returns', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openApp(stack, testPage);

  await shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeSignUp.alert.option2).click();
  await visible(page, 'sign-up-email').waitFor();
  await waitForPath(page, '/sign-up');

  await typeInto(visible(page, 'sign-up-email'), 'back-and-forth@example.com');
  await typeInto(visible(page, 'sign-up-password'), 'first-pass');
  await visible(page, 'sign-up-continue').click();
  await visible(page, 'sign-up-name').waitFor();

  // A dialog over the step: Back closes it and the step stays.
  await shown(page, en.selectDate).click();
  await visible(page, 'date-wheel').waitFor();
  await pressBack(page);
  // Waiting for 'detached' demands that the dialog leaves the document, not just that it is
  // hidden.
  await visible(page, 'date-wheel').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'sign-up-name').isVisible(), true);
  assert.equal(pathOf(page), '/sign-up');

  // Back is the wizard's back arrow: the previous step, with what was typed there.
  await pressBack(page);
  await visible(page, 'sign-up-email').waitFor();
  // The typed email has to survive the trip to the second step and back; a step drawn anew with
  // empty fields would fail here.
  assert.equal(await visible(page, 'sign-up-email').inputValue(), 'back-and-forth@example.com');
  assert.equal(pathOf(page), '/sign-up');

  // From the first step Back leaves the wizard for the welcome screen it was opened from.
  await pressBack(page);
  await shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).waitFor();
  assert.equal(pathOf(page), '/welcome');
  // count() does not wait, so this check relies on the wait for the welcome button just before it.
  assert.equal(await visible(page, 'sign-up-form').count(), 0);

  // Leaving the wizard must keep its entry ahead in the history. Only the form and the address are
  // checked here, not which step is drawn.
  await pressForward(page);
  await visible(page, 'sign-up-form').waitFor();
  assert.equal(pathOf(page), '/sign-up');
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('from a chat Back returns to the chats tab and Forward to the chat; Back closes a dialog over the chat first; a reload on the chat reopens it', async () => {
  const { chatId, demoSession } = await people.seededChat({
    email: 'demo@vostaran.app',
    password: 'demo12345',
  });
  const demo = await people.openAs(demoSession);
  const { page } = demo;

  // Passing through the chats tab first puts /chats under the chat in the history, which is where
  // the second Back below has to land.
  await page.getByTestId('tab-chats').click();
  await waitForPath(page, '/chats');
  await page.getByTestId(`chat-open-${chatId}`).click({ timeout: 15000 });
  await chatScreen(page).waitFor({ timeout: 15000 });
  // The address is taken from the page and reused in later checks, so the test requires only that
  // it is /chat/ followed by digits and that it comes back unchanged.
  const chatPath = pathOf(page);
  assert.match(chatPath, /^\/chat\/\d+$/);

  // The attachment sheet over the chat: Back closes it, the chat stays.
  await visible(page, 'chat-input-attach').click();
  await shown(page, en.photoLibrary).waitFor();
  await pressBack(page);
  await shown(page, en.photoLibrary).waitFor({ state: 'detached' });
  assert.equal(await chatScreen(page).isVisible(), true);
  assert.equal(pathOf(page), chatPath);

  await pressBack(page);
  await chatScreen(page).waitFor({ state: 'detached' });
  await visible(page, `chat-open-${chatId}`).waitFor();
  assert.equal(pathOf(page), '/chats');

  await pressForward(page);
  await chatScreen(page).waitFor({ timeout: 15000 });
  assert.equal(pathOf(page), chatPath);

  // A reload on the chat's address signs in again and shows that chat, with the tabs below it.
  await page.reload();
  // The reload starts the whole app again, so this wait gets 30 seconds where the earlier ones for
  // the chat get 15.
  await chatScreen(page).waitFor({ timeout: 30000 });
  assert.equal(pathOf(page), chatPath);
  // The screen's own back button is used here in place of the browser's Back: after a reload it
  // still needs the tabs to return to.
  await visible(page, 'chat-back').click();
  await chatScreen(page).waitFor({ state: 'detached' });
  await visible(page, 'tab-chats').waitFor();
  assert.deepEqual(demo.testPage.errors, []);
  await demo.testPage.context.close();
});

test('a signed-out reload on a deep address still starts on the welcome screen', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  // The page is opened straight at the address with no sign-in before it, so the chat number need
  // not belong to a real chat.
  await page.goto(`${stack.appUrl}/chat/3`);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).waitFor({ timeout: 30000 });
  // This comes after the wait for the welcome button, since a count of zero taken earlier would
  // also pass on a page that has drawn nothing yet.
  assert.equal(await chatScreen(page).count(), 0);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

// Three Backs are pressed in turn: the first opens the warning, the second closes it with the edit
// kept, the third opens it again so that its button can be pressed.
test("Back on an editor with unsaved changes keeps the editor's guard: it asks, Back again cancels, Discard leaves", async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSignedIn(stack, testPage, 'demo@vostaran.app', 'demo12345', nudgesJustShown());
  await page.getByTestId('tab-profile').click({ timeout: 30000 });
  await visible(page, 'edit-profile-button').click({ timeout: 30000 });
  await visible(page, 'update-user-form').waitFor({ timeout: 30000 });
  await waitForPath(page, '/profile/edit');
  // The edit is what arms the guard, and the value 49 is read again later to prove that cancelling
  // lost nothing.
  await typeInto(visible(page, 'edit-height'), '49');

  const warning = () => shown(page, en.unsavedChangesWarning.title);
  await pressBack(page);
  await warning().waitFor();
  // Back was pressed, yet the address must still be the editor's, or a reload at this point would
  // open a different screen from the one shown.
  assert.equal(pathOf(page), '/profile/edit');
  await pressBack(page);
  // 'hidden' is met both by an element that is gone and by one that is merely invisible, so it is
  // looser than the 'detached' used for other dialogs.
  await warning().waitFor({ state: 'hidden' });
  assert.equal(await visible(page, 'edit-height').inputValue(), '49');
  assert.equal(pathOf(page), '/profile/edit');

  await pressBack(page);
  await shown(page, en.unsavedChangesWarning.button).click();
  await visible(page, 'profile-card').waitFor({ timeout: 30000 });
  assert.equal(await visible(page, 'update-user-form').count(), 0);
  await waitForPath(page, '/profile');
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

/** The page's errors, but for the blank page's refusal of the storage the harness seeds. */
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.includes("Failed to read the 'sessionStorage' property"));

/** Whether Back has left the app: the page before it (the blank one the tab opened on) shows. */
async function waitForAppLeft(page: Page) {
  // Waiting on the address is the real proof of leaving, because the goBack calls before it ignore
  // their own failure.
  await page.waitForURL('about:blank', { timeout: 15000 });
}

/**
 * This is the title of one option in the fourth step, so it both shows that the step is drawn and
 * serves later as the option to click.
 */
const demandStep = (page: Page) => shown(page, en.signUpSteps.step4.options.relations.title);
const orientationStep = (page: Page) => shown(page, en.signUpSteps.step3.title);

test('in the sign-up wizard Forward after Back returns to the later step; after the sign-up the tabs show at their own address and Back leaves the app', async () => {
  // The time in the address gives each run its own account, so a sign-up does not collide with one
  // made earlier.
  const email = `forward-${Date.now()}@example.com`;
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openApp(stack, testPage);
  await shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeSignUp.alert.option2).click();
  await typeInto(visible(page, 'sign-up-email'), email);
  await typeInto(visible(page, 'sign-up-password'), 'first-pass');
  await visible(page, 'sign-up-continue').click();
  await typeInto(visible(page, 'sign-up-name'), 'Oksana');
  await shown(page, en.selectDate).click();
  await typeInto(visible(page, 'date-wheel'), '1995-03-14');
  await shown(page, en.confirm.toUpperCase()).click();
  // The date is typed as 1995-03-14 and shown as 14-03-1995; waiting for the shown form confirms
  // that the dialog handed its value to the step before going on.
  await shown(page, '14-03-1995').waitFor();
  await visible(page, 'sign-up-next').click();
  await orientationStep(page).waitFor();
  await visible(page, 'sign-up-next').click();
  await demandStep(page).waitFor();

  await pressBack(page);
  await orientationStep(page).waitFor();
  await pressForward(page);
  await demandStep(page).waitFor();

  // Two steps back, then both forward again, each with what was entered there.
  await pressBack(page);
  // Each step is awaited before the next press, so that two Backs cannot merge into one and the
  // test knows where each press started.
  await orientationStep(page).waitFor();
  await pressBack(page);
  await visible(page, 'sign-up-name').waitFor();
  await pressForward(page);
  await orientationStep(page).waitFor();
  await pressForward(page);
  await demandStep(page).waitFor();
  assert.equal(pathOf(page), '/sign-up');

  await demandStep(page).click();
  await shown(page, en.signUpSteps.step5.title).waitFor({ timeout: 10000 });
  // The wait for the file chooser starts before the click that opens it, or the event could pass
  // unseen. It is not awaited yet, because it cannot resolve until the clicks below.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'avatar-input-add').click();
  await shown(page, en.photoLibrary).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: portraitPng() });
  await visible(page, 'sign-up-submit').click();
  await typeInto(visible(page, 'search-place-input'), 'Kyiv');
  await visible(page, 'search-place-result').first().click({ timeout: 15000 });
  const field = visible(page, 'code-field');
  await field.waitFor({ timeout: 30000 });
  // The code is asked for only once its field is shown, which means the sign-up has got as far as
  // the code screen.
  await typeInto(field, await mailedCode(stack, email));
  await visible(page, 'verify-code').click();
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });

  // The discovery tab at its own address; the wizard's and the code screen's entries are gone.
  await waitForPath(page, '/swipes');
  // Stepping out of the app may make goBack reject, so the rejection is dropped and the next line
  // decides whether the app was left.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await waitForAppLeft(page);
  // The page has been on about:blank by now, so the storage error of that page is filtered out;
  // other errors still fail the test.
  assert.deepEqual(appErrors(testPage.errors), []);
  await testPage.context.close();
});

test('after a login the first Back leaves the app; after a logout from the settings the welcome screen shows at its own address and Back leaves the app', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openApp(stack, testPage, nudgesJustShown());
  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();
  await typeInto(visible(page, 'login-email'), 'demo@vostaran.app');
  await typeInto(visible(page, 'login-password'), 'demo12345');
  await visible(page, 'login-submit').click();
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  await waitForPath(page, '/swipes');
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await waitForAppLeft(page);

  // Steps forward from the blank page into the app, still signed in, so the logout part needs no
  // second login. The click below does the waiting, so no pause is needed.
  await page.goForward({ waitUntil: 'commit' });
  await page.getByTestId('tab-profile').click({ timeout: 30000 });
  await visible(page, 'profile-settings').click({ timeout: 30000 });
  await visible(page, 'settings-row-account').click({ timeout: 30000 });
  await waitForPath(page, '/settings/account');
  await shown(page, en.settings.account.logout).click();
  const welcome = page.locator('[data-testid="welcome-login"], [data-testid="welcome-sign-up"]');
  // Either welcome screen will do. The filter skips one that is mounted but hidden, and first()
  // avoids the error Playwright raises when a locator to wait for matches two elements.
  await welcome.filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  // Both addresses are accepted, and the message prints the one found. The pause before it is
  // needed because pathOf does not wait.
  assert.ok(['/', '/welcome'].includes(pathOf(page)), `the welcome screen at ${pathOf(page)}`);
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await waitForAppLeft(page);
  assert.deepEqual(appErrors(testPage.errors), []);
  await testPage.context.close();
});

test('a signed-out address typed into the bar opens its screen, and the start-up leaves it there', async () => {
  for (const [path, drawn] of [
    ['/reset-password', 'reset-password'],
    ['/login', 'login-email'],
    ['/sign-up', 'sign-up-email'],
    ['/welcome', 'welcome-sign-up'],
  ] as const) {
    // A new page for each address keeps the history and storage of one round out of the next.
    const testPage = await stack.newPage();
    const { page } = testPage;
    await page.goto(`${stack.appUrl}${path}`);
    await visible(page, drawn).waitFor({ timeout: 30000 });
    // A redirect by the start-up could come after the screen is first drawn. The pause gives it
    // time to happen, so the two checks below would catch it.
    await page.waitForTimeout(1500);
    assert.equal(pathOf(page), path);
    assert.equal(await visible(page, drawn).isVisible(), true, `${path} still shows its screen`);
    assert.deepEqual(testPage.errors, [], path);
    await testPage.context.close();
  }
});

test('a settings address typed into the bar while signed in opens its screen above the tabs', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSignedIn(stack, testPage, 'demo@vostaran.app', 'demo12345', nudgesJustShown());
  // The tabs show that the sign-in is finished; loading another address before that could
  // interrupt it.
  await visible(page, 'tab-swipes').waitFor({ timeout: 30000 });
  for (const [path, drawn] of [
    ['/settings', 'settings-menu'],
    ['/settings/account', 'settings-account'],
    ['/settings/notifications', 'settings-notifications'],
    ['/settings/theme', 'settings-theme'],
    ['/settings/blocks', 'settings-blocks'],
    ['/settings/about', 'settings-about'],
  ] as const) {
    // Each goto loads the app anew on the same page, so the session has to be picked up again
    // every time, unlike in the signed-out test with its separate pages.
    await page.goto(`${stack.appUrl}${path}`);
    await visible(page, drawn).waitFor({ timeout: 30000 });
    assert.equal(pathOf(page), path);
  }
  // The loop ends on /settings/about, and one press from there must show the tabs, so the settings
  // menu may not lie in between.
  await visible(page, 'stack-header-back').click();
  await visible(page, 'tab-swipes').waitFor({ timeout: 15000 });
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});
