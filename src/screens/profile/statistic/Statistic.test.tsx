/*
 * Renders the statistic screen against a test store and a faked clock, then checks what it
 * dispatches and shows. loadedAgo builds the store at an earlier clock time, so the age of the
 * loaded data is exact when the screen mounts. The first group covers the reload on opening, the
 * empty state and the totals; the second covers how warnings and the promotion banner exclude each
 * other and how the banner follows the clock.
 */
import { act, screen } from '@testing-library/react-native';

import { installMemoryPlatforms } from '@/platform/memory';
import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import { createTestStore, renderWithProviders } from '../../../../test/render';

import { Statistic } from './Statistic';

/**
 * The reference time of the whole file; ages and promotion ends are offsets from it.
 */
const NOW = Date.parse('2026-12-28T10:00:00.000Z');
/**
 * The two days add up to 2 + 5 = 7 views and 1 + 3 = 4 likes, the totals checked below.
 */
const WEEK = {
  '2026-12-27T00:00:00.000Z': { profileViews: 2, likes: 1 },
  '2026-12-28T00:00:00.000Z': { profileViews: 5, likes: 3 },
};

/**
 * The given fields are spread last, so they win over the defaults; the cast lets the fixture leave
 * out the other fields of a user.
 */
const me = (fields: Partial<CurrentUser> = {}): CurrentUser =>
  ({
    id: 7,
    name: 'Me',
    type: 'Standard',
    active: true,
    isVerified: true,
    ...fields,
  }) as CurrentUser;

/** A store whose statistic was loaded `secondsAgo` before now. */
function loadedAgo(secondsAgo: number, user = me(), ...more: AppAction[]) {
  // The actions run while the clock stands in the past, which dates the load: 300 seconds puts it
  // at 09:55:00. Setting the time needs the fake timers of beforeEach, so call this from within a
  // test, not while the tables are built.
  jest.setSystemTime(NOW - secondsAgo * 1000);
  const testStore = createTestStore({
    actions: [actions.getUserSuccess(user), actions.getStatisticSuccess(WEEK), ...more],
  });
  // Back to NOW before rendering, so the screen sees data that is exactly secondsAgo old.
  jest.setSystemTime(NOW);
  return testStore;
}

/**
 * Advancing inside act lets React apply the state changes that the timers cause before the next
 * assertion.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  installMemoryPlatforms();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the refresh on opening', () => {
  // The two rows sit on either side of the limit: at 299 seconds the data is still fresh, at
  // exactly 300 it is already stale.
  it.each([
    ['4 min 59 s', 299, []],
    ['5 min', 300, ['GET_STATISTIC_REQUEST']],
  ])('after %s sends %j and keeps the chart', async (_case, seconds, sent) => {
    const testStore = loadedAgo(seconds);
    await renderWithProviders(<Statistic />, { testStore });
    // The setup actions are not in this list, so it shows just what the screen itself sent.
    expect(testStore.dispatched.map((action) => action.type)).toEqual(sent);
    expect(screen.getByTestId('statistic-chart')).toBeTruthy();
  });

  it('sends nothing while a load already runs, and shows the box with its spinner', async () => {
    const testStore = createTestStore({
      actions: [actions.getUserSuccess(me()), actions.getStatisticRequest()],
    });
    await renderWithProviders(<Statistic />, { testStore });
    expect(testStore.dispatched).toEqual([]);
    expect(screen.queryByTestId('statistic-chart')).toBeNull();
  });

  // The error must end the load, because the empty text appears only when there is neither a
  // statistic nor a running request.
  it('shows the period, the totals and the empty box after a failed first load', async () => {
    const testStore = createTestStore({ actions: [actions.getUserSuccess(me())] });
    await renderWithProviders(<Statistic />, { testStore });
    await act(async () => testStore.store.dispatch(actions.getStatisticError(new Error('down'))));
    expect(screen.getByText("Oops...it's empty here yet")).toBeTruthy();
    expect(screen.getByTestId('statistic-period')).toHaveTextContent('N/A');
    expect(screen.getByTestId('statistic-views-total')).toHaveTextContent('0');
  });

  it('sums the days', async () => {
    await renderWithProviders(<Statistic />, { testStore: loadedAgo(10) });
    expect(screen.getByTestId('statistic-period')).toHaveTextContent('27.12.2026 - 28.12.2026');
    expect(screen.getByTestId('statistic-views-total')).toHaveTextContent('7');
    expect(screen.getByTestId('statistic-likes-total')).toHaveTextContent('4');
  });
});

describe('visibility and promotion', () => {
  // 86,400,000 ms is 24 hours, so this promotion is still running at NOW.
  const IN_A_DAY = new Date(NOW + 86_400_000).toISOString();

  // Both users have a running promotion, so a missing banner can only come from the warning and
  // not from the date.
  it.each([
    [
      'an inactive account',
      me({ active: false, promoteToDate: IN_A_DAY }),
      /Activate your profile/,
    ],
    [
      'an account that must verify',
      me({ markedToVerify: true, isVerified: false, promoteToDate: IN_A_DAY }),
      /Pass the verification/,
    ],
  ])('%s sees its warning and no banner', async (_case, user, warning) => {
    await renderWithProviders(<Statistic />, { testStore: loadedAgo(10, user) });
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
  });

  // The remaining times are 0 for null and -1000 for the ended one; both fall under the banner's
  // "not above zero" exit.
  it.each([
    ['no promotion', null],
    ['a promotion that ended', new Date(NOW - 1000).toISOString()],
  ])('draws no banner for %s', async (_case, promoteToDate) => {
    await renderWithProviders(<Statistic />, { testStore: loadedAgo(10, me({ promoteToDate })) });
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
  });

  it('counts down, vanishes at the end, and comes back with a new end time', async () => {
    const testStore = loadedAgo(10, me({ promoteToDate: new Date(NOW + 2500).toISOString() }));
    await renderWithProviders(<Statistic />, { testStore });
    expect(screen.getByTestId('promotion-time-left')).toHaveTextContent(
      'Until the end of the promotion: a few seconds',
    );
    // The end was 2500 ms away, so 3000 ms carries the clock 500 ms past it.
    await tick(3000);
    expect(screen.queryByTestId('promotion-banner')).toBeNull();

    // Advancing the timers moved Date.now() too, so the new end lies a full day after the advanced
    // clock. The changed date changes the banner's key in Statistic, which mounts a new banner
    // with a new countdown.
    await act(async () =>
      testStore.store.dispatch(
        actions.activateProfilePromotion({
          promoteToDate: new Date(Date.now() + 86_400_000).toISOString(),
        }),
      ),
    );
    expect(screen.getByTestId('promotion-time-left')).toHaveTextContent(
      'Until the end of the promotion: a day',
    );
  });
});
