/**
 * Coins and statistic in the browser, on a page fourteen hours ahead of UTC: the streak and the
 * balance, the day's claim with its countdown to UTC midnight, buying the profile boost, and the
 * statistic with its chart and the promotion the boost started.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import {
  backendRequest,
  nudgesJustShown,
  openSignedIn,
  resetBackend,
  type RestSession,
  shown,
  type Stack,
  startStack,
  type TestPage,
  visible,
} from './harness';

const DEMO = { email: 'demo@vostaran.app', password: 'demo12345' };
const BOOST = 'Profile boost for a day';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
// The first test claims coins and spends them, so the backend goes back to its starting state each
// time; otherwise balances such as 12 and 15 would depend on what ran before.
beforeEach(async () => {
  await resetBackend(stack);
});

/** Signed in as the demo account, with this week's profile nudges already shown. */
async function openDemo(testPage: TestPage): Promise<RestSession> {
  const session = await openSignedIn(stack, testPage, DEMO.email, DEMO.password, nudgesJustShown());
  await testPage.page.getByTestId('tab-profile').click({ timeout: 30000 });
  await visible(testPage.page, 'profile-card').waitFor({ timeout: 30000 });
  return session;
}

/** Whether the button holding the element of `testID` takes no press. */
const isDisabled = (page: Page, testID: string) =>
  visible(page, testID).evaluate(
    (element) =>
      element.closest('[aria-disabled="true"]') !== null ||
      element.closest('[role="button"]')?.getAttribute('aria-disabled') === 'true',
  );

/**
 * Takes only the HH:MM:SS form that the locator's pattern lets through: "01:02:03" gives 3600 +
 * 120 + 3 = 3723.
 */
const secondsOf = (title: string) => {
  const [hours, minutes, seconds] = title.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
};

/**
 * Date.UTC rolls a day past the month's end over, so on 31 January day 32 becomes 1 February. At
 * 22:30:00 UTC the result is 5400; between whole seconds it carries a fraction.
 */
const secondsToUtcMidnight = () => {
  const now = new Date();
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1);
  return (midnight - now.getTime()) / 1000;
};

test('the claim, the boost bought with it, and the statistic with the promotion', async () => {
  // Local midnight in this zone falls at 10:00 UTC, so a countdown aimed at it instead of UTC
  // midnight would be 10 or 14 hours off and could not pass the 5 s tolerance below.
  const testPage = await stack.newPage({ timezoneId: 'Pacific/Kiritimati' });
  const { page } = testPage;
  const session = await openDemo(testPage);
  const items = await backendRequest<{ id: number; title: { en: string } }[]>(
    stack,
    'coins/purchasableItems',
    { token: session.accessToken },
  );
  // The button's test id contains the item's id, so that id is looked up by title instead of being
  // written down here. A missing title throws at this line.
  const boost = `buy-item-${items.find((item) => item.title.en === BOOST)!.id}`;

  await visible(page, 'claim-coins-panel').click();
  await visible(page, 'coins-screen').waitFor({ timeout: 30000 });
  assert.equal(await visible(page, 'coins-activity-days').innerText(), '2');
  assert.equal(await visible(page, 'coins-balance').innerText(), '12');
  await visible(page, 'reward-day-3-highlighted').waitFor();
  await shown(page, BOOST).waitFor({ timeout: 10000 });
  assert.equal(await isDisabled(page, boost), true);

  // Measures the enclosing button, since the text alone can be narrower; with no such ancestor the
  // text element itself is measured. On a 400 px viewport the button must be at least 320 px wide.
  const claim = await shown(page, en.claimCoinsPage.button.toUpperCase()).evaluate(
    (element) => (element.closest('[role="button"]') ?? element).getBoundingClientRect().width,
  );
  assert.ok(claim >= 0.8 * page.viewportSize()!.width, `the claim button is ${claim} px wide`);
  await shown(page, en.claimCoinsPage.button.toUpperCase()).click();
  await shown(page, en.coinsClaimedSuccess).waitFor({ timeout: 10000 });
  // innerText reads once and does not wait for a value, so the new balance must be on screen
  // before it is compared.
  await shown(page, '15').waitFor();
  assert.equal(await visible(page, 'coins-balance').innerText(), '15');
  const title = shown(page, /^\d\d:\d\d:\d\d$/);
  const first = secondsOf(await title.innerText());
  assert.ok(Math.abs(first - secondsToUtcMidnight()) <= 5, `${first} s to midnight`);
  // Longer than two seconds, so a display in whole seconds must have dropped by the second read;
  // the locator is resolved again for it.
  await page.waitForTimeout(2200);
  assert.ok(secondsOf(await title.innerText()) < first, 'the countdown ticks');
  assert.equal(await isDisabled(page, 'claim-coins'), true);
  assert.equal(await isDisabled(page, boost), false);
  await testPage.screenshot('coins-claimed');

  await visible(page, boost).click();
  await visible(page, 'profile-card').waitFor({ timeout: 15000 });

  // Registered before the panel is pressed so that the first request is counted. It sees the
  // page's requests only, which is why the direct backendRequest below does not raise the count.
  const statisticRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/statistic') statisticRequests.push(request.url());
  });
  await visible(page, 'statistic-panel').click();
  await visible(page, 'statistic-chart').waitFor({ timeout: 30000 });
  const statistic = await backendRequest<Record<string, { profileViews: number; likes: number }>>(
    stack,
    'statistic',
    { token: session.accessToken },
  );
  // Both ends of the period come from key order, so the backend must list the days oldest first. A
  // key beginning 2030-03-05 becomes 05.03.2030.
  const keys = Object.keys(statistic);
  const day = (key: string) => key.slice(0, 10).split('-').reverse().join('.');
  assert.equal(
    await visible(page, 'statistic-period').innerText(),
    `${day(keys[0])} - ${day(keys[keys.length - 1])}`,
  );
  const sum = (field: 'profileViews' | 'likes') =>
    String(Object.values(statistic).reduce((total, entry) => total + entry[field], 0));
  assert.equal(await visible(page, 'statistic-views-total').innerText(), sum('profileViews'));
  assert.equal(await visible(page, 'statistic-likes-total').innerText(), sum('likes'));

  const box = await visible(page, 'statistic-chart-touch').boundingBox();
  assert.ok(box);
  // Ten pixels inside the right edge should lie over the last day. The label is read while the
  // button is held, before mouse.up, and needs to contain only day and month, such as 05.03.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await visible(page, 'statistic-chart-pointer').waitFor({ timeout: 5000 });
  const label = await visible(page, 'statistic-chart-pointer').innerText();
  assert.match(label, new RegExp(day(keys[keys.length - 1]).slice(0, 5)));
  await page.mouse.up();

  await shown(page, `${en.statistic.promotionBanner.message.option2} a day`).waitFor({
    timeout: 10000,
  });
  await testPage.screenshot('statistic-light');
  assert.equal(statisticRequests.length, 1);

  await visible(page, 'stack-header-back').click();
  await visible(page, 'statistic-panel').click();
  await visible(page, 'statistic-chart').waitFor({ timeout: 30000 });
  // Leaves time for a late request to be counted; checking at once could miss it.
  await page.waitForTimeout(500);
  assert.equal(statisticRequests.length, 1, 'a reopening within five minutes asks nothing');
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});

test('the statistic in the dark theme', async () => {
  const testPage = await stack.newPage({ colorScheme: 'dark' });
  const { page } = testPage;
  await openDemo(testPage);
  await visible(page, 'statistic-panel').click();
  await visible(page, 'statistic-chart').waitFor({ timeout: 30000 });
  await testPage.screenshot('statistic-dark');
  assert.deepEqual(testPage.errors, []);
  await testPage.context.close();
});
