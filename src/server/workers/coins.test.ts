/**
 * @jest-environment node
 *
 * The coin and statistic workers against the stand-in backend: items, the daily claim, buying
 * an item with its analytics event, and the statistic.
 */
import { translate } from '@/i18n';
import * as navigation from '@/navigation/navigationRef';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { PurchasableItem } from '@/store/records/coins';

import { registerBackendDevice } from '../../../test/backendDevice';
import { signInListDevice } from '../../../test/listSession';

// Jest lifts this call above the imports, so the workers already load the stub in place of the
// native toast module. The __esModule flag makes a default import resolve to the object that holds
// show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Both spies are made anew for each test, because restoreAllMocks below undoes them after each
 * one.
 */
let navigate: jest.SpyInstance;
let currentRoute: jest.SpyInstance;

// Registered before the shared hooks, so that it runs before the device signs in.
beforeEach(() => {
  // The in-memory platform outlives a single test, so its events are emptied in place.
  memoryPlatforms().analytics.events.length = 0;
  // The no-op keeps purchaseItemSaga from needing a mounted navigator, while the spy still records
  // where it would have moved.
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  currentRoute = jest.spyOn(navigation, 'getCurrentRouteName').mockReturnValue('coins');
});
const env = registerBackendDevice(signInListDevice);
/**
 * Taken once for the whole file, so a test that clears the toasts sets the array's length to 0
 * instead of replacing it.
 */
const { toasts } = env;
afterEach(() => {
  jest.restoreAllMocks();
});

/** The demo user's balance at the seed. */
const balance = () => env.device.user.coinsBalance ?? 0;

/**
 * Flattens a toast to "type:title/body", and to "type:title" when it has no body, so one
 * comparison covers kind, wording, number and order of toasts.
 */
const toastLines = () =>
  toasts.map((toast) => `${toast.type}:${toast.title}${toast.body ? `/${toast.body}` : ''}`);
/**
 * Builds the same form from translation keys, since the recorded toasts hold finished text.
 */
const line = (type: string, title: string, body?: string) =>
  `${type}:${translate(title)}${body ? `/${translate(body)}` : ''}`;

async function items(): Promise<PurchasableItem[]> {
  env.device.store.dispatch(actions.getPurchasableItemsRequest());
  return (await env.device.waitFor('GET_PURCHASABLE_ITEMS_SUCCESS')).data;
}

/**
 * The assertion assumes the seed offers an item in the wanted price range; without one, the test
 * stops at the first use of the item.
 */
const priced = (list: PurchasableItem[], at: (price: number) => boolean) =>
  list.find((item) => at(item.price))!;

describe('the daily claim', () => {
  it('adds the coins, records the event after the success and thanks last', async () => {
    const before = balance();
    env.device.store.dispatch(actions.claimCoinsRequest());
    const claimed = await env.device.waitFor('CLAIM_COINS_SUCCESS');
    // Waiting here ensures the event is in the list below; if it were absent, indexOf would give
    // -1 and the order check would fail.
    await env.device.waitFor('SEND_CLAIM_COINS_EVENT');
    expect(env.device.store.getState().userReducer.user?.coinsBalance).toBe(
      claimed.data.coinsBalance,
    );
    expect(claimed.data.coinsBalance).toBeGreaterThan(before);
    const types = env.device.types();
    expect(types.indexOf('CLAIM_COINS_SUCCESS')).toBeLessThan(
      types.indexOf('SEND_CLAIM_COINS_EVENT'),
    );
    expect(toastLines()).toEqual([line('success', 'coinsClaimedSuccess')]);
  });

  it('tells a second claim on the same day to come back tomorrow', async () => {
    env.device.store.dispatch(actions.claimCoinsRequest());
    await env.device.waitFor('CLAIM_COINS_SUCCESS');
    // Drops the thanks of the first claim, so that the list below holds the second claim's toast
    // alone.
    toasts.length = 0;
    env.device.store.dispatch(actions.claimCoinsRequest());
    const failed = await env.device.waitFor('CLAIM_COINS_ERROR');
    expect(failed.error).toMatchObject({ message: 'Coins have already claimed' });
    // The failure branch shows its toast before it puts the error action, so the toast is already
    // there once CLAIM_COINS_ERROR is seen.
    expect(toastLines()).toEqual([
      line('error', 'coinsAlreadyClaimedErrorTitle', 'coinsAlreadyClaimedError'),
    ]);
  });
});

describe('buying an item', () => {
  it.each([
    ['coins', [['profile']]],
    ['profile', []],
  ])('from the route "%s" records the id as text and moves on %j', async (route, moves) => {
    currentRoute.mockReturnValue(route);
    const item = priced(await items(), (price) => price <= balance());
    env.device.store.dispatch(actions.purchaseItemRequest(item.id));
    const bought = await env.device.waitFor('PURCHASE_ITEM_SUCCESS');
    // The balance helper still gives the amount from before the purchase: with 100 coins and a
    // price of 30, the reply must say 70.
    expect(bought.data.coinsBalance).toBe(balance() - item.price);
    expect((await env.device.waitFor('SEND_PURCHASE_ITEM_EVENT')).data).toEqual({
      itemId: String(item.id),
    });
    // The calls are compared whole: one call with the single argument 'profile' from the coins
    // route, and an empty list from elsewhere.
    expect(navigate.mock.calls).toEqual(moves);
    expect(toastLines()).toEqual([line('success', 'purchaseItemSuccess')]);
  });

  it('asks for more coins when the balance is short, and moves nowhere', async () => {
    const item = priced(await items(), (price) => price > balance());
    env.device.store.dispatch(actions.purchaseItemRequest(item.id));
    const failed = await env.device.waitFor('PURCHASE_ITEM_ERROR');
    expect(failed.error).toMatchObject({ message: 'Not enough coins on balance' });
    expect(toastLines()).toEqual([
      line('error', 'notEnoughCoinsErrorTitle', 'notEnoughCoinsError'),
    ]);
    expect(navigate).not.toHaveBeenCalled();
    // The event is put only after the purchase call returns, so a refused purchase must leave
    // none.
    expect(env.device.ofType('SEND_PURCHASE_ITEM_EVENT')).toEqual([]);
  });

  it('asks to try again on another failure', async () => {
    // The refusal of this id has to carry a text other than NOT_ENOUGH_COINS, which sends
    // showCoinsErrorToast to its general branch.
    env.device.store.dispatch(actions.purchaseItemRequest(987654));
    await env.device.waitFor('PURCHASE_ITEM_ERROR');
    expect(toastLines()).toEqual([line('error', 'somethingWentWrong', 'pleaseTryAgain')]);
  });
});

describe('items and the statistic', () => {
  it('lists the items and reports a failed list by its failure action alone', async () => {
    expect((await items()).length).toBeGreaterThan(0);
    // Set after the first list has arrived, so that the injected failure meets the second request.
    await env.backend.failNext({ path: 'coins/purchasableItems', status: 400 });
    env.device.store.dispatch(actions.getPurchasableItemsRequest());
    await env.device.waitFor('GET_PURCHASABLE_ITEMS_ERROR');
    expect(toasts).toEqual([]);
  });

  it('stores the statistic with the time it was fetched', async () => {
    env.device.store.dispatch(actions.getStatisticRequest());
    const fetched = await env.device.waitFor('GET_STATISTIC_SUCCESS');
    const { statistic, lastUpdateTimestamp } = env.device.store.getState().statisticReducer;
    expect(statistic).toEqual(fetched.data);
    expect(lastUpdateTimestamp).toBeGreaterThan(0);
  });
});
