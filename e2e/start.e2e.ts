/*
 * Opens the app in a browser against one stack shared by the tests and checks that it starts
 * cleanly, that fonts are requested at the right moment, and that Cyrillic text gets a suitable
 * face. Font requests are collected by listeners on the page, so the recorder has to be attached
 * before navigation. What was really drawn is judged by measuring text on a canvas inside the page
 * and comparing widths. Each test opens its own page and ends by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import { shown, startStack, type Stack } from './harness';

/** The faces whose files the page asks for, in order, and whether each came before the entry had loaded. */
function recordFaceRequests(page: Page): { face: string; beforeEntry: boolean }[] {
  const requests: { face: string; beforeEntry: boolean }[] = [];
  let entryLoaded = false;
  page.on('request', (request) => {
    // A URL with webFonts/Lato-Bold. in it gives "Lato-Bold"; for other requests the match is
    // null, face is undefined and nothing is recorded.
    const face = /webFonts\/([A-Za-z]+-[A-Za-z]+)\./.exec(request.url())?.[1];
    if (face) requests.push({ face, beforeEntry: !entryLoaded });
  });
  page.on('requestfinished', (request) => {
    // Only a script named index- plus hex digits flips the flag, and only once its body has
    // arrived, so a face requested while the entry is still downloading counts as before it.
    if (/\/index-[0-9a-f]+\.js$/.test(request.url())) entryLoaded = true;
  });
  // The listeners go on pushing into this same array after the return, so callers see later
  // requests too.
  return requests;
}

/** Whether a face of this family is loaded, and the width of the text in it against serif's. */
const faceState = (page: Page, family: string, text: string) =>
  page.evaluate(`(() => {
    const context = document.createElement('canvas').getContext('2d');
    const width = (font) => { context.font = '16px ' + font; return context.measureText(${JSON.stringify(text)}).width; };
    return {
      loaded: [...document.fonts].some((face) => face.family.replace(/["']/g, '') === ${JSON.stringify(family)} && face.status === 'loaded'),
      sameAsSerif: width(${JSON.stringify(`'${family}'`)}) === width('serif'),
    };
  })()`) as Promise<{ loaded: boolean; sameAsSerif: boolean }>;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the app starts in the browser without errors', async () => {
  const { page, errors, screenshot } = await stack.newPage();
  await page.goto(stack.appUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await screenshot('start');
  assert.deepEqual(errors, []);
});

test('the page asks for the welcome faces beside the entry; the bold Lato comes with the login form', async () => {
  const { page, errors } = await stack.newPage();
  const requests = recordFaceRequests(page);
  await page.goto(stack.appUrl);
  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).waitFor({ timeout: 30000 });
  // Compares the whole list, so an extra face, a different order or a request after the entry all
  // fail here.
  assert.deepEqual(requests, [
    { face: 'Roboto-Medium', beforeEntry: true },
    { face: 'Lato-Regular', beforeEntry: true },
  ]);

  await shown(page, en.welcomeSignUp.footer.button.toUpperCase()).click();
  await shown(page, en.welcomeLogin.button.secondary.toUpperCase()).click();
  await shown(page, en.loginForm.link).waitFor();
  await page.waitForFunction(`document.fonts.status === 'loaded'`);
  assert.ok(requests.some((request) => request.face === 'Lato-Bold'));
  // Text in a missing face would fall back to another font, so the width has to differ from
  // serif's as well.
  assert.deepEqual(await faceState(page, 'Lato-Bold', en.loginForm.link), {
    loaded: true,
    sameAsSerif: false,
  });
  assert.deepEqual(errors, []);
});

test('Cyrillic letters in the Lato face draw in Roboto, not in the default serif face', async () => {
  const { page, errors } = await stack.newPage({ locale: 'uk-UA' });
  const requests = recordFaceRequests(page);
  await page.goto(stack.appUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Written as text: the test runner's transform would name the functions inside otherwise.
  const widths: { lato: number; roboto: number; serif: number } =
    await page.evaluate(`(async () => {
    const text = 'Привіт';
    await document.fonts.load("16px 'Lato-Regular'", text);
    await document.fonts.load("16px 'Roboto-Regular'", text);
    const context = document.createElement('canvas').getContext('2d');
    const widths = {};
    for (const [name, family] of [['lato', "'Lato-Regular'"], ['roboto', "'Roboto-Regular'"], ['serif', 'serif']]) {
      context.font = '16px ' + family;
      widths[name] = context.measureText(text).width;
    }
    return widths;
  })()`);
  assert.equal(widths.lato, widths.roboto);
  // If both faces had failed, all three widths would match and the equality above would prove
  // nothing.
  assert.notEqual(widths.lato, widths.serif);
  // A Ukrainian start asks for the stand-in's file with the welcome faces.
  assert.ok(requests.some(({ face, beforeEntry }) => face === 'Roboto-Regular' && beforeEntry));
  assert.deepEqual(errors, []);
});
