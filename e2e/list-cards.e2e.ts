/*
 * Opens the list-cards page of a built catalogue once per colour theme and walks it from top to
 * bottom. It checks that each list type draws something, then the details of three sections, then
 * the user menu with its complaint sheet and its copy action. Both themes share one running stack
 * but take a new page each. The steps build on each other: every popover or sheet has to be gone
 * before the next press.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { OUT_DIR, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack({ root: join(__dirname, '..', 'dist-catalogue') });
});
after(async () => {
  // The hook also runs when the start failed; stack is then undefined, and a plain call would add
  // a second error.
  await stack?.close();
});

/**
 * Each name completes a `review-card-` test id on the page.
 */
const LIST_TYPES = [
  'basic',
  'likes',
  'favorites',
  'profile_views',
  'favorite_by',
  'blocks',
  'group_members',
  'admin_basic',
  'admin_verifications',
  'puzzles',
];

/**
 * Compared as a whole list below, so a changed order fails just like a changed label.
 */
const MENU_ROWS = [
  'Mute',
  'Block',
  'Ban',
  'Permanent ban',
  'Confirm email',
  'Update demand',
  'Verify user',
  'Mark to verify',
  'Mark to delete',
  'Delete voice greeting',
  'Complain',
  'Copy ID',
];

for (const theme of ['light', 'dark'] as const) {
  test(`every list card and the full user menu in the ${theme} theme`, async () => {
    const { page, context, errors, screenshot } = await stack.newPage({ colorScheme: theme });
    // The tall window makes room for the long page of cards; it shrinks to 844 before the menu is
    // captured.
    await page.setViewportSize({ width: 390, height: 4200 });
    await page.goto(`${stack.appUrl}/?page=list-cards&theme=${theme}`);
    await page.getByTestId('list-cards-review').waitFor({ timeout: 30000 });

    for (const listType of LIST_TYPES) {
      const cards = await page.getByTestId(`review-card-${listType}`).count();
      assert.ok(cards > 0, `no ${listType} card`);
      // A card can be present and still draw nothing, so the first one of each type must hold some
      // text.
      const empty = await page
        .getByTestId(`review-card-${listType}`)
        .first()
        .evaluate((node) => node.textContent === '');
      assert.equal(empty, false, `the ${listType} card draws nothing`);
    }

    const puzzles = page.getByTestId('review-puzzles');
    assert.equal(await puzzles.getByTestId('puzzle-card-busy').count(), 1, 'one busy puzzle');
    for (const status of [
      'Pending your approval',
      'Pending participant approval',
      'Pending participant answer',
      'Declined',
      'Finished',
    ]) {
      assert.ok((await puzzles.getByText(status).count()) > 0, `no puzzle reads "${status}"`);
    }
    const members = page.getByTestId('review-group_members');
    assert.equal(await members.getByText(/^#/).count(), 3, 'a member shows three of five tags');
    const admins = page.getByTestId('review-admin_basic');
    assert.ok((await admins.getByText('Flirt').count()) > 0);
    await screenshot(`list-cards-${theme}`);
    for (const section of ['puzzles', 'admin_basic', 'group_members']) {
      await page
        .getByTestId(`review-${section}`)
        .screenshot({ path: join(OUT_DIR, `list-cards-${section}-${theme}.png`) });
    }

    await page.getByTestId('user-menu').click();
    await page.getByTestId('user-menu-options').waitFor();
    // evaluateAll reads what is there at once without waiting, hence the wait for the options
    // above.
    const rows = await page
      .getByTestId('user-menu-options')
      .getByRole('menuitem')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    assert.deepEqual(rows, MENU_ROWS);
    await page.setViewportSize({ width: 390, height: 844 });
    await screenshot(`list-cards-menu-${theme}`);

    // A reason sheet opens once the popover has gone, in the reasons' order.
    await page.getByTestId('complaintUser').click();
    await page.getByText('Chose complaint reason:').waitFor();
    assert.equal(await page.getByTestId('user-menu-options').count(), 0);
    await screenshot(`list-cards-complaint-${theme}`);
    await page.getByText('Cancel').click();
    await page.getByText('Chose complaint reason:').waitFor({ state: 'detached' });

    // Copy ID writes the id to the browser's own clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('user-menu').click();
    await page.getByTestId('copyProfileId').click();
    await page.getByTestId('user-menu-options').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '1234');

    // Checked last, so that it covers the errors of all the steps above.
    assert.deepEqual(errors, []);
  });
}
