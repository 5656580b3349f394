/**
 * The keyboard alone in the browser: every pressable text and control is a Tab stop that Enter
 * presses (and Space, where a native button, radio or switch takes it), and after each action
 * the focus stays on the control that acted, moves to the next field, or goes back to what
 * opened a dialog. Only real keys move the focus here: Tab, Shift+Tab, Enter, Space, arrows.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import {
  backendRequest,
  dateFieldDigits,
  openApp,
  openSignedIn,
  resetBackend,
  shown,
  startStack,
  visible,
  type Stack,
} from './harness';
import { portraitPng } from './images';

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

/** What holds the focus: its test id, role, text and tag; `body` when nothing does. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { body: true } as const;
    return {
      body: false,
      testId: element.getAttribute('data-testid'),
      // A button's test id is on the face it draws inside its pressable element.
      holds: element.querySelector('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: element.getAttribute('role'),
      tag: element.tagName.toLowerCase(),
      text: (element as HTMLElement).innerText ?? '',
      checked: element.getAttribute('aria-checked') ?? element.getAttribute('aria-selected'),
      // Drawn on top at its centre: seen, not a part of a screen covered by another.
      onTop: (() => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && (element === top || element.contains(top));
      })(),
    } as const;
  });
}

type Focused = Awaited<ReturnType<typeof focused>>;

async function assertFocusKept(page: Page, what: string): Promise<Focused> {
  const now = await focused(page);
  assert.equal(now.body, false, `the focus fell to the page after ${what}`);
  return now;
}

/** Presses Tab (or Shift+Tab) until the focused element matches, at most `limit` times. */
async function tabTo(
  page: Page,
  matches: (now: Focused) => boolean,
  { back = false, limit = 60 }: { back?: boolean; limit?: number } = {},
): Promise<Focused> {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (matches(now)) return now;
  }
  throw new Error(`No Tab stop matched within ${limit} presses`);
}

const byTestId = (id: string) => (now: Focused) =>
  !now.body && (now.testId === id || now.holds === id);
const byText = (text: string) => (now: Focused) => !now.body && now.text.trim() === text;
const byRole = (role: string) => (now: Focused) => !now.body && now.role === role;

test('the sign-up by keyboard: Space on its controls, Enter in the name, links reachable, the focus kept after every step', async () => {
  const testPage = await stack.newPage();
  const { page, context } = testPage;
  await openApp(stack, testPage);
  await visible(page, 'welcome-sign-up').waitFor({ timeout: 30000 });

  // The language button opens its list on Space; the choice gives the focus back to it.
  await tabTo(page, byTestId('change-language'));
  await page.keyboard.press('Space');
  await visible(page, 'language-en').waitFor();
  await tabTo(page, byTestId('language-en'));
  await page.keyboard.press('Space');
  await visible(page, 'language-en').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'change-language',
    undefined,
    { timeout: 3000 },
  );

  // Sign-up by e-mail: the button, then the dialog's choice.
  await tabTo(page, byText(en.welcomeSignUp.button.secondary.toUpperCase()));
  await page.keyboard.press('Space');
  await tabTo(page, byText(en.welcomeSignUp.alert.option2));
  await page.keyboard.press('Enter');

  await tabTo(page, byTestId('sign-up-email'));
  await page.keyboard.type(`keys-${Date.now()}@example.com`);
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).testId, 'sign-up-password');
  await page.keyboard.type('keys-pass1');
  await page.keyboard.press('Enter');

  // The e-mail step left with the focus: the name field of the next step has it.
  await visible(page, 'sign-up-name').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'sign-up-name',
    undefined,
    { timeout: 3000 },
  );
  // Space types into a field; Enter with the gender and birthday unset keeps the step and the focus.
  await page.keyboard.type('Olena Maria');
  assert.equal(await visible(page, 'sign-up-name').inputValue(), 'Olena Maria');
  await page.keyboard.press('Enter');
  await shown(page, en.checkForm).waitFor();
  assert.equal((await focused(page)).testId, 'sign-up-name');

  // A gender radio on Space: chosen, and still focused.
  const gender = await tabTo(page, byRole('radio'));
  await page.keyboard.press('Space');
  const afterGender = await assertFocusKept(page, 'choosing a gender');
  assert.equal(afterGender.role, 'radio');
  assert.equal(afterGender.text, gender.text);

  // The birthday's dialog: opened by Enter, the date typed, confirmed; the focus comes back.
  await tabTo(page, byText(en.selectDate));
  await page.keyboard.press('Enter');
  await tabTo(page, byTestId('date-wheel'));
  await page.keyboard.type(await dateFieldDigits(page, '1995-03-14'));
  await tabTo(page, byText(en.confirm.toUpperCase()));
  await page.keyboard.press('Space');
  await shown(page, '14-03-1995').waitFor();
  await page.waitForFunction(
    (text) => (document.activeElement as HTMLElement | null)?.innerText?.trim() === text,
    '14-03-1995',
    { timeout: 3000 },
  );

  // Enter in the name moves on, as on the e-mail step.
  await tabTo(page, byTestId('sign-up-name'), { back: true });
  await page.keyboard.press('Enter');
  await shown(page, en.signUpSteps.step3.title).waitFor();
  await page.waitForFunction(() => document.activeElement !== document.body, undefined, {
    timeout: 3000,
  });

  // The orientation radio on Space moves on by itself; the demand step takes the focus.
  await tabTo(page, byRole('radio'));
  await page.keyboard.press('Space');
  await shown(page, en.signUpSteps.step4.options.relations.title).waitFor();
  await page.waitForTimeout(400);
  await assertFocusKept(page, 'the orientation step');

  // The wizard's arrows on Space: back a step and on again, the focus staying on the arrow.
  await tabTo(page, byTestId('sign-up-back'));
  await page.keyboard.press('Space');
  await shown(page, en.signUpSteps.step3.title).waitFor();
  await page.waitForTimeout(300);
  assert.equal((await focused(page)).testId, 'sign-up-back');
  await tabTo(page, byTestId('sign-up-next'));
  await page.keyboard.press('Space');
  await shown(page, en.signUpSteps.step4.options.relations.title).waitFor();
  await page.waitForTimeout(300);
  assert.equal((await focused(page)).testId, 'sign-up-next');

  // A demand card on Space: the last step, with the focus in it.
  await tabTo(
    page,
    (now) => !now.body && now.text.includes(en.signUpSteps.step4.options.relations.title),
  );
  await page.keyboard.press('Space');
  await shown(page, en.signUpSteps.step5.title).waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await assertFocusKept(page, 'the demand step');

  // The photo: the add button opens the source sheet, the library gives the picture, and the
  // focus the add button held goes to the picture that took its place.
  await tabTo(page, byTestId('avatar-input-add'));
  await page.keyboard.press('Enter');
  await tabTo(page, byText(en.photoLibrary));
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: portraitPng() });
  await visible(page, 'avatar-input-add').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(600);
  await assertFocusKept(page, 'picking a photo');

  // The terms and the privacy policy are Tab stops that Enter opens (the site's pages answered
  // here, the machine having no way out).
  await context.route(/\/(terms|privacy)$/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>page</p>' }),
  );
  for (const [text, page_] of [
    [en.signUpSteps.step5.termsAndPrivacyText.part2, 'terms'],
    [en.signUpSteps.step5.termsAndPrivacyText.part4, 'privacy'],
  ] as const) {
    const link = await tabTo(page, byText(text));
    assert.equal(link.role, 'link');
    const opened = context.waitForEvent('page', { timeout: 5000 });
    await page.keyboard.press('Enter');
    const site = await opened;
    await site.waitForLoadState();
    assert.match(site.url(), new RegExp(`/${page_}$`));
    await site.close();
    await page.bringToFront();
  }
  await testPage.screenshot('keyboard-signup-last-step');
  assert.deepEqual(testPage.errors, []);
  await context.close();
});

async function lastCode(email: string): Promise<string> {
  const response = await fetch(
    `${stack.backendUrl}/__control/mail?email=${encodeURIComponent(email)}`,
  );
  return ((await response.json()) as { code: string }).code;
}

test('"Forgot password?" by Enter, and the full code field keeps the focus and verifies on Enter', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  await openApp(stack, testPage);
  await visible(page, 'welcome-sign-up').waitFor({ timeout: 30000 });
  await tabTo(page, byText(en.welcomeSignUp.footer.button.toUpperCase()));
  await page.keyboard.press('Enter');
  await visible(page, 'welcome-login').waitFor();
  await tabTo(page, byText(en.welcomeLogin.button.secondary.toUpperCase()));
  await page.keyboard.press('Enter');
  await tabTo(page, byTestId('login-email'));
  await page.keyboard.type(DEMO.email);

  const link = await tabTo(page, byText(en.loginForm.link));
  assert.equal(link.role, 'link');
  await page.keyboard.press('Enter');
  await visible(page, 'reset-password-screen').waitFor();

  await tabTo(page, byTestId('reset-password'));
  await page.keyboard.type('keys-new-pass');
  await tabTo(page, byTestId('reset-submit'));
  await page.keyboard.press('Space');
  await visible(page, 'code-field').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'code-field',
    undefined,
    { timeout: 5000 },
  );
  await page.keyboard.type(await lastCode(DEMO.email));
  await page.waitForTimeout(300);
  assert.equal((await focused(page)).testId, 'code-field', 'the full code field kept the focus');
  await page.keyboard.press('Enter');
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('signed in: the chats type tab, a settings row and a switch on Space, a sent message leaves the focus in the composer, the gallery turns on arrows', async () => {
  const testPage = await stack.newPage();
  const { page } = testPage;
  const accounts = await backendRequest<{ id: number; name: string }[]>(
    stack,
    '__control/accounts',
  );
  await openSignedIn(stack, testPage, DEMO.email, DEMO.password);
  await page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });

  // The screens' own touchables take Space too: the chats list's type tab, a settings row.
  await page.goto(`${stack.appUrl}/chats`);
  const unreadTab = visible(page, 'chats-type-unread');
  await unreadTab.waitFor({ timeout: 30000 });
  assert.notEqual(await unreadTab.getAttribute('aria-selected'), 'true');
  await tabTo(page, byTestId('chats-type-unread'));
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="chats-type-unread"]')).some(
        (tab) => tab.getAttribute('aria-selected') === 'true',
      ),
    undefined,
    { timeout: 3000 },
  );

  await page.goto(`${stack.appUrl}/settings`);
  await shown(page, en.settings.items.notifications).waitFor({ timeout: 30000 });
  await tabTo(page, byText(en.settings.items.notifications));
  await page.keyboard.press('Space');
  await visible(page, 'switch-allowLikeNotifications').waitFor({ timeout: 30000 });
  const toggle = await tabTo(page, byRole('switch'));
  await page.keyboard.press('Space');
  const toggled = await assertFocusKept(page, 'toggling a switch');
  assert.equal(toggled.role, 'switch');
  assert.notEqual(toggled.checked, toggle.checked, 'Space toggled the switch');

  const olena = accounts.find((account) => account.name === 'Olena')!;
  await page.goto(`${stack.appUrl}/chat/${olena.id}`);
  await visible(page, 'chat-input-text').waitFor({ timeout: 30000 });
  await tabTo(page, byTestId('chat-input-text'));
  await page.keyboard.type('Hello by keys');
  await tabTo(page, byTestId('chat-input-send'));
  await page.keyboard.press('Enter');
  await shown(page, 'Hello by keys').waitFor();
  const afterSend = await assertFocusKept(page, 'sending a message');
  assert.equal(afterSend.testId, 'chat-input-text');

  await page.goto(`${stack.appUrl}/user/${olena.id}`);
  await visible(page, 'user-card').waitFor({ timeout: 30000 });
  await tabTo(page, (now) => byTestId('photo-press-area')(now) && !now.body && now.onTop);
  await page.keyboard.press('Enter');
  const counter = visible(page, 'gallery-counter');
  await counter.waitFor();
  const start = await counter.innerText();
  await page.keyboard.press('ArrowRight');
  const [shownAt, total] = start.split('/').map(Number);
  assert.equal(await counter.innerText(), `${shownAt + 1}/${total}`);
  await page.keyboard.press('ArrowLeft');
  assert.equal(await counter.innerText(), start);
  await tabTo(page, byTestId('gallery-close'));
  await page.keyboard.press('Enter');
  await visible(page, 'gallery').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'photo-press-area',
    undefined,
    { timeout: 3000 },
  );
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});
