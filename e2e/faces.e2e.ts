/**
 * Every text the browser draws, on the signed-out forms and on the signed-in screens, is set in
 * one of the faces the app loads: the walk reads the computed face of each visible text node,
 * typed value and placeholder, SVG labels included, and names the texts that fall back to the
 * browser's own face.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { WEB_FACES } from '../src/core/theme/webFaces';
import { en } from '../src/i18n/en';

import {
  nudgesJustShown,
  openApp,
  openSignedIn,
  resetBackend,
  shown,
  startStack,
  typeInto,
  visible,
  type Stack,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/**
 * The visible texts of the page, each with the first face of its computed font family, that the
 * loaded faces do not hold: text nodes, the values and placeholders of fields, SVG labels.
 */
function textsWithoutFace(page: Page): Promise<string[]> {
  // No named functions inside: the page gets this code as it stands, without the test's helpers.
  return page.evaluate(
    (faces) => {
      // Text nodes and fields are gathered into one list first, so both go through the same face
      // and visibility check below.
      const drawn: [Element, string][] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        // Text inside style and script elements is part of the tree but is never drawn.
        if (text && parent && !parent.closest('style, script')) drawn.push([parent, text]);
      }
      // A field's typed value and placeholder are not text nodes, so the walker above can't meet
      // them.
      for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
        const input = field as HTMLInputElement;
        // These types draw no text of their own that could be read from value or placeholder.
        if (['hidden', 'file', 'checkbox', 'radio', 'range'].includes(input.type)) continue;
        // The value hides the placeholder, so it goes first. An empty date field still draws the
        // browser's format hint, which neither property holds; the word "date" keeps such a field
        // in the list.
        const text = input.value || input.placeholder || (input.type === 'date' ? 'date' : '');
        if (text) drawn.push([input, `[${input.type || 'text'} field] ${text}`]);
      }
      // A set, so that a text repeated on the screen in the same face is reported once.
      const found = new Set<string>();
      for (const [element, text] of drawn) {
        // Only the first family counts: '"Some Face", serif' gives Some Face once the quotes are
        // stripped. A text whose first family isn't loaded is reported even if a later one in its
        // list is.
        const face = getComputedStyle(element)
          .fontFamily.split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
        const box = element.getBoundingClientRect();
        // An element without area, or hidden by itself or an ancestor, is skipped. The two options
        // are needed because checkVisibility by default overlooks zero opacity and hidden
        // visibility.
        const shows =
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (shows && !faces.includes(face)) found.add(`${face}: ${text.slice(0, 50)}`);
      }
      return [...found];
    },
    WEB_FACES as readonly string[],
  );
}

/**
 * One stop of a journey. The name becomes the key under which walk reports the stop's texts, so a
 * failure says where to look.
 */
interface Screen {
  name: string;
  /** Brings the page from the previous screen of its journey to this one. */
  reach: (page: Page) => Promise<void>;
}

/** Leaves the focused field, so that its error line shows. */
const leaveField = (page: Page) => page.mouse.click(5, 5);

/**
 * The order is binding: a step begins where the one before it ended, so moving or removing an
 * entry breaks those after it.
 */
const SIGN_UP: Screen[] = [
  {
    name: 'welcome',
    reach: (page) =>
      shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).waitFor({ timeout: 30000 }),
  },
  {
    name: 'sign-up e-mail step with an error line',
    reach: async (page) => {
      await shown(page, en.welcomeSignUp.button.secondary.toUpperCase()).click();
      await shown(page, en.welcomeSignUp.alert.option2).click();
      // An unfinished address is entered on purpose, so that the error line is on screen when the
      // faces are read.
      await typeInto(visible(page, 'sign-up-email'), 'olena@');
      await leaveField(page);
      await shown(page, en.emailValid).waitFor();
    },
  },
  {
    name: 'sign-up name, birthday and gender step',
    reach: async (page) => {
      // The time in the address keeps it from colliding with an account of an earlier run; the
      // test using this journey doesn't reset the backend.
      await typeInto(visible(page, 'sign-up-email'), `olena-${Date.now()}@example.com`);
      await typeInto(visible(page, 'sign-up-password'), 'first-pass');
      await visible(page, 'sign-up-continue').click();
      await typeInto(visible(page, 'sign-up-name'), 'Olena');
    },
  },
  {
    name: 'birthday box',
    // The dialog is left open so that its own texts are read; the next step fills in the date and
    // confirms it.
    reach: async (page) => {
      await shown(page, en.selectDate).click();
      await visible(page, 'date-wheel').waitFor();
    },
  },
  {
    name: 'sign-up orientation step',
    reach: async (page) => {
      // A date field takes its value in year-month-day form, whatever format it displays.
      await typeInto(visible(page, 'date-wheel'), '1995-03-14');
      await shown(page, en.confirm.toUpperCase()).click();
      await visible(page, 'sign-up-next').click();
      await shown(page, en.signUpSteps.step3.title).waitFor();
    },
  },
  {
    name: 'sign-up demand step',
    reach: async (page) => {
      await visible(page, 'sign-up-next').click();
      await shown(page, en.signUpSteps.step4.options.relations.title).waitFor();
    },
  },
  {
    name: 'sign-up photo step with the consent line',
    reach: async (page) => {
      // Choosing the option moves the wizard on by itself, so no press of the next button follows
      // here.
      await shown(page, en.signUpSteps.step4.options.relations.title).click();
      await shown(page, en.signUpSteps.step5.title).waitFor({ timeout: 10000 });
    },
  },
];

/**
 * Starts from the welcome screen on a page of its own, not from the end of the sign-up journey.
 */
const LOGIN: Screen[] = [
  {
    name: 'login with an error line',
    reach: async (page) => {
      await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click({ timeout: 30000 });
      await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();
      await typeInto(visible(page, 'login-email'), DEMO.email);
      // Five characters are too few, and leaving the field brings up the line about the minimum
      // length.
      await typeInto(visible(page, 'login-password'), 'short');
      await leaveField(page);
      await shown(page, en.passwordLengthMin).waitFor();
    },
  },
  {
    name: 'password reset',
    reach: async (page) => {
      await shown(page, en.loginForm.link).click();
      await visible(page, 'reset-password').waitFor();
    },
  },
  {
    name: 'code screen',
    reach: async (page) => {
      await typeInto(visible(page, 'reset-password'), 'second-pass');
      await visible(page, 'reset-submit').click();
      await visible(page, 'code-field').waitFor({ timeout: 30000 });
      // The keys go to whatever has focus, so the code screen must have focused its field itself.
      // The digits are typed to have drawn characters to check.
      await page.keyboard.type('12');
    },
  },
];

/**
 * Later steps begin by pressing back out of the screen the step before them opened, so this order
 * is binding too.
 */
const SIGNED_IN: Screen[] = [
  {
    name: 'notification settings',
    reach: async (page) => {
      await page.getByTestId('tab-profile').click({ timeout: 30000 });
      await visible(page, 'profile-settings').click({ timeout: 30000 });
      await visible(page, 'settings-row-notifications').click();
      await shown(page, en.settings.notifications.allowChatNotifications.title).waitFor();
    },
  },
  {
    name: 'account settings',
    reach: async (page) => {
      await visible(page, 'stack-header-back').click();
      await visible(page, 'settings-row-account').click();
      await shown(page, 'English').waitFor();
    },
  },
  {
    name: 'statistic chart',
    reach: async (page) => {
      // Two steps back: from the account settings to the settings list, and from there to the
      // profile, where the statistic panel is.
      await visible(page, 'stack-header-back').click();
      await visible(page, 'stack-header-back').click();
      await visible(page, 'statistic-panel').click();
      await visible(page, 'statistic-chart').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'people nearby with the geolocation notice',
    reach: async (page) => {
      await visible(page, 'stack-header-back').click();
      await page.getByTestId('tab-nearbyUsers').click();
      await visible(page, 'geolocation-warning').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'news',
    reach: async (page) => {
      // Looked up inside the nearby screen, so that an indicator on another tab can't be hit
      // instead.
      await visible(page, 'nearby-users-screen').getByTestId('news-indicator').click();
      await visible(page, 'news-list').getByTestId('news-day').first().waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'group join dialog',
    reach: async (page) => {
      await visible(page, 'stack-header-back').click();
      await visible(page, 'groups-strip').waitFor({ timeout: 30000 });
      // The demo person's own group opens its screen; the others open the dialog.
      await visible(page, 'groups-strip')
        .getByTestId(/^group-tile-/)
        .nth(1)
        .click();
      await visible(page, 'join-group-modal').waitFor({ timeout: 10000 });
    },
  },
];

/**
 * Visits the screens one after another on the same page and records only those with a faulty text,
 * so an empty object means that every text passed. It doesn't stop at the first find, and one run
 * lists all screens concerned.
 */
async function walk(page: Page, screens: Screen[]): Promise<Record<string, string[]>> {
  const faceless: Record<string, string[]> = {};
  for (const screen of screens) {
    await screen.reach(page);
    // Late texts (lists, pictures' labels) settle first.
    await page.waitForTimeout(400);
    const texts = await textsWithoutFace(page);
    if (texts.length) faceless[screen.name] = texts;
  }
  return faceless;
}

test('the sign-up wizard and the login forms draw every text in a loaded face', async () => {
  const faceless: Record<string, string[]> = {};
  // Both journeys fill one record that is compared after the loop, so a failure shows the finds of
  // both. Object.assign overwrites equal keys, so screen names must differ between the journeys.
  for (const journey of [SIGN_UP, LOGIN]) {
    const testPage = await stack.newPage();
    await openApp(stack, testPage);
    Object.assign(faceless, await walk(testPage.page, journey));
    assert.deepEqual(testPage.errors, []);
    await testPage.context.close();
  }
  assert.deepEqual(faceless, {});
});

test('the signed-in screens draw every text in a loaded face', async () => {
  // The signed-in screens show stored data such as news and groups, so they start from a fresh
  // backend, whatever the sign-up test left there.
  await resetBackend(stack);
  const testPage = await stack.newPage();
  await openSignedIn(stack, testPage, DEMO.email, DEMO.password, nudgesJustShown());
  assert.deepEqual(await walk(testPage.page, SIGNED_IN), {});
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});
