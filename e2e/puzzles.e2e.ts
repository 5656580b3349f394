/**
 * Puzzle games between two people, each on a page of their own: a request, its acceptance, both
 * sides' answers and the shared result, a decline, and deleting from the header and from the
 * declined view. What one side does reaches the other live.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';

import { chatPeople, type Person } from './chatPeople';
import { backendRequest, resetBackend, startStack, type Stack } from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
/**
 * Anna and Maria each receive a request from the demo user, in separate tests.
 */
const ANNA = { email: 'anna.4@example.com', password: 'vostaran1' };
const MARIA = { email: 'maria.5@example.com', password: 'vostaran1' };

let stack: Stack;
/**
 * The stack is passed as a function because it does not exist yet when the module loads; passing
 * the variable itself would hand over undefined for good.
 */
const people = chatPeople(() => stack);
const { api, logIn, openAs } = people;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
// Both request tests expect a balance of 3 in the sheet, which holds only if an earlier test's
// request has been undone.
beforeEach(async () => {
  await resetBackend(stack);
});

/**
 * Filters before taking the first match, so a hidden copy from a screen underneath is passed over.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
/**
 * A string here matches as a substring and without regard to case, unlike sheetOption, which wants
 * the whole text.
 */
const byText = (page: Page, text: string | RegExp) => visible(page.getByText(text));
const puzzleScreen = (page: Page) => byTestId(page, 'puzzle-screen');
/**
 * Searching inside the puzzle screen keeps out the profile's puzzle section, which uses the same
 * ids for its scores.
 */
const inPuzzle = (page: Page, id: string) => visible(puzzleScreen(page).getByTestId(id));
/**
 * The accessible names of these buttons are in capitals while the dictionary's texts are not, and
 * an exact match is case-sensitive.
 */
const button = (page: Page, text: string) =>
  visible(page.getByRole('button', { name: text.toUpperCase(), exact: true }));

async function openPuzzlesTab(person: Person): Promise<void> {
  await byTestId(person.page, 'tab-puzzles').click();
  await byTestId(person.page, 'puzzles-screen').waitFor({ timeout: 30000 });
}

/** The cards of the shown puzzles grid, first to last, by the participant's name. */
async function cardNames(page: Page): Promise<string[]> {
  const cards = byTestId(page, 'puzzles-screen').getByTestId('puzzle-card');
  // Of each card's lines, the one ending in a comma and an age is kept: "Alex, 29" out of "Alex,
  // 29" and a status below it. A card without such a line gives its whole text, which then shows
  // up in a failure message.
  return (await cards.allInnerTexts()).map(
    (text) => text.split('\n').find((line) => /, \d+$/.test(line)) ?? text,
  );
}

async function waitFor<T>(read: () => Promise<T>, expected: (value: T) => boolean, what: string) {
  let value = await read();
  // One read at once and up to 150 more, 100 ms apart, make about 15 seconds plus the time of the
  // reads. A read that rejects ends the wait immediately, so a caller expecting that must catch
  // it.
  for (let tries = 0; tries < 150 && !expected(value); tries += 1) {
    await new Promise((done) => setTimeout(done, 100));
    value = await read();
  }
  // The last value read goes into the message, so a timeout tells what was there instead.
  assert.ok(expected(value), `${what}: ${JSON.stringify(value)}`);
}

const cardOf = (page: Page, name: string) =>
  visible(byTestId(page, 'puzzles-screen').getByTestId('puzzle-card').filter({ hasText: name }));

async function answerAll(page: Page): Promise<void> {
  const form = puzzleScreen(page);
  // count() does not wait, so the form must already be up when this function is called.
  const questions = await form.getByText(/^\d+\. /).count();
  // Without this check an empty form would skip the loop and count as answered.
  assert.ok(questions > 0);
  for (let index = 0; index < questions; index += 1) {
    // The first variant of each question.
    const label = visible(form.getByText(new RegExp(`^${index + 1}\\. `)));
    // The variants are in the element right after the question's label. The label pattern begins
    // at the start of the text and includes the dot, so question 1 is not mistaken for question
    // 10.
    await label.locator('xpath=following-sibling::*[1]').getByRole('radio').first().click();
  }
}

/** An option of the app-wide action sheet, which names it in plain text. */
const sheetOption = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

/**
 * The fixed order of the keys lets the lists from two pages be compared directly.
 */
async function scores(page: Page): Promise<string[]> {
  const texts = [];
  for (const key of ['commonInterests', 'characters', 'generalCompatibility']) {
    texts.push(await inPuzzle(page, `puzzle-score-${key}`).innerText());
  }
  return texts;
}

/** Opens the profile of the chat partner named `name` from her chat's header. */
async function openProfileFromChat(person: Person, name: string): Promise<void> {
  await byTestId(person.page, 'tab-chats').click();
  await visible(person.page.getByTestId(/^chat-row-/).filter({ hasText: name })).click({
    timeout: 15000,
  });
  // The profile is reached through the chat, so going back from it later leads to the chat first
  // and then to the list.
  await byTestId(person.page, 'chat-header-name').click({ timeout: 15000 });
  await profile(person.page).waitFor({ timeout: 15000 });
}

/**
 * Declared below a function that uses it, which works because that function is called only from
 * tests, after the module has loaded.
 */
const profile = (page: Page) => byTestId(page, 'user-info-screen');
/**
 * The variant tells the state of the game with this person: start before a request, open while it
 * is pending, result once both have answered.
 */
const section = (page: Page, variant: 'start' | 'open' | 'result') =>
  visible(profile(page).getByTestId(`puzzle-info-${variant}`));

/** Start, the sheet naming the balance, Send, the toast, and View to the pending view. */
async function requestFromProfile(person: Person, name: string, balance: number): Promise<void> {
  await visible(section(person.page, 'start').getByTestId('puzzle-info-button')).click();
  // The full stop after the number is part of the pattern, so a balance of 3 does not match 30.
  await byText(person.page, new RegExp(`current puzzle balance: ${balance}\\.`)).waitFor();
  await person.testPage.screenshot('puzzle-request-sheet');
  await sheetOption(person.page, en.puzzleInfo.actionSheet.action.option1).click();
  await byText(person.page, en.createPuzzleSuccess.title).waitFor({ timeout: 15000 });
  await section(person.page, 'open').waitFor({ timeout: 15000 });
  await person.testPage.screenshot('puzzle-section-open');
  await visible(section(person.page, 'open').getByTestId('puzzle-info-button')).click();
  await inPuzzle(person.page, 'puzzle-pending').waitFor({ timeout: 15000 });
  // The dictionary's placeholder is filled in by hand, with the spacing inside its braces exactly
  // as written there.
  await byText(
    person.page,
    en.puzzle.pending.description.option1.replace('{{ name }}', name),
  ).waitFor();
}

test('a request from the profile is accepted, answered by both and deleted by the respondent', async () => {
  const demoSession = await logIn(DEMO.email, DEMO.password);
  const annaSession = await logIn(ANNA.email, ANNA.password);
  const demo = await openAs(demoSession);
  const anna = await openAs(annaSession);
  // Anna's tab is opened before the request is sent, so the card that appears there can only have
  // come as a live change.
  await openPuzzlesTab(anna);

  await openProfileFromChat(demo, annaSession.name);
  await section(demo.page, 'start').waitFor();
  await demo.testPage.screenshot('puzzle-section-start');
  await requestFromProfile(demo, annaSession.name, 3);
  await demo.testPage.screenshot('puzzle-pending-initiator');

  // Live on Anna's tab: the card comes first and the pending badge counts it.
  await waitFor(
    () => cardNames(anna.page),
    (names) => names[0]?.startsWith(demoSession.name) ?? false,
    'first card',
  );
  // The badge may not exist yet. A failed read becomes an empty text so that the polling continues
  // instead of ending.
  await waitFor(
    () =>
      byTestId(anna.page, 'puzzles-pending-badge')
        .innerText()
        .catch(() => ''),
    (text) => text === '1',
    'pending badge',
  );
  await anna.testPage.screenshot('puzzles-tab');

  // Anna confirms on the card: her answer form opens, and the demo user's form appears live.
  await visible(cardOf(anna.page, demoSession.name).getByTestId('accept-puzzle')).click();
  // The presence of this button marks the answer form on each page; the same button later sends
  // the answers.
  await button(anna.page, en.puzzle.accepted.button.option2).waitFor({ timeout: 15000 });
  await button(demo.page, en.puzzle.accepted.button.option2).waitFor({ timeout: 15000 });
  await demo.testPage.screenshot('puzzle-answer-form');

  await answerAll(demo.page);
  await button(demo.page, en.puzzle.accepted.button.option2).click();
  // The first to answer sees a waiting view, as the result needs both sides.
  await inPuzzle(demo.page, 'puzzle-waiting').waitFor({ timeout: 15000 });
  await demo.testPage.screenshot('puzzle-waiting');

  await answerAll(anna.page);
  await button(anna.page, en.puzzle.accepted.button.option2).click();
  await inPuzzle(anna.page, 'puzzle-finished').waitFor({ timeout: 15000 });
  // Nothing is done on this page after its own answers, so the result arrives because Anna sent
  // hers.
  await inPuzzle(demo.page, 'puzzle-finished').waitFor({ timeout: 15000 });
  const shared = await scores(demo.page);
  assert.deepEqual(await scores(anna.page), shared);
  // The bars grow to their scores.
  await demo.page.waitForTimeout(1200);
  await demo.testPage.screenshot('puzzle-result');

  // Back on the profile the section shows the same scores, and opens the puzzle again.
  await inPuzzle(demo.page, 'puzzle-back').click();
  await section(demo.page, 'result').waitFor({ timeout: 15000 });
  // The texts come in document order, so the section must list its scores in the same order as
  // scores() reads them.
  const barTexts = await section(demo.page, 'result')
    .getByTestId(/^puzzle-score-/)
    .allInnerTexts();
  assert.deepEqual(barTexts, shared);
  await demo.page.waitForTimeout(1200);
  await demo.testPage.screenshot('puzzle-section-result');
  await visible(section(demo.page, 'result').getByTestId('puzzle-info-button')).click();
  // The demo user stays on the open puzzle from here, so that Anna's deletion meets them there.
  await inPuzzle(demo.page, 'puzzle-finished').waitFor({ timeout: 15000 });

  // Anna deletes through the header, cancelling the first time.
  const deleteFromHeader = async () => {
    await inPuzzle(anna.page, 'puzzle-menu').click();
    await byTestId(anna.page, 'puzzle-menu-delete').click();
    await byText(anna.page, en.puzzle.actions.deleteConfirmation.title).waitFor();
    // The menu fades out as the sheet comes.
    await anna.page.getByTestId('puzzle-menu-delete').waitFor({ state: 'detached' });
  };
  await deleteFromHeader();
  await anna.testPage.screenshot('puzzle-delete-sheet');
  await sheetOption(anna.page, en.cancel).click();
  await byText(anna.page, en.puzzle.actions.deleteConfirmation.title).waitFor({
    state: 'detached',
  });
  // isVisible() does not wait, so the sheet's disappearance is awaited first.
  assert.ok(await inPuzzle(anna.page, 'puzzle-finished').isVisible());
  await deleteFromHeader();
  await sheetOption(anna.page, en.delete).click();
  await byTestId(anna.page, 'puzzles-screen').waitFor({ timeout: 15000 });

  // The demo user is taken back to the profile and told; the section starts afresh.
  await section(demo.page, 'start').waitFor({ timeout: 15000 });
  await byText(demo.page, en.puzzleDeletedNotification).waitFor({ timeout: 15000 });

  for (const person of [demo, anna]) assert.deepEqual(person.testPage.errors, []);
});

test('a declined request turns live on the initiator, who deletes it from the tab at once', async () => {
  const demoSession = await logIn(DEMO.email, DEMO.password);
  const mariaSession = await logIn(MARIA.email, MARIA.password);
  const demo = await openAs(demoSession);
  const maria = await openAs(mariaSession);
  // Opened first, as in the test above, so that the request reaches a tab already on show.
  await openPuzzlesTab(maria);

  await openProfileFromChat(demo, mariaSession.name);
  await requestFromProfile(demo, mariaSession.name, 3);

  await visible(cardOf(maria.page, demoSession.name).getByTestId('decline-puzzle')).click({
    timeout: 15000,
  });
  // The demo page is still on the pending view from the request and changes to the declined one
  // without a click.
  await inPuzzle(demo.page, 'puzzle-declined').waitFor({ timeout: 15000 });
  await demo.testPage.screenshot('puzzle-declined-initiator');

  // Her profile has no puzzle section any more.
  await inPuzzle(demo.page, 'puzzle-back').click();
  await profile(demo.page).waitFor();
  // The pattern covers all variants of the section. The count is taken after the profile is up,
  // since an early one would be zero anyway.
  assert.equal(
    await profile(demo.page)
      .getByTestId(/^puzzle-info-/)
      .count(),
    0,
  );

  // From the tab, the card opens the declined puzzle, whose delete needs no confirmation.
  await byTestId(demo.page, 'stack-header-back').click();
  await byTestId(demo.page, 'chat-back').click();
  await openPuzzlesTab(demo);
  await cardOf(demo.page, mariaSession.name).click({ timeout: 15000 });
  await button(demo.page, en.puzzle.declined.button.option2).click({ timeout: 15000 });
  await byTestId(demo.page, 'puzzles-screen').waitFor({ timeout: 15000 });
  // Checked once the grid is shown, when the deletion has gone through without the sheet the
  // header's delete brings up.
  assert.equal(await byText(demo.page, en.puzzle.actions.deleteConfirmation.title).count(), 0);
  // The grid can appear before the deleted card has left it, so the names are polled.
  await waitFor(
    () => cardNames(demo.page),
    (names) => !names.some((name) => name.startsWith(mariaSession.name)),
    'cards after deleting',
  );

  for (const person of [demo, maria]) assert.deepEqual(person.testPage.errors, []);
});

/**
 * The card is found by its English status, so this serves only pages in English; the Russian one
 * below looks for any card.
 */
const finishedCard = (page: Page) =>
  visible(
    byTestId(page, 'puzzles-screen')
      .getByTestId('puzzle-card')
      .filter({ hasText: en.puzzles.statuses.finished }),
  );

test('the placeholder while a puzzle loads, the result in the dark theme, the tab in Russian', async () => {
  const demoSession = await logIn(DEMO.email, DEMO.password);
  const listed = await api<{ status: string; participant: { id: number } }[]>(
    demoSession,
    'puzzles?limit=100',
  );
  // The delay below is set for this participant, while the click goes to the first finished card
  // in the grid. The two must be the same puzzle, so the reply and the grid have to agree on which
  // finished one comes first.
  const finished = listed.find((puzzle) => puzzle.status === 'Finished')!;

  const light = await openAs(demoSession);
  await openPuzzlesTab(light);
  // Set after the tab has opened and before the click, so that the three seconds fall on the
  // puzzle's own request and leave time to see the skeleton.
  await backendRequest(stack, '__control/delayNext', {
    method: 'POST',
    body: JSON.stringify({ path: `puzzles/byParticipant/${finished.participant.id}`, ms: 3000 }),
  });
  await finishedCard(light.page).click({ timeout: 15000 });
  await inPuzzle(light.page, 'puzzle-skeleton').waitFor({ timeout: 15000 });
  // The menu with its delete option must not be offered before the puzzle has loaded.
  assert.equal(await puzzleScreen(light.page).getByTestId('puzzle-menu').count(), 0);
  await light.testPage.screenshot('puzzle-loading');
  await inPuzzle(light.page, 'puzzle-finished').waitFor({ timeout: 15000 });

  const dark = await openAs(demoSession, { colorScheme: 'dark' });
  await openPuzzlesTab(dark);
  await finishedCard(dark.page).click({ timeout: 15000 });
  await inPuzzle(dark.page, 'puzzle-finished').waitFor({ timeout: 15000 });
  // Gives the bars time to reach their scores before the picture is taken, as in the first test.
  await dark.page.waitForTimeout(1200);
  await dark.testPage.screenshot('puzzle-result-dark');

  // The same session serves a third page that differs only in its locale, so the Russian tab name
  // must come from that setting.
  const russian = await openAs(demoSession, { locale: 'ru-RU' });
  await openPuzzlesTab(russian);
  await byText(russian.page, ru.puzzles.tabs.pending).waitFor();
  await byTestId(russian.page, 'puzzle-card').waitFor({ timeout: 15000 });
  await russian.testPage.screenshot('puzzles-tab-ru');

  for (const person of [light, dark, russian]) assert.deepEqual(person.testPage.errors, []);
});
