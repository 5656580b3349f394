/**
 * Birthdays typed into the sign-up wizard's date box digit by digit, as people type them: a
 * click on the box's first part, then the digits in the order the browser's locale shows the
 * parts. Each date is checked in the confirmed field and in the registration the wizard sends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';

import { shown, startStack, typeInto, visible, type Stack } from './harness';
import { portraitPng } from './images';

/** The registration this test answers itself, so the wizard stays open for the next date. */
const HELD_ANSWER = { status: 400, body: JSON.stringify({ message: 'Held by the test' }) };
const HELD_ANSWER_LOG = 'the server responded with a status of 400';

/** Held date, and what the age rule says of it (null: the date passes). */
const DATES: [string, keyof typeof en | null][] = [
  ['1990-01-05', null],
  ['2015-06-01', 'birthdayMinValid'],
  ['1995-03-14', null],
  ['1990-12-31', null],
];

const shownDate = (held: string) => held.split('-').reverse().join('-');

function sentBirthday(request: Request): string | undefined {
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  return /name="birthday"\r\n\r\n([^\r]*)\r\n/.exec(body)?.[1];
}

async function backToBirthdayStep(page: Page) {
  for (let step = 0; step < 3; step += 1) await visible(page, 'sign-up-back').click();
  await visible(page, 'sign-up-name').waitFor();
}

/** The page's locale, the browser's own language (which orders the date parts) and the texts. */
const LOCALES = [
  ['en-US', undefined, en],
  ['ru-RU', 'ru', ru],
] as const;

for (const [locale, browserLanguage, texts] of LOCALES) {
  test(`birthdays typed digit by digit in the ${locale} part order are the dates sent`, async (t) => {
    const stack: Stack = await startStack({ browserLanguage });
    t.after(() => stack.close());
    const testPage = await stack.newPage({ locale });
    const { page } = testPage;
    await page.route('**/auth/signup', (route) =>
      route.fulfill({ ...HELD_ANSWER, contentType: 'application/json' }),
    );
    await page.goto(stack.appUrl);
    await shown(page, texts.welcomeSignUp.button.secondary.toUpperCase()).click({ timeout: 30000 });
    await shown(page, texts.welcomeSignUp.alert.option2).click();
    await typeInto(visible(page, 'sign-up-email'), `dates-${locale}-${Date.now()}@example.com`);
    await typeInto(visible(page, 'sign-up-password'), 'first-pass');
    await visible(page, 'sign-up-continue').click();
    await typeInto(visible(page, 'sign-up-name'), 'Olena');

    let fieldText = texts.selectDate;
    let reachedLastStep = false;
    for (const [held, ageMessage] of DATES) {
      await shown(page, fieldText).click();
      await typeInto(visible(page, 'date-wheel'), held);
      await shown(page, texts.confirm.toUpperCase()).click();
      await shown(page, shownDate(held)).waitFor({ timeout: 5000 });
      fieldText = shownDate(held);
      await visible(page, 'sign-up-next').click();
      if (ageMessage) {
        await shown(page, texts[ageMessage] as string).waitFor();
        continue;
      }

      await visible(page, 'sign-up-next').click();
      const sending = page.waitForRequest('**/auth/signup', { timeout: 15000 });
      if (!reachedLastStep) {
        await shown(page, texts.signUpSteps.step4.options.relations.title).click();
        const chooser = page.waitForEvent('filechooser');
        await visible(page, 'avatar-input-add').click();
        await shown(page, texts.photoLibrary).click();
        await (
          await chooser
        ).setFiles({
          name: 'me.png',
          mimeType: 'image/png',
          buffer: portraitPng(),
        });
        await visible(page, 'sign-up-submit').click();
        await typeInto(visible(page, 'search-place-input'), 'Kyiv');
        await visible(page, 'search-place-result').first().click({ timeout: 15000 });
        reachedLastStep = true;
      } else {
        await visible(page, 'sign-up-next').click();
        await visible(page, 'sign-up-submit').click();
      }
      assert.equal(sentBirthday(await sending), held);
      await backToBirthdayStep(page);
    }

    const errors = testPage.errors.filter((error) => !error.includes(HELD_ANSWER_LOG));
    assert.deepEqual(errors, []);
    await testPage.context.close();
  });
}
