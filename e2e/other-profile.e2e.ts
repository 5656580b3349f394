/**
 * Another user's profile in the browser: opened from a chat and from the likes, its photos and
 * gallery, shared interests and group section, like, favourite and chat, the menu's mute, block
 * and complaints, an administrator account's card, and a profile that cannot be loaded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { uk } from '../src/i18n/uk';

import {
  backendRequest,
  openSignedIn,
  resetBackend,
  type Stack,
  startStack,
  type TestPage,
  visible,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const SUPPORT_NAME = 'Vostaran Support';

interface Account {
  id: number;
  email: string;
  name: string;
}

/**
 * One stack serves the whole file, while accounts and demoId are filled again before each test.
 */
let stack: Stack;
let accounts: Account[];
let demoId: number;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
beforeEach(async () => {
  // The reset comes before the accounts are read, so the ids belong to the data the test will run
  // on. A missing demo account stops the test here, as find would give undefined.
  await resetBackend(stack);
  accounts = await backendRequest<Account[]>(stack, '__control/accounts');
  demoId = accounts.find((account) => account.email === DEMO.email)!.id;
});

/** The first seeded person of that name. */
const person = (name: string) => accounts.find((account) => account.name === name)!;

/**
 * The visible filter passes over hidden elements with the same text, and exact keeps a longer text
 * that contains this one from matching.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const profileCard = (page: Page) => visible(page, 'user-card');

/**
 * Signs in and waits for the tab bar, so callers can press a tab at once. The options go to the
 * new page and set things like its colour scheme or locale.
 */
async function openDemo(options: Parameters<Stack['newPage']>[0] = {}): Promise<TestPage> {
  const testPage = await stack.newPage(options);
  await openSignedIn(stack, testPage, DEMO.email, DEMO.password);
  await testPage.page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  return testPage;
}

/** The chats tab, then the chat with `name`, then her profile through the chat header. */
async function openFromChat(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-chats').click();
  await page
    .locator('[data-testid^="chat-open-"]')
    .filter({ hasText: name, visible: true })
    .first()
    .click();
  await visible(page, 'chat-header-name').click();
}

/** Interactions → Likes → the card of `name`. */
async function openFromLikes(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-interaction').click();
  await visible(page, 'users-list').waitFor();
  await likesTab(page).click();
  await openListCard(page, name);
}

/** The likes tab's button, whether it is the active one or not. */
const likesTab = (page: Page) =>
  page.locator(
    '[data-testid="interactions-tab-like"], [data-testid="interactions-tab-like-active"]',
  );

/** Opens the card of `name` in the shown list, scrolling down to it when it is not drawn yet. */
async function openListCard(page: Page, name: string): Promise<void> {
  // A card's title is the name, a comma and the age. The anchors keep a longer name or a sentence
  // that mentions the person from matching. The name goes into the pattern unescaped, so it must
  // hold no special characters.
  const card = page
    .getByTestId('users-list')
    .getByText(new RegExp(`^${name}, \\d+$`))
    .filter({ visible: true })
    .first();
  // count does not wait, so the loop scrolls until the card is drawn, at most 20 times 250 pixels.
  // If the card never comes, the click below times out and fails the test.
  for (let tries = 0; tries < 20 && (await card.count()) === 0; tries += 1) {
    const list = (await visible(page, 'users-list').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // list.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(150);
  }
  await card.click();
  // Waits for the ordinary user card, so this helper does not suit a profile that fails to load or
  // one drawn with the administrator's card.
  await profileCard(page).waitFor();
}

/** A pull down from the top of the shown list, which asks for its first page again. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = (await visible(page, 'users-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The drag covers 180 pixels in 12 small moves, so the page sees a gesture in progress and not a
  // single jump. The list must already stand at its top.
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
  await page.mouse.up();
}

async function back(page: Page): Promise<void> {
  await visible(page, 'stack-header-back').click();
}

/** Whether the markup under `locator` changes within a second: the bars are moving. */
async function keepsChanging(locator: Locator): Promise<boolean> {
  // Each later reading is compared with this first one, up to ten times at 100 ms intervals, and
  // the first difference ends the wait.
  const first = await locator.innerHTML();
  for (let tries = 0; tries < 10; tries += 1) {
    await locator.page().waitForTimeout(100);
    if ((await locator.innerHTML()) !== first) return true;
  }
  return false;
}

/** Opens the menu over the photos and picks the option with that test id. */
async function pickFromMenu(page: Page, option: string): Promise<void> {
  await visible(page, 'user-menu').click();
  await visible(page, option).click();
}

test('from a chat: the photos, the gallery, the group and the shared interests', async () => {
  const testPage = await openDemo();
  const { page } = testPage;
  await openFromChat(page, 'Olena');
  const card = profileCard(page);
  await card.waitFor();
  assert.equal(await card.locator('[data-testid^="photo-segment-"]').count(), 4);

  const area = (await card.getByTestId('photo-press-area').boundingBox())!;
  const y = area.y + area.height / 2;
  // A press near the right edge, at 90% of the width, steps to the second photo, and the press in
  // the middle then opens the gallery on it. That is why the counter below reads 2/4 and not 1/4.
  await page.mouse.click(area.x + area.width * 0.9, y);
  await page.mouse.click(area.x + area.width / 2, y);
  const counter = visible(page, 'gallery-counter');
  await counter.waitFor();
  assert.equal(await counter.innerText(), '2/4');
  await visible(page, 'gallery-close').click();
  // The gallery lies over the profile, so it has to be gone before the group section is used.
  await visible(page, 'gallery').waitFor({ state: 'detached' });

  const group = card.getByTestId('group-member-info');
  await group.scrollIntoViewIfNeeded();
  assert.equal(await group.getByText('Hiking', { exact: true }).count(), 1);
  // The whole list is compared: exactly these two tags, in this order.
  assert.deepEqual(await group.getByTestId('group-tag').allInnerTexts(), [
    '#Camping',
    '#Mountains',
  ]);
  await testPage.screenshot('other-profile-group-section');
  // The demo user is a member of Olena's group: the link leads to the group itself.
  await group.getByText(en.goToGroup, { exact: true }).click();
  await visible(page, 'group-list-header').waitFor();
  await visible(page, 'group-back').waitFor();

  // Loading the address again leaves the group screen. The session outlives it, as the tab bar
  // comes back without a second sign-in.
  await page.goto(stack.appUrl);
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  await openFromChat(page, 'Anna');
  await profileCard(page).waitFor();
  const shared = visible(page, 'shared-interest-Traveling');
  await shared.scrollIntoViewIfNeeded();
  // Order is judged by the position in the card's text. An absent interest gives -1, which is
  // below any position of Traveling, so the check also fails when one of the others is not shown.
  const interests = await profileCard(page).innerText();
  for (const other of ['Comics', 'Active leisure', 'Board games']) {
    assert.ok(
      interests.indexOf('Traveling') < interests.indexOf(other),
      `Traveling before ${other}`,
    );
  }
  assert.deepEqual(testPage.errors, []);
});

test('from the likes: greeting, group link, like with a match, favourite and chat', async () => {
  const natalia = person('Natalia');
  const testPage = await openDemo();
  const { page } = testPage;
  const favoriteLoads: string[] = [];
  page.on('request', (request) => {
    // The pattern wants a question mark right after the word, so it counts loads of the list with
    // its query but not a request such as favorites/ followed by an id. The listener is set before
    // the tab's first visit.
    if (request.method() === 'GET' && /\/favorites\?/.test(request.url())) {
      favoriteLoads.push(request.url());
    }
  });

  // The favourites tab is visited first, so its list is loaded before the star changes it.
  await page.getByTestId('tab-interaction').click();
  await page.getByTestId('interactions-tab-favorites').click();
  await page.getByTestId('interactions-tab-favorites-active').waitFor();
  await visible(page, 'users-list')
    .getByText(/^Anna, \d+$/)
    .waitFor();
  await page.getByTestId('interactions-tab-like').click();
  await page.getByTestId('interactions-tab-like-active').waitFor();
  await openListCard(page, 'Natalia');
  const card = profileCard(page);
  await testPage.screenshot('other-profile-card-light');

  await card.getByTestId('greeting-play').click();
  const pause = card.getByTestId('greeting-pause');
  await pause.waitFor({ timeout: 10000 });
  // The bars are not inside the pause button, so its parent element is watched.
  assert.ok(await keepsChanging(pause.locator('xpath=..')), 'the greeting bars move');
  await pause.click();

  const group = card.getByTestId('group-member-info');
  await group.scrollIntoViewIfNeeded();
  await group.getByText(en.goToGroup, { exact: true }).click();
  // Natalia's group is not the demo user's: the link offers to join it.
  const dialog = visible(page, 'join-group-modal');
  await dialog.waitFor();
  await dialog.getByTestId('join-group-button').waitFor();
  await visible(page, 'join-group-close').click();
  await dialog.waitFor({ state: 'detached' });
  // Scrolls back up after the visit to the group section, before the like button is pressed.
  await page.mouse.wheel(0, -5000);

  await card.getByTestId('toggle-like').click();
  await card.getByTestId('like-filled').waitFor();
  // The placeholder is replaced as literal text, so its inner spaces must stay as they are in the
  // translation.
  const match = en.newMatch.replace('{{ name }}', natalia.name);
  await shownText(page, match).waitFor();

  // Read just before the star is pressed. If the count is the same after the tab is shown again,
  // Natalia reached the top of the list without a new request.
  const loadsBefore = favoriteLoads.length;
  await card.getByTestId('toggle-favorite').click();
  await card.getByTestId('favorite-filled').waitFor();
  await back(page);
  await page.getByTestId('interactions-tab-favorites').click();
  await page.getByTestId('interactions-tab-favorites-active').waitFor();
  // A function and not a value, because the loop below needs a fresh reading on each round.
  const firstTitle = () =>
    visible(page, 'users-list')
      .getByText(/^[^,]+, \d+$/)
      .first()
      .innerText();
  // Waits up to 5 seconds, 50 rounds of 100 ms, and does not fail by itself; the assertion after
  // it does.
  for (let tries = 0; tries < 50 && !/^Natalia, /.test(await firstTitle()); tries += 1) {
    await page.waitForTimeout(100);
  }
  assert.match(await firstTitle(), /^Natalia, \d+$/);
  assert.equal(favoriteLoads.length, loadsBefore, 'no new load of the favourites');

  // A reload drops what the page held in memory, so the filled like and star found afterwards do
  // not rest on the state before it.
  await page.reload();
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  // A match now, she stands among the matches.
  await page.getByTestId('tab-interaction').click();
  await page.getByTestId('interactions-tab-mutualLike').click();
  await page.getByTestId('interactions-tab-mutualLike-active').waitFor();
  await openListCard(page, 'Natalia');
  await profileCard(page).getByTestId('like-filled').waitFor();
  await profileCard(page).getByTestId('favorite-filled').waitFor();

  await profileCard(page).getByTestId('profile-chat').click();
  await visible(page, 'chat-screen').waitFor();
  assert.equal(await visible(page, 'chat-header-name').innerText(), natalia.name);
  assert.deepEqual(testPage.errors, []);
});

test('the menu on likers’ profiles: mute, block and complaints', async () => {
  const testPage = await openDemo({ colorScheme: 'dark' });
  const { page } = testPage;
  // Collects one entry per complaint sent, an empty string if it had no body, so the length is the
  // number of requests.
  const complaints: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/complaints') && request.method() === 'POST') {
      complaints.push(request.postData() ?? '');
    }
  });

  await openFromLikes(page, 'Maria');
  await testPage.screenshot('other-profile-card-dark');
  await visible(page, 'user-menu').click();
  await visible(page, 'toggleUserMute').waitFor();
  // Gives the menu time to settle before it is captured.
  await page.waitForTimeout(400);
  await testPage.screenshot('other-profile-menu');
  await visible(page, 'toggleUserMute').click();
  await page.waitForTimeout(500);
  // The menu is opened a second time because the change shows in its label: the same option now
  // reads as the reverse action.
  await visible(page, 'user-menu').click();
  await visible(page, 'toggleUserMute').getByText(en.unmute, { exact: true }).waitFor();
  // A press in the corner, outside the menu, closes it so that the back button can be reached.
  await page.mouse.click(5, 5);
  await back(page);

  // Blocking a match takes her off the likes and the matches at their next load.
  const iryna = person('Iryna');
  await openListCard(page, 'Iryna');
  await pickFromMenu(page, 'toggleUserBlocked');
  await page.waitForTimeout(500);
  await visible(page, 'user-menu').click();
  await visible(page, 'toggleUserBlocked').getByText(en.unblock, { exact: true }).waitFor();
  await page.mouse.click(5, 5);
  await back(page);
  const irynaCard = () => visible(page, 'users-list').getByText(/^Iryna, \d+$/);
  await pullToRefresh(page);
  await irynaCard().waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('interactions-tab-mutualLike').click();
  await page.getByTestId('interactions-tab-mutualLike-active').waitFor();
  // Olena is awaited before and after the pull. The first wait makes sure the matches are loaded,
  // the second that Iryna is missing from a filled list and not from an empty one.
  await visible(page, 'users-list')
    .getByText(/^Olena, \d+$/)
    .waitFor();
  await pullToRefresh(page);
  await irynaCard().waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'users-list')
    .getByText(/^Olena, \d+$/)
    .waitFor();
  // Asks the backend for the demo user's deck directly, with no need to swipe through it in the
  // page.
  const { deck } = await backendRequest<{ deck: Account[] }>(
    stack,
    `__control/discovery?userId=${demoId}`,
  );
  assert.ok(!deck.some((listed) => listed.id === iryna.id), 'the deck leaves her out');
  // The complaints below look for their people on the likes tab, so the test returns to it first.
  await likesTab(page).click();

  // Starts and ends on the likes list, so calls can follow one another. It sends the reason Spam
  // and closes the toast at the end; otherwise the next call could take the old toast for its own
  // answer when both texts are equal.
  const complainAbout = async (name: string, expected: string) => {
    await openListCard(page, name);
    await pickFromMenu(page, 'complaintUser');
    await page.getByText(en.Spam, { exact: true }).filter({ visible: true }).click();
    await shownText(page, expected).waitFor();
    await visible(page, 'toast-close').click();
    await back(page);
  };

  // Cancel sends nothing; the reasons stand in their order.
  await openListCard(page, 'Yulia');
  await pickFromMenu(page, 'complaintUser');
  const title = `${en.choseComplaintReason}:`;
  await shownText(page, title).waitFor();
  // The parent of the sheet's bar holds the whole sheet, so its text carries the reasons in the
  // order shown.
  const sheetText = await page.getByTestId('action-sheet-bar').locator('..').innerText();
  const reasons = [
    en.Insult,
    en['Inappropriate content'],
    en['Fake profile'],
    en.Spam,
    en.Fraud,
    en.Other,
  ];
  const positions = reasons.map((reason) => sheetText.indexOf(reason));
  // Each reason must be found and stand after the one before it: positions 20, 27, 49 pass, while
  // 20, 49, 27 or a -1 fail.
  assert.ok(positions.every((at, index) => at >= 0 && (index === 0 || at > positions[index - 1])));
  await page.getByText(en.cancel, { exact: true }).filter({ visible: true }).last().click();
  await shownText(page, title).waitFor({ state: 'detached' });
  // Taken after the sheet has closed, so a complaint sent by Cancel would show up here.
  assert.deepEqual(complaints, []);
  await back(page);

  await complainAbout('Yulia', en.complaintUserSuccess);
  await complainAbout('Daria', en.complaintUserSuccess);
  await complainAbout('Natalia', en.complaintUserSuccess);
  await complainAbout('Alina', en.complaintUserSuccess);
  // Yulia was reported four calls earlier, so this one is refused as a repeat. It does not use up
  // the daily limit: Zlata is then accepted as the fifth after Yulia, Daria, Natalia and Alina,
  // and Olena, the sixth person, is refused.
  await complainAbout('Yulia', 'We have already received a complaint from you about this user');
  await complainAbout('Zlata', en.complaintUserSuccess);
  await complainAbout('Olena', 'Complaint limit per day is 5');
  // Five accepted complaints and two refused ones all reached the network.
  assert.equal(complaints.length, 7);
  // The two refusals are logged by the browser itself; nothing else went wrong.
  assert.deepEqual(
    testPage.errors.filter((error) => !error.includes('status of 400')),
    [],
  );
});

test('the support account: its badge, its role and a chat, nothing below the photos', async () => {
  const testPage = await openDemo();
  const { page } = testPage;
  await openFromChat(page, SUPPORT_NAME);
  // This account is drawn with a card of its own, so the profileCard helper would not find it.
  const card = visible(page, 'user-admin-card');
  await card.waitFor();
  await card.getByTestId('administrator-badge').waitFor();
  assert.equal(await card.getByTestId('profile-name').innerText(), SUPPORT_NAME);
  await card.getByText(en.developer, { exact: true }).waitFor();
  const text = await card.innerText();
  // Neither a distance nor an age may appear; the second half of the pattern catches a title such
  // as "Name, 29".
  assert.doesNotMatch(text, /km from you|, \d+\b/);
  // These counts do not wait, so they come after the card's text has been read.
  assert.equal(await card.getByTestId('user-menu').count(), 0);
  assert.equal(await card.getByTestId('greeting-play').count(), 0);
  assert.equal(await card.getByText(en.description, { exact: true }).count(), 0);
  await testPage.screenshot('other-profile-administrator-card');
  await card.getByTestId('profile-chat').click();
  await visible(page, 'chat-screen').waitFor();
  assert.equal(await visible(page, 'chat-header-name').innerText(), SUPPORT_NAME);
  assert.deepEqual(testPage.errors, []);
});

test('a profile that cannot be loaded says so and steps back', async () => {
  const natalia = person('Natalia');
  const testPage = await openDemo();
  const { page } = testPage;
  // Armed after the sign-in and before the card is pressed, so that the answer of 404 meets the
  // load of Natalia's profile.
  await backendRequest(stack, '__control/failNext', {
    method: 'POST',
    body: JSON.stringify({ path: `user/${natalia.id}`, status: 404, message: 'User not found' }),
  });
  await page.getByTestId('tab-interaction').click();
  await likesTab(page).click();
  // Pressed directly and not through openListCard, which would wait for a profile card that does
  // not come here.
  await visible(page, 'users-list')
    .getByText(/^Natalia, \d+$/)
    .first()
    .click();
  await shownText(page, en.getUserInfoError).waitFor();
  await visible(page, 'users-list').waitFor();
  // Checked once the message and the list are both there, so the profile screen has had its chance
  // to step back.
  assert.equal(await page.getByTestId('user-info-screen').filter({ visible: true }).count(), 0);
  // The failed request is logged by the browser itself; nothing else went wrong.
  assert.deepEqual(
    testPage.errors.filter((error) => !error.includes('status of 404')),
    [],
  );
});

test('the group section in Ukrainian', async () => {
  const testPage = await openDemo({ locale: 'uk-UA' });
  const { page } = testPage;
  await openFromChat(page, 'Olena');
  const group = profileCard(page).getByTestId('group-member-info');
  await group.scrollIntoViewIfNeeded();
  // The group seen as Hiking in the English test has a Ukrainian name here, so the group's own
  // name follows the locale and not just the labels around it.
  await group.getByText('Походи', { exact: true }).waitFor();
  await group.getByText(uk.goToGroup, { exact: true }).waitFor();
  await testPage.screenshot('other-profile-group-section-uk');
  assert.deepEqual(testPage.errors, []);
});
