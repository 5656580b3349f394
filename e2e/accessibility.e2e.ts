/**
 * What a keyboard and a screen reader reach: Tab stops only on the screen that is shown (never
 * on a tab, card or step behind it), and the accessibility tree names every control in the
 * page's language, with the state of radios and switches, and holds nothing of covered screens.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';

import {
  nudgesJustShown,
  openApp,
  openSignedIn,
  resetBackend,
  shown,
  type Stack,
  startStack,
  visible,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
beforeEach(async () => {
  await resetBackend(stack);
});

interface TabStop {
  testId: string;
  /** The point at the middle of the element hits the element itself: nothing covers it. */
  onTop: boolean;
  /** The nearest test id above what the point hits instead. */
  coveredBy?: string;
}

/** Where the keyboard's focus is now; null on the page itself. */
function focusedStop(page: Page): Promise<TabStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    let testId = '';
    for (let node: HTMLElement | null = element; node && !testId; node = node.parentElement) {
      testId = node.getAttribute('data-testid') ?? '';
    }
    const onTop = hit !== null && (hit === element || element.contains(hit));
    let coveredBy = '';
    for (
      let node = hit as HTMLElement | null;
      !onTop && node && !coveredBy;
      node = node.parentElement
    ) {
      coveredBy = node.getAttribute('data-testid') ?? '';
    }
    return { testId, onTop, ...(onTop ? {} : { coveredBy }) };
  });
}

/** Presses Tab until the focus has gone once round the page (or `limit` presses). */
async function tabRound(page: Page, limit = 60): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  let left = 0;
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop === null) {
      // Past the last stop the focus leaves the page; the second time round is enough.
      left += 1;
      if (left === 2) break;
      continue;
    }
    stops.push(stop);
  }
  return stops;
}

function assertAllShown(stops: TabStop[], where: string): void {
  assert.ok(stops.length > 3, `${where}: only ${stops.length} Tab stops`);
  const covered = stops.filter((stop) => !stop.onTop);
  assert.deepEqual(
    covered.map((stop) => `${stop.testId} under ${stop.coveredBy}`),
    [],
    `${where}: Tab stops under something else`,
  );
}

async function openTab(page: Page, tab: string, marker: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await visible(page, marker).waitFor({ timeout: 20000 });
  // A click leaves the focus on the tab button: the walk starts from there.
}

test('Tab walks only the shown tab screen and the deck’s top card; a covered like is never pressed', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  const likes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/likes\//.test(request.url())) likes.push(request.url());
  });
  await openSignedIn(stack, testPage, DEMO.email, DEMO.password, nudgesJustShown());
  await page.getByTestId('card-deck-top').getByTestId('swipe-card-title').waitFor({
    timeout: 30000,
  });

  // The Swipes screen: the card beneath the top one takes no stop.
  await openTab(page, 'swipes', 'swipe-like');
  const swipes = await tabRound(page);
  assertAllShown(swipes, 'swipes');
  assert.ok(swipes.some((stop) => stop.testId === 'swipe-like'));

  // Swipes and Chats stay mounted under the Profile tab.
  await openTab(page, 'chats', 'chats-type-unread');
  assertAllShown(await tabRound(page), 'chats');

  await openTab(page, 'profile', 'profile-settings');
  const profile = await tabRound(page);
  assertAllShown(profile, 'profile');
  const fromCovered = profile.filter((stop) =>
    /^(swipe-|filter-button|photo-|user-menu|favorite-star|chat-open-|proposed-user-)/.test(
      stop.testId,
    ),
  );
  assert.deepEqual(fromCovered, [], 'profile: stops on the screens under it');

  // From the page's start, the first stop and Enter on it belong to the profile screen.
  await page.getByTestId('tab-profile').click();
  await page.keyboard.press('Tab');
  assert.equal(await focusedStop(page), null);
  await page.keyboard.press('Tab');
  assert.deepEqual(await focusedStop(page), { testId: 'news-indicator', onTop: true });
  await page.keyboard.press('Enter');
  await visible(page, 'stack-header-back').waitFor();
  assert.deepEqual(likes, [], 'a like was sent from a covered screen');
  await testPage.screenshot('a11y-profile-tab-walk');
  assert.deepEqual(testPage.errors, []);
});

test('the sign-up wizard’s Tab stops are those of the step shown, each step in turn', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openApp(stack, testPage);
  await shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
  await shown(page, en.welcomeSignUp.alert.option2).click();
  await visible(page, 'sign-up-email').waitFor();

  assertAllShown(await tabRound(page), 'sign-up step 1');
  await visible(page, 'sign-up-email').click();
  await page.keyboard.type(`keys-${Date.now()}@example.com`);
  await page.keyboard.press('Tab');
  await page.keyboard.type('first-pass');
  await page.keyboard.press('Enter');
  await visible(page, 'sign-up-name').waitFor({ timeout: 10000 });
  // The old step fades out and the new one in: the walk starts once they have.
  await visible(page, 'multistep-1').waitFor();
  await page.waitForTimeout(400);

  const step2 = await tabRound(page);
  assertAllShown(step2, 'sign-up step 2');
  assert.ok(!step2.some((stop) => /^sign-up-(email|password|continue)$/.test(stop.testId)));
  assert.deepEqual(testPage.errors, []);
});

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  backendDOMNodeId?: number;
}

const NAMED_ROLES = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'switch',
  'checkbox',
  'textbox',
  'combobox',
  'menuitem',
  'dialog',
]);

const propertyOf = (node: AxNode, name: string) =>
  node.properties?.find((property) => property.name === name)?.value.value;

async function axTree(cdp: CDPSession): Promise<AxNode[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  return nodes.filter((node) => !node.ignored);
}

/** The test id nearest above a node of the tree, to say which control it is. */
async function testIdOf(cdp: CDPSession, node: AxNode): Promise<string> {
  if (node.backendDOMNodeId === undefined) return '';
  const { object } = (await cdp.send('DOM.resolveNode', {
    backendNodeId: node.backendDOMNodeId,
  })) as { object: { objectId: string } };
  const { result } = (await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: `function () {
      for (let n = this; n; n = n.parentElement) {
        const id = n.getAttribute && n.getAttribute('data-testid');
        if (id) return id;
      }
      return '';
    }`,
    returnByValue: true,
  })) as { result: { value: string } };
  return result.value;
}

/** Controls a screen reader finds with no name. */
async function unnamedControls(cdp: CDPSession): Promise<string[]> {
  const unnamed: string[] = [];
  for (const node of await axTree(cdp)) {
    const role = node.role?.value ?? '';
    if (!NAMED_ROLES.has(role) || (node.name?.value ?? '').trim() !== '') continue;
    const testId = await testIdOf(cdp, node);
    unnamed.push(`${role} ${testId}`);
  }
  return unnamed;
}

/** Whether the element with this test id is out of the tree a screen reader reads. */
async function hiddenFromReaders(cdp: CDPSession, testId: string): Promise<boolean> {
  const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as {
    root: { nodeId: number };
  };
  const { nodeIds } = (await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: `[data-testid="${testId}"]`,
  })) as { nodeIds: number[] };
  assert.ok(nodeIds.length > 0, `${testId} is not mounted`);
  for (const nodeId of nodeIds) {
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    })) as { nodes: AxNode[] };
    if (nodes.some((node) => !node.ignored)) return false;
  }
  return true;
}

interface ScreenRow {
  name: string;
  /** The address, or a press that opens the screen. */
  open: (page: Page) => Promise<void>;
  marker: string;
  /** Test ids of what another screen or a beneath card draws under this one. */
  covered: string[];
  /** Pushed over the tabs: the page starts again at the tabs afterwards. */
  stacked?: boolean;
}

const tabRow = (tab: string, marker: string, covered: string[]): ScreenRow => ({
  name: tab,
  open: (page) => page.getByTestId(`tab-${tab}`).click(),
  marker,
  covered,
});

const SIGNED_IN_SCREENS: ScreenRow[] = [
  tabRow('swipes', 'swipe-like', []),
  tabRow('chats', 'chats-type-unread', ['swipe-like', 'filter-button']),
  tabRow('profile', 'profile-settings', ['swipe-like', 'filter-button', 'chats-type-unread']),
  tabRow('interaction', 'interactions-tab-like-active', ['swipe-like', 'profile-settings']),
  {
    name: 'chat',
    open: async (page) => {
      await page.getByTestId('tab-chats').click();
      await visible(page, 'chat-open-1').click();
    },
    marker: 'chat-input-text',
    covered: ['tab-swipes', 'swipe-like', 'chats-type-unread'],
    stacked: true,
  },
  {
    name: 'account settings',
    open: async (page) => {
      await page.getByTestId('tab-profile').click();
      await visible(page, 'profile-settings').click();
      await visible(page, 'settings-row-account').click();
    },
    marker: 'switch-account-active',
    covered: ['tab-profile', 'swipe-like', 'profile-settings'],
    stacked: true,
  },
];

for (const [language, locale, table] of [
  ['English', 'en-US', en],
  ['Russian', 'ru-RU', ru],
] as const) {
  test(`in ${language} the tree names every control of the signed-in screens and holds nothing covered`, async () => {
    const testPage = await stack.newPage({ locale });
    const { page } = testPage;
    await openSignedIn(stack, testPage, DEMO.email, DEMO.password, nudgesJustShown());
    await page.getByTestId('card-deck-top').getByTestId('swipe-card-title').waitFor({
      timeout: 30000,
    });
    const cdp = await page.context().newCDPSession(page);
    const faults: string[] = [];
    let switches = 0;
    for (const row of SIGNED_IN_SCREENS) {
      await row.open(page);
      await visible(page, row.marker).waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      for (const control of await unnamedControls(cdp)) faults.push(`${row.name}: ${control}`);
      // Every switch and radio tells whether it is on.
      for (const node of await axTree(cdp)) {
        const role = node.role?.value;
        const checked = propertyOf(node, 'checked');
        if (role === 'switch') switches += 1;
        if ((role === 'switch' || role === 'radio') && checked !== 'true' && checked !== 'false') {
          faults.push(`${row.name}: ${role} ${node.name?.value} has no state`);
        }
      }
      for (const testId of row.covered) {
        if (!(await hiddenFromReaders(cdp, testId))) faults.push(`${row.name}: reads ${testId}`);
      }
      if (row.stacked) {
        await page.goto(`${stack.appUrl}/swipes`);
        await visible(page, 'swipe-like').waitFor({ timeout: 30000 });
      }
    }
    assert.deepEqual(faults, [], 'unnamed controls, or covered parts in the tree');
    assert.ok(switches > 0, 'no switch was read');
    // The deck's card beneath the top one is out of the tree.
    assert.ok(await hiddenFromReaders(cdp, 'card-deck-beneath'));
    // Names come from the page's language: the tab bar and the card's menu.
    const names = (await axTree(cdp)).map((node) => node.name?.value);
    assert.ok(names.includes(table.controlNames.tabs.swipes));
    assert.ok(names.includes(table.controlNames.menu));
    assert.deepEqual(testPage.errors, []);
  });
}

test('radios report the chosen option and switches their state, in Russian', async () => {
  const testPage = await stack.newPage({ locale: 'ru-RU' });
  const { page } = testPage;
  const cdp = await page.context().newCDPSession(page);
  await openApp(stack, testPage);
  await visible(page, 'change-language').waitFor({ timeout: 30000 });
  assert.deepEqual(await unnamedControls(cdp), [], 'welcome');
  assert.ok((await axTree(cdp)).some((node) => node.name?.value === ru.language));
  await shown(page, ru.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
  await shown(page, ru.welcomeSignUp.alert.option2).click();
  await visible(page, 'sign-up-email').waitFor();
  assert.deepEqual(await unnamedControls(cdp), [], 'sign-up step 1');
  assert.ok((await axTree(cdp)).some((node) => node.name?.value === ru.controlNames.showPassword));
  await visible(page, 'sign-up-email').click();
  await page.keyboard.type(`radios-${Date.now()}@example.com`);
  await page.keyboard.press('Tab');
  await page.keyboard.type('first-pass');
  await page.keyboard.press('Enter');
  await visible(page, 'sign-up-name').waitFor({ timeout: 10000 });
  assert.deepEqual(await unnamedControls(cdp), [], 'sign-up step 2');

  const radios = async () =>
    (await axTree(cdp))
      .filter((node) => node.role?.value === 'radio')
      .map((node) => [node.name?.value, propertyOf(node, 'checked')]);
  // Step 2 holds the gender radios: at most one is chosen, the others read unchecked.
  const before = await radios();
  assert.ok(before.length >= 2, 'no radios on the step');
  assert.ok(before.filter(([, checked]) => checked === 'true').length <= 1);
  const other = before.find(([, checked]) => checked !== 'true')![0] as string;
  await page.getByRole('radio', { name: other }).click();
  const after = await radios();
  assert.deepEqual(
    after.filter(([, checked]) => checked === 'true').map(([name]) => name),
    [other],
  );

  // The date dialog is named by its title, and so are its buttons.
  await shown(page, ru.selectDate).click();
  await visible(page, 'date-wheel').waitFor();
  // The window is a dialog once it has faded in.
  await page.locator('[role="dialog"]').waitFor();
  assert.deepEqual(await unnamedControls(cdp), [], 'date dialog');
  const dialogs = (await axTree(cdp)).filter((node) => node.role?.value === 'dialog');
  assert.ok(
    dialogs.some((node) => node.name?.value === ru.selectDate),
    JSON.stringify(dialogs.map((node) => node.name?.value)),
  );
  assert.deepEqual(testPage.errors, []);
});
