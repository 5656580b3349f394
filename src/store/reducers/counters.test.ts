/*
 * Checks how the user updates, coins, statistic and news reducers change their counters and flags,
 * by passing them actions directly, without a store. The helpers build a state whose likes were
 * last seen at `SEEN`, and the like and withdrawal actions to run against it. Where an action must
 * change nothing, the cases compare with `toBe`, because an equal copy would not be enough: the
 * reducer has to return the same object.
 */
import { actions } from '../actions';
import type { UserUpdatesReply } from '../records/updates';
import type { OtherUser } from '../records/user';

import { coinsReducer } from './coins';
import { newsReducer } from './news';
import { statisticReducer } from './statistic';
import { userUpdatesDefaults, userUpdatesReducer, type UserUpdatesState } from './userUpdates';

/**
 * The boundary of the date comparisons: the fixtures lie before, exactly at or after this moment.
 */
const SEEN = '2024-05-01T10:00:00.000Z';
const liker = (id: number): OtherUser => ({ id, name: `liker ${id}` });
const likeAt = (createdAt: string, ownerId: number) =>
  actions.likeUserNotification({ id: 1, createdAt, likeOwner: liker(ownerId) });
/**
 * `count` holds the likes of the last load, while `newLikesIds` holds the owners of likes that
 * arrived live since then.
 */
const withLikes = (count: number, newLikesIds: number[] = []): UserUpdatesState => ({
  ...userUpdatesDefaults(),
  likes: { lastSeenDate: SEEN, count, newLikesIds: new Set(newLikesIds) },
});
/**
 * Leaving out the date gives a withdrawal that cannot be placed before or after the last look.
 */
const withdrawal = (userId: number, deletedLikeCreatedAt?: string) =>
  actions.dislikeUserNotification({ userId, deletedLikeCreatedAt });
/**
 * The badge adds both parts, so a count of 2 with one live owner gives 3.
 */
const badge = (state: UserUpdatesState) => state.likes.count + state.likes.newLikesIds.size;

describe('live likes', () => {
  test('a like while the likes were never seen changes nothing', () => {
    const state = userUpdatesDefaults();
    expect(userUpdatesReducer(state, likeAt('2024-05-02T00:00:00Z', 7))).toBe(state);
  });

  test('two likes from one user raise the badge by one', () => {
    // Count 2 plus live owner 7 makes 3. The second like has a later date but the same owner, and
    // a set holds an owner once, so the state stays the same object.
    const once = userUpdatesReducer(withLikes(2), likeAt('2024-05-02T00:00:00Z', 7));
    const twice = userUpdatesReducer(once, likeAt('2024-05-03T00:00:00Z', 7));
    expect(badge(once)).toBe(3);
    expect(twice).toBe(once);
  });

  test('a like at exactly the last-seen moment is not later', () => {
    const state = withLikes(0);
    expect(userUpdatesReducer(state, likeAt(SEEN, 7))).toBe(state);
  });

  // Each row gives a state, a withdrawal, and the expected count and live ids. User 7 is in the
  // live set, so only the set shrinks and the count stays 3. User 8 is not, so the like must be
  // among the counted ones and 3 becomes 2. A count of 0 stays at 0 and never turns negative.
  test.each([
    ['a live like', withLikes(3, [7]), withdrawal(7, '2024-05-02T00:00:00Z'), 3, []],
    ['a counted like', withLikes(3), withdrawal(8, '2024-05-02T00:00:00Z'), 2, []],
    ['a counted like at count 0', withLikes(0), withdrawal(8, '2024-05-02T00:00:00Z'), 0, []],
  ])('withdrawing %s', (_name, state, action, count, ids) => {
    const next = userUpdatesReducer(state, action);
    expect(next.likes.count).toBe(count);
    expect([...next.likes.newLikesIds]).toEqual(ids);
  });

  // User 7 is in the live set in all three rows, so it is the date alone that blocks the
  // withdrawal.
  test.each([
    ['without its date', withdrawal(7)],
    ['made before the last look', withdrawal(7, '2024-04-30T00:00:00Z')],
    ['made at the last look', withdrawal(7, SEEN)],
  ])('a withdrawn like %s changes nothing', (_name, action) => {
    const state = withLikes(3, [7]);
    expect(userUpdatesReducer(state, action)).toBe(state);
  });
});

describe('counters', () => {
  const reply: UserUpdatesReply = {
    likes: { lastSeenDate: SEEN, count: 4 },
    profileViews: { lastSeenDate: null, count: 1 },
    favorites: { lastSeenDate: SEEN, count: 0 },
    news: { lastSeenDate: SEEN, count: 2 },
    puzzles: { pendingPuzzlesIds: [5, 5, 6] },
  };

  test('a load replaces the counters, empties the live likes and dedupes pending puzzles', () => {
    // The live owner 9 has to go, because the loaded count replaces the old one: keeping the id
    // would give a badge of 5 where 4 is right.
    const next = userUpdatesReducer(withLikes(1, [9]), actions.getUserUpdatesSuccess(reply));
    expect(next.likes).toEqual({ lastSeenDate: SEEN, count: 4, newLikesIds: new Set() });
    expect([...next.puzzles.pendingPuzzlesIds]).toEqual([5, 6]);
  });

  test('a profile view counts even before a last-seen date', () => {
    // Unlike a like, a view is not compared with a last-seen date: the count goes to 1 while the
    // date stays null.
    const next = userUpdatesReducer(undefined, actions.newProfileViewNotification());
    expect(next.profileViews).toEqual({ lastSeenDate: null, count: 1 });
  });

  test('marking seen resets the counter to the reply date', () => {
    // The state now has a request under way, a count of 3 and a live owner; the reply must clear
    // all three.
    const busy = userUpdatesReducer(withLikes(3, [7]), actions.setLastSeenLikeRequest());
    const next = userUpdatesReducer(
      busy,
      actions.setLastSeenLikeSuccess({ lastSeenLikeDate: '2024-06-01T00:00:00Z' }),
    );
    expect(next.likes).toEqual({
      lastSeenDate: '2024-06-01T00:00:00Z',
      count: 0,
      newLikesIds: new Set(),
    });
    expect(next.isActionFetching).toBe(false);
    // News has its own date field in the reply, and its counter is reset apart from the likes.
    const news = userUpdatesReducer(
      busy,
      actions.setLastSeenNewsSuccess({ lastSeenNewsDate: SEEN }),
    );
    expect(news.news).toEqual({ lastSeenDate: SEEN, count: 0 });
  });

  test('a puzzle already pending still gets a new set; a finished one leaves it', () => {
    // The case needs only the id, so the cast gets a partial payload past the type check.
    const state = userUpdatesReducer(
      undefined,
      actions.createPuzzleNotification({ id: 5 } as never),
    );
    const again = userUpdatesReducer(state, actions.acceptPuzzleSuccess({ id: 5 }));
    // The content is equal, yet the reference must differ, so code that compares sets by identity
    // sees a change.
    expect(again.puzzles.pendingPuzzlesIds).not.toBe(state.puzzles.pendingPuzzlesIds);
    expect(again.puzzles.pendingPuzzlesIds.size).toBe(1);
    const done = userUpdatesReducer(again, actions.savePuzzleAnswersNotification({ id: 5 }));
    expect(done.puzzles.pendingPuzzlesIds.size).toBe(0);
    // Removing an id that is no longer pending has no effect, so the state object is kept.
    expect(userUpdatesReducer(done, actions.deletePuzzleSuccess({ id: 5 }))).toBe(done);
  });

  test('logout gives new empty sets', () => {
    const held = withLikes(1, [7]);
    const reset = userUpdatesReducer(held, actions.logoutUser());
    expect(reset).toEqual(userUpdatesDefaults());
    // Each call of the defaults must build its own set; with a shared one, a change made through
    // one state would show in another.
    expect(reset.likes.newLikesIds).not.toBe(userUpdatesDefaults().likes.newLikesIds);
    expect(reset.likes.newLikesIds.size).toBe(0);
  });
});

describe('coins, statistic and news', () => {
  test('a purchase finished on another device clears the purchase under way', () => {
    const buying = coinsReducer(undefined, actions.purchaseItemRequest(4));
    expect(buying.currentPurchasingItemId).toBe(4);
    expect(
      coinsReducer(buying, actions.purchaseItemSuccess({ coinsBalance: 3 }))
        .currentPurchasingItemId,
    ).toBeNull();
  });

  test('a failed claim clears its flag and stores the failure', () => {
    const claiming = coinsReducer(undefined, actions.claimCoinsRequest());
    expect(
      coinsReducer(claiming, actions.claimCoinsError('Coins have already claimed')),
    ).toMatchObject({
      isClaimFetching: false,
      error: 'Coins have already claimed',
    });
  });

  test('a statistic is stamped in whole seconds and kept with its stamp on failure', () => {
    // Dividing by 1000 and rounding down gives 1,700,000,123, while rounding to the nearest second
    // would give 1,700,000,124, so this value tells the two apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_999);
    const stat = { '2024-05-01': { profileViews: 2, likes: 1 } };
    const loaded = statisticReducer(undefined, actions.getStatisticSuccess(stat));
    expect(loaded).toMatchObject({ statistic: stat, lastUpdateTimestamp: 1_700_000_123 });
    const failed = statisticReducer(loaded, actions.getStatisticError('down'));
    expect(failed).toEqual({ ...loaded, error: 'down' });
    // Puts the real clock back for the tests that follow.
    jest.restoreAllMocks();
  });

  test('news pages by eight and is marked loaded', () => {
    // The limit of 8 comes from the defaults, while `loaded` turns true only through the success.
    const state = newsReducer(undefined, actions.getNewsSuccess({ news: [], hasMore: false }));
    expect(state).toEqual({
      news: [],
      isFetching: false,
      isLoadingMore: false,
      error: null,
      hasMore: false,
      limit: 8,
      loaded: true,
    });
    expect(newsReducer(state, actions.setUserOnline({ id: 1, online: true }))).toBe(state);
  });
});
