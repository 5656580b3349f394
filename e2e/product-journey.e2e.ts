/**
 * The whole product in one journey: a new person signs up, matches, chats, and is verified by an
 * administrator, each side on its own page and each change reaching the others live.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import {
  backendRequest,
  openApp,
  openSignedIn,
  resetBackend,
  restSignIn,
  startStack,
  type Stack,
  type TestPage,
  typeInto,
  mailedCode,
} from './harness';
import { portraitPng } from './images';

const ADMIN = { email: 'admin@vostaran.app', password: 'admin12345' };
/**
 * Shared by the sign-up form and the later REST sign-in, which must use the same password.
 */
const PASSWORD = 'journey-pass';

let stack: Stack;
before(async () => {
  stack = await startStack();
  // The reset happens once and not before each step, because every step of the journey builds on
  // what the earlier ones left behind.
  await resetBackend(stack);
});
after(async () => {
  await stack?.close();
});

/**
 * Takes the first visible match, so copies on screens that are in the document but hidden don't
 * get in the way, and several matches don't raise an error.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
/**
 * A string has to match the whole text, case included, which is why some labels are upper-cased by
 * the callers. A regular expression sets its own bounds.
 */
const shown = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, { exact: typeof text === 'string' }));

/** Signs a new person up by e-mail through the app, up to the tabs. */
async function signUp(testPage: TestPage, email: string, name: string): Promise<void> {
  // Each step waits for something from the next screen before it acts there, so the order here is
  // the order of the form. It ends on the tabs with the person signed in.
  const { page } = testPage;
  await openApp(stack, testPage);
  await shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeSignUp.alert.option2).click();
  await typeInto(byTestId(page, 'sign-up-email'), email);
  await typeInto(byTestId(page, 'sign-up-password'), PASSWORD);
  await byTestId(page, 'sign-up-continue').click();
  await typeInto(byTestId(page, 'sign-up-name'), name);
  await shown(page, en.selectDate).click();
  await typeInto(byTestId(page, 'date-wheel'), '1996-04-12');
  await shown(page, en.confirm.toUpperCase()).click();
  await byTestId(page, 'sign-up-next').click();
  await shown(page, en.signUpSteps.step3.title).waitFor();
  await byTestId(page, 'sign-up-next').click();
  // Choosing an option moves the form on by itself, so no press on the next button follows.
  await shown(page, en.signUpSteps.step4.options.relations.title).click();
  await shown(page, en.signUpSteps.step5.title).waitFor({ timeout: 10000 });
  // The wait is set up before the clicks that open the chooser and is awaited only after them.
  // Awaiting it here would block for good, as nothing would have opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'avatar-input-add').click();
  await shown(page, en.photoLibrary).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: portraitPng() });
  await byTestId(page, 'sign-up-submit').click();
  await typeInto(byTestId(page, 'search-place-input'), 'Kyiv');
  await byTestId(page, 'search-place-result').waitFor({ timeout: 15000 });
  await byTestId(page, 'search-place-result').click();
  await byTestId(page, 'code-field').waitFor({ timeout: 30000 });
  // The code is looked up only once its field is on the screen, and by the address just signed up
  // with.
  await typeInto(byTestId(page, 'code-field'), await mailedCode(stack, email));
  await byTestId(page, 'verify-code').click();
  await byTestId(page, 'tab-swipes').waitFor({ timeout: 30000 });
}

/**
 * The text is matched as a part of the message, within message bubbles only, so the same words in
 * the list of chats don't count.
 */
const bubbleWith = (page: Page, text: string) =>
  visible(page.getByTestId('message-text').filter({ hasText: text }));

async function say(page: Page, text: string): Promise<void> {
  await typeInto(byTestId(page, 'chat-input-text'), text, { delay: 20 });
  await byTestId(page, 'chat-input-send').click();
}

test('a new person signs up, matches, chats and is verified by an administrator', async (t) => {
  // The time makes the address new for each run, so it can't meet an account or a mailed code from
  // an earlier one.
  const email = `journey-${Date.now()}@example.com`;
  const name = 'Marta';
  const newcomer = await stack.newPage();
  // Each page opened later is added here, so that its errors are checked at the end along with the
  // newcomer's.
  const pages: TestPage[] = [newcomer];

  // The steps are awaited one by one and share the same pages. A failed step doesn't reject this
  // promise, so the following ones still run and may fail only as a consequence; the first failure
  // is the one to read.
  await t.test('signs up by e-mail with a place', async () => {
    await signUp(newcomer, email, name);
  });

  await t.test('completes the profile from the profile tab through the wizard', async () => {
    const { page } = newcomer;
    await byTestId(page, 'tab-profile').click();
    await shown(page, en.completeProfileModal.title).waitFor({ timeout: 10000 });
    await byTestId(page, 'nudge-button').click();
    await byTestId(page, 'complete-user-profile-form').waitFor({ timeout: 30000 });
    // Needed only on the steps with typed fields or more than one answer; the others move on with
    // the choice itself.
    const next = () => byTestId(page, 'complete-next').click();
    await typeInto(byTestId(page, 'complete-description'), 'I paint and climb');
    await next();
    await shown(page, en.completeProfileSteps.step2.title).waitFor();
    // The sixth interest completes the step, and the wizard goes on to step 3 without a press on
    // the next button.
    for (const interest of ['Art', 'Books', 'Cars', 'Comics', 'Cooking', 'Dancing']) {
      await shown(page, interest).click();
    }
    await shown(page, en.completeProfileSteps.step3.title).waitFor();
    await shown(page, 'Single').click();
    await shown(page, en.completeProfileSteps.step4.title).waitFor();
    await shown(page, 'Has').click();
    await shown(page, en.completeProfileSteps.step5.title).waitFor();
    await shown(page, 'Sanguine').click();
    await shown(page, en.completeProfileSteps.step6.title).waitFor();
    await byTestId(page, 'complete-smoking').click();
    await shown(page, 'No').click();
    await byTestId(page, 'complete-alcohol').click();
    await shown(page, 'Sometimes').click();
    await next();
    await shown(page, en.completeProfileSteps.step7.title).waitFor();
    await typeInto(byTestId(page, 'complete-height'), '175');
    await typeInto(byTestId(page, 'complete-weight'), '70');
    await next();
    await shown(page, en.completeProfileSteps.step8.button.option1.toUpperCase()).click();
    await byTestId(page, 'profile-card').waitFor({ timeout: 30000 });
    // The count doesn't wait, so the profile card is awaited first; otherwise zero could just mean
    // that the screen isn't drawn yet.
    assert.equal(await page.getByTestId('profile-fill').filter({ visible: true }).count(), 0);
  });

  // The token reads the newcomer's deck, and the user id later identifies the newcomer's card on
  // the administrator's page.
  const newcomerSession = await restSignIn(stack, email, PASSWORD);
  // Only the first entry is used. It has to be the person on top of the deck in the app, since
  // that is whose account is opened next to like back.
  const [top] = await backendRequest<{ id: number; name: string }[]>(
    stack,
    'user/swipes?limit=10',
    { token: newcomerSession.accessToken },
  );
  const accounts = await backendRequest<{ id: number; email: string }[]>(
    stack,
    '__control/accounts',
  );
  // The deck gives an id but no address, and signing in needs one, so the account is looked up by
  // id.
  const liked = accounts.find((account) => account.id === top.id)!;
  const other = await stack.newPage();
  pages.push(other);

  await t.test('likes the top card, and the liked person likes back: a match, live', async () => {
    const { page } = newcomer;
    await byTestId(page, 'tab-swipes').click();
    // The top card has to show its title before the press, or there may be nobody to like yet.
    await byTestId(page, 'card-deck-top').getByTestId('swipe-card-title').waitFor();
    await byTestId(page, 'swipe-like').click();

    // The liked person signs in after the like was sent, so the newcomer is expected among their
    // likes, found by a title such as "Marta, 29".
    await openSignedIn(stack, other, liked.email);
    await byTestId(other.page, 'tab-interaction').click({ timeout: 30000 });
    await visible(other.page.getByTestId('users-list').getByText(new RegExp(`^${name}, `))).click({
      timeout: 15000,
    });
    await byTestId(other.page, 'user-card').waitFor({ timeout: 15000 });
    await byTestId(other.page, 'toggle-like').click();
    await byTestId(other.page, 'like-filled').waitFor();

    // The newcomer's page is not touched or reloaded after its own like, so this text can only
    // come from the like back arriving live.
    await shown(page, /liked each other/).waitFor({ timeout: 15000 });
    await newcomer.screenshot('journey-match');
  });

  await t.test('chats from the matched profile, each message arriving live', async () => {
    const { page } = newcomer;
    await shown(page, en.mutualLikeModal.button.toUpperCase())
      .or(shown(page, en.mutualLikeModal.button))
      .first()
      .click();
    await byTestId(page, 'profile-chat').click({ timeout: 15000 });
    await say(page, 'Hi! Nice to match with you');
    // The other person is still on the newcomer's card and has to leave it to reach the tabs.
    await byTestId(other.page, 'stack-header-back').click();
    await byTestId(other.page, 'tab-chats').click();
    // The message is pressed in the list of chats to open the conversation, and the next line then
    // checks it as a bubble.
    await visible(other.page.getByText('Hi! Nice to match with you')).click({ timeout: 15000 });
    await bubbleWith(other.page, 'Hi! Nice to match with you').waitFor({ timeout: 15000 });
    await say(other.page, 'Hello Marta!');
    await bubbleWith(page, 'Hello Marta!').waitFor({ timeout: 15000 });
    await newcomer.screenshot('journey-chat');
  });

  await t.test(
    'an administrator verifies the newcomer, and the newcomer sees it live',
    async () => {
      const adminPage = await stack.newPage();
      pages.push(adminPage);
      const { page } = adminPage;
      await openSignedIn(stack, adminPage, ADMIN.email, ADMIN.password);
      const list = byTestId(page, 'users-list');
      const firstCard = visible(list.getByText(/^[^,]+, \d+$/));
      await firstCard.waitFor({ timeout: 30000 });
      // The newcomer has to be the first in the administrator's list. The text is read once
      // without retrying on a change, hence the wait before it.
      assert.match(await firstCard.innerText(), new RegExp(`^${name}, `));
      await firstCard.click();
      await byTestId(page, 'admin-card').waitFor({ timeout: 15000 });
      // Names can repeat, so the id settles that this is the newcomer's account before anything on
      // it is changed.
      await shown(page, `ID: ${newcomerSession.userId}`).waitFor();
      await byTestId(page, 'user-menu').click();
      await byTestId(page, 'toggleUserVerification').click();
      await byTestId(page, 'admin-card-footer').getByTestId('verified-mark').waitFor();
      await byTestId(page, 'user-menu').click();
      // The menu now offers to take the verification back, which shows that the new state has
      // reached it.
      await shown(page, en.resetVerification).waitFor();
      // A click lands in the middle by default, where the menu could be in the way; the corner
      // hits the backdrop itself and closes the menu.
      await visible(page.getByTestId('blur-overlay-backdrop')).click({ position: { x: 5, y: 5 } });

      // The chat was opened from a profile, so it takes two steps back, out of the chat and then
      // out of the profile, before the tabs can be reached.
      await byTestId(newcomer.page, 'chat-back').click();
      await byTestId(newcomer.page, 'stack-header-back').click();
      await byTestId(newcomer.page, 'tab-profile').click({ timeout: 15000 });
      await byTestId(newcomer.page, 'verified-badge').waitFor({ timeout: 15000 });
      await newcomer.screenshot('journey-verified');
    },
  );

  // Checked last, so it covers what all three people's pages reported over the whole journey.
  for (const { errors } of pages) assert.deepEqual(errors, []);
});
