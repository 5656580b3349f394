/**
 * Escape by keyboard alone: it closes what the browser's Back closes over a screen (an open list,
 * an action sheet, the chat's attachment sheet, the date dialog), one thing per press, and leaves
 * the screen and the wizard's step where they are.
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
} from './harness';

let stack: Stack;
// One stack serves the whole file and no hook resets the backend between tests, so a test
// shouldn't count on untouched data.
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/**
 * Gets a function and not the stack itself, because this line runs before the hook above has
 * assigned it.
 */
const people = chatPeople(() => stack);
/**
 * Query and hash are left out, so only a move to another path counts as leaving the screen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Presses Tab until the focused element satisfies `isTarget` (given its test id and text). */
async function tabTo(page: Page, isTarget: (testId: string, text: string) => boolean) {
  // Focus moves on from wherever it is, and a control is tested only after a press, so one that
  // already has focus is passed over until Tab comes round to it. After 60 presses without a match
  // the helper throws.
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab');
    // The test id comes from the nearest element that has one, the focused element or an ancestor,
    // so a control inside a marked wrapper is found too. With no such element the id is blank and
    // the search goes on.
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return {
        testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        text: element?.innerText ?? '',
      };
    });
    if (isTarget(focused.testId, focused.text.trim())) return;
  }
  throw new Error('the control was not reached by Tab');
}

/**
 * The pause gives a closing animation or an unwanted navigation time to show, so that the checks
 * after it don't pass merely by being early.
 */
async function pressEscape(page: Page) {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
}

test('in the account settings Escape closes the language list, then the deletion sheet, and the screen stays', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSignedIn(stack, testPage, 'demo@vostaran.app', 'demo12345', nudgesJustShown());
  await visible(page, 'tab-swipes').waitFor({ timeout: 30000 });
  // Going to the address loads the page anew, so the session has to survive a full reload for the
  // settings to appear.
  await page.goto(new URL('/settings/account', stack.appUrl).href);
  await visible(page, 'settings-account').waitFor({ timeout: 30000 });

  // The language list, opened from its field with Enter.
  await tabTo(page, (_, text) => text === 'English');
  await page.keyboard.press('Enter');
  await shown(page, 'Українська').waitFor();
  await pressEscape(page);
  await shown(page, 'Українська').waitFor({ state: 'detached' });
  // Finding the English label of the logout button shows two things: the screen is still there,
  // and closing the list did not pick another language.
  assert.equal(await shown(page, en.settings.account.logout).isVisible(), true);
  assert.equal(pathOf(page), '/settings/account');

  // The deletion's action sheet: one Escape closes it and nothing else.
  await tabTo(page, (testId) => testId === 'delete-account');
  await page.keyboard.press('Enter');
  // The locator is evaluated again at each use and matches visible boxes only, so the wait for
  // "detached" below also ends if the box stays in the page but is hidden.
  const sheet = page.getByTestId('blur-overlay-box').filter({ visible: true });
  await sheet.waitFor();
  await pressEscape(page);
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'settings-account').isVisible(), true);
  assert.equal(pathOf(page), '/settings/account');

  // With nothing open Escape changes nothing, in English still.
  await pressEscape(page);
  assert.equal(pathOf(page), '/settings/account');
  assert.equal(await shown(page, en.settings.account.logout).isVisible(), true);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('in a chat Escape closes the attachment sheet and the chat stays; in the sign-up wizard it closes the date dialog and the step stays', async () => {
  const { chatId, demoSession } = await people.seededChat({
    email: 'demo@vostaran.app',
    password: 'demo12345',
  });
  const demo = await people.openAs(demoSession);
  const { page } = demo;
  await page.getByTestId('tab-chats').click();
  await page.getByTestId(`chat-open-${chatId}`).click({ timeout: 15000 });
  await chatScreen(page).waitFor({ timeout: 15000 });
  // Taken once the chat is on screen, to be compared after Escape: closing the sheet must not also
  // leave the chat.
  const chatPath = pathOf(page);

  await tabTo(page, (testId) => testId === 'chat-input-attach');
  await page.keyboard.press('Enter');
  await shown(page, en.photoLibrary).waitFor();
  await pressEscape(page);
  await shown(page, en.photoLibrary).waitFor({ state: 'detached' });
  assert.equal(await chatScreen(page).isVisible(), true);
  assert.equal(pathOf(page), chatPath);
  assert.deepEqual(demo.testPage.errors, []);
  await demo.testPage.context.close();

  // The wizard needs a signed-out visitor, so it runs in a page of its own and not in the chat's.
  const testPage = await stack.newPage();
  const signUp = testPage.page;
  await openApp(stack, testPage);
  await shown(signUp, en.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
  await shown(signUp, en.welcomeSignUp.alert.option2).click();
  await typeInto(visible(signUp, 'sign-up-email'), 'escape-key@example.com');
  await typeInto(visible(signUp, 'sign-up-password'), 'first-pass');
  await visible(signUp, 'sign-up-continue').click();
  await visible(signUp, 'sign-up-name').waitFor();

  // The birthday field has no value yet and is found by its prompt text.
  await tabTo(signUp, (_, text) => text === en.selectDate);
  await signUp.keyboard.press('Enter');
  await visible(signUp, 'date-wheel').waitFor();
  // The first press may close only the dialog. The second one, below, meets the bare wizard step.
  await pressEscape(signUp);
  await visible(signUp, 'date-wheel').waitFor({ state: 'detached' });
  // The step's own hold is Back's: Escape leaves the wizard on its step.
  await pressEscape(signUp);
  assert.equal(await visible(signUp, 'sign-up-name').isVisible(), true);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test("Escape closes a chat row's revealed actions and a message's menu, and the screen stays", async () => {
  const { chatId, demoSession } = await people.seededChat({
    email: 'demo@vostaran.app',
    password: 'demo12345',
  });
  const chats = await people.api<{ id: number; interlocutor: { id: number } }[]>(
    demoSession,
    'chats?limit=50',
  );
  const accounts = await people.api<{ id: number; type: string }[]>(null, '__control/accounts');
  // Picks a row other than the seeded chat whose other person has an account of type "Standard".
  // Chats carry only that person's id, so the type is looked up in the account list. If no chat
  // fits, the test stops at the first use of plainRow.id.
  const plainRow = chats.find(
    (chat) =>
      chat.id !== chatId &&
      accounts.find((account) => account.id === chat.interlocutor.id)?.type === 'Standard',
  )!;
  const demo = await people.openAs(demoSession);
  const { page } = demo;
  await page.getByTestId('tab-chats').click();
  await page.getByTestId(`chat-open-${plainRow.id}`).waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  const chatsPath = pathOf(page);

  await tabTo(page, (testId) => testId === `chat-open-${plainRow.id}`);
  // Shift+F10 is the keyboard's usual way to ask for a context menu; here it uncovers the row's
  // actions without a swipe.
  await page.keyboard.press('Shift+F10');
  const mute = page.getByTestId(`chat-mute-${plainRow.id}`);
  // Position decides, not mere presence in the page: the button's right edge must be at 391 or
  // less. A button 80 wide counts as revealed at x = 311 (311 + 80 = 391) and as hidden at x =
  // 400. A null box, meaning not visible, counts as hidden too.
  const revealed = async () => {
    const box = await mute.boundingBox();
    return !!box && box.x + box.width <= 391;
  };
  // Focus must land on the mute button, which also tells that the actions have opened. The
  // function runs inside the page and can't see the test's variables, so the id is handed over as
  // an argument.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === `chat-mute-${id}`,
    plainRow.id,
    { timeout: 3000 },
  );
  assert.equal(await revealed(), true);
  await pressEscape(page);
  // Together with the pause in pressEscape this leaves 600 ms for the row to slide back before it
  // is measured.
  await page.waitForTimeout(300);
  assert.equal(await revealed(), false, 'Escape hid the row actions');
  assert.equal(await page.getByTestId('chats-screen').isVisible(), true);
  assert.equal(pathOf(page), chatsPath);

  await tabTo(page, (testId) => testId === `chat-open-${chatId}`);
  await page.keyboard.press('Enter');
  // The messages must be drawn before Tab is pressed, or tabTo could use up its presses on a chat
  // without bubbles.
  await chatScreen(page).getByTestId('message-bubble').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  const chatPath = pathOf(page);
  await tabTo(page, (testId) => testId === 'message-bubble');
  await page.keyboard.press('Shift+F10');
  await page.getByTestId('message-menu-box').waitFor();
  await pressEscape(page);
  // Waits for the whole menu to go, not just the box inside it that showed it was open.
  await page.getByTestId('message-menu').waitFor({ state: 'detached' });
  assert.equal(await chatScreen(page).isVisible(), true);
  assert.equal(pathOf(page), chatPath);
  assert.deepEqual(demo.testPage.errors, []);
  await demo.testPage.context.close();
});

test("Escape closes the photo gallery and the card's menu over a profile, and the filter dialog over the deck", async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openSignedIn(stack, testPage, 'demo@vostaran.app', 'demo12345', nudgesJustShown());
  await visible(page, 'tab-swipes').waitFor({ timeout: 30000 });

  await tabTo(page, (testId) => testId === 'filter-button');
  await page.keyboard.press('Enter');
  await page.getByTestId('filter-dialog').waitFor();
  await pressEscape(page);
  await page.getByTestId('filter-dialog').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'tab-swipes').isVisible(), true);

  // The profile's address needs an id, so the person is looked up by name in the account list.
  const accounts = await people.api<{ id: number; name: string }[]>(null, '__control/accounts');
  const olena = accounts.find((account) => account.name === 'Olena')!;
  await page.goto(new URL(`/user/${olena.id}`, stack.appUrl).href);
  await visible(page, 'user-card').waitFor({ timeout: 30000 });
  const userPath = pathOf(page);

  // The card's own photo, not one of a card covered by it.
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab');
    const onTopPhoto = await page.evaluate(() => {
      const element = document.activeElement;
      // Unlike tabTo, this looks at the focused element alone and accepts no ancestor's test id.
      if (element?.getAttribute('data-testid') !== 'photo-press-area') return false;
      const box = element.getBoundingClientRect();
      // Asks the browser what lies on top at the photo's centre: for a photo at (20, 100) sized
      // 350 by 400 that is the point (195, 300). Only the photo itself or something inside it will
      // do; a photo under another card gets that card's element and Tab goes on.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && element.contains(top);
    });
    if (onTopPhoto) break;
  }
  await page.keyboard.press('Enter');
  // Also catches a Tab loop that ended without finding the photo, since Enter would then open no
  // gallery.
  await visible(page, 'gallery-counter').waitFor();
  await pressEscape(page);
  await page.getByTestId('gallery').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'user-card').isVisible(), true);
  assert.equal(pathOf(page), userPath);

  await tabTo(page, (testId) => testId === 'user-menu');
  await page.keyboard.press('Enter');
  await visible(page, 'user-menu-options').waitFor();
  // The menu lies over a profile that is itself a screen, so the card and the path are checked
  // again to show that one press closed the menu alone.
  await pressEscape(page);
  await page.getByTestId('user-menu-options').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'user-card').isVisible(), true);
  assert.equal(pathOf(page), userPath);
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});
