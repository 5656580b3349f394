/*
 * These tests render the coins screen against a seeded test store and check the daily claim button
 * and the list of items. The clock is fixed shortly before a UTC midnight, and the tests move it
 * by ticks or by setting it directly. Fresh in-memory platforms are installed before each test,
 * since some cases drive the app state through them.
 */
import { act, screen } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { installMemoryPlatforms, memoryPlatforms } from '@/platform/memory';
import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import { createTestStore, renderWithProviders } from '../../../../test/render';

import { Coins } from './Coins';

/**
 * Thirty seconds before midnight UTC, so a claim made now reads 00:00:30 and a short tick reaches
 * the next day.
 */
const NOW = Date.parse('2026-12-28T23:59:30.000Z');

/**
 * Holds only the fields these tests rely on, hence the cast to the full record.
 */
const me = (fields: Partial<CurrentUser>): CurrentUser =>
  ({
    id: 7,
    name: 'Me',
    type: 'Standard',
    coinsBalance: 12,
    activityDays: 2,
    ...fields,
  }) as CurrentUser;

/**
 * The balance of 12 lies between the two prices, so one item is affordable and the other is not.
 * The first title has an empty Russian text to exercise the fallback to English.
 */
const ITEMS = [
  { id: 1, title: { en: 'Profile boost for a day', ru: '' }, price: 15 },
  { id: 2, title: { en: 'Super like' }, price: 5 },
];

/**
 * The scene runs after the user and items are stored, so it can start a claim or a purchase on top
 * of them.
 */
async function open(user: CurrentUser, ...scene: AppAction[]) {
  const testStore = createTestStore({
    actions: [actions.getUserSuccess(user), actions.getPurchasableItemsSuccess(ITEMS), ...scene],
  });
  await renderWithProviders(<Coins />, { testStore });
  return testStore;
}

/** Whether the button around the element of `testID` takes no press. */
function isDisabled(testID: string): boolean {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  // The test id may sit on an element inside the button, so this climbs until it meets the button
  // role. With no such ancestor the node ends up null and the answer is false.
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
}
const claimDisabled = () => isDisabled('claim-coins');
const tick = (ms: number) =>
  act(async () => {
    // Moves the fake clock and its timers together; the surrounding act applies the resulting
    // state updates.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  installMemoryPlatforms();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the claim button', () => {
  it('is enabled at once for a user who never claimed', async () => {
    await open(me({ lastActivityDate: null }));
    expect(claimDisabled()).toBe(false);
    expect(screen.getByText('CLAIM REWARD')).toBeTruthy();
  });

  it('counts down from a claim at 23:59:30 UTC and is enabled again after midnight', async () => {
    await open(me({ lastActivityDate: new Date(NOW).toISOString() }));
    expect(screen.getByText('00:00:30')).toBeTruthy();
    expect(claimDisabled()).toBe(true);

    await tick(29_000);
    // 29 of the 30 seconds are gone, so the button must still be waiting; the next second brings
    // the wait to zero and enables it.
    expect(screen.getByText('00:00:01')).toBeTruthy();
    await tick(1_000);
    expect(claimDisabled()).toBe(false);
  });

  it('reads zeros and stays disabled in the last second', async () => {
    // Half a second is left. The text shows whole seconds and so reads zeros, but the wait is
    // still above zero and the button stays disabled.
    jest.setSystemTime(Date.parse('2026-12-28T23:59:59.500Z'));
    await open(me({ lastActivityDate: '2026-12-28T10:00:00.000Z' }));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(claimDisabled()).toBe(true);
    await tick(1_000);
    expect(claimDisabled()).toBe(false);
  });

  it('starts again from the clock when the app comes back to the foreground', async () => {
    await open(me({ lastActivityDate: new Date(NOW).toISOString() }));
    await act(async () => memoryPlatforms().appState.change('background'));
    // Timers of a suspended app do not run while the clock moves on past midnight.
    jest.setSystemTime(NOW + 60_000);
    // The clock is 30 seconds past midnight, but no timer has run, so the button still shows its
    // old state. Only the return to the foreground makes it read the clock again.
    expect(claimDisabled()).toBe(true);
    await act(async () => memoryPlatforms().appState.change('active'));
    expect(claimDisabled()).toBe(false);
  });

  it('restarts its countdown with the new date of a claim', async () => {
    const testStore = await open(me({ lastActivityDate: null }));
    await act(async () =>
      testStore.store.dispatch(
        actions.claimCoinsSuccess({
          coinsBalance: 15,
          activityDays: 3,
          lastActivityDate: new Date(NOW).toISOString(),
        }),
      ),
    );
    expect(screen.getByText('00:00:30')).toBeTruthy();
    expect(screen.getByTestId('coins-balance')).toHaveTextContent('15');
    // Three days are done after the claim, so the fourth is the next to be highlighted.
    expect(screen.getByTestId('reward-day-4-highlighted')).toBeTruthy();
  });
});

describe('the items', () => {
  it('enables only what the balance affords, and nothing while a claim runs', async () => {
    const testStore = await open(me({ lastActivityDate: null }));
    expect(isDisabled('buy-item-1')).toBe(true);
    expect(isDisabled('buy-item-2')).toBe(false);
    expect(screen.getByText('Profile boost for a day')).toBeTruthy();
    expect(screen.getByText('12 out of 15')).toBeTruthy();

    // Item 2 costs 5 and stays affordable at a balance of 12, so only the running claim can have
    // disabled it.
    await act(async () => testStore.store.dispatch(actions.claimCoinsRequest()));
    expect(isDisabled('buy-item-2')).toBe(true);
    expect(screen.getByText('LOADING...')).toBeTruthy();
  });

  it('disables every buy button while one purchase runs', async () => {
    // The balance of 100 covers both prices, which leaves the running purchase of item 2 as the
    // reason for both buttons being disabled.
    await open(me({ coinsBalance: 100, lastActivityDate: null }), actions.purchaseItemRequest(2));
    expect(isDisabled('buy-item-1')).toBe(true);
    expect(isDisabled('buy-item-2')).toBe(true);
  });

  it('shows the English title where the interface language has an empty one', async () => {
    await act(async () => setLanguage('ru'));
    try {
      await open(me({ lastActivityDate: null }));
      expect(screen.getByText('Profile boost for a day')).toBeTruthy();
    } finally {
      // The language is shared by all tests, so it is set back even if the expectation fails.
      await act(async () => setLanguage('en'));
    }
  });

  it('asks for the items only while none are held', async () => {
    const testStore = createTestStore({ actions: [actions.getUserSuccess(me({}))] });
    await renderWithProviders(<Coins />, { testStore });
    // No items are seeded here, unlike in the shared helper, so mounting must send exactly one
    // request.
    expect(testStore.dispatched.map((action) => action.type)).toEqual([
      'GET_PURCHASABLE_ITEMS_REQUEST',
    ]);
  });
});
