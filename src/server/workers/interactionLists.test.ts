/**
 * @jest-environment node
 *
 * The paged people lists and the news, and the single relation requests, through a recorded store
 * against the stand-in backend.
 */
import { actions, type AppAction } from '@/store/actions';
import type { ActionName } from '@/store/actionTypes';
import type { NewsItem } from '@/store/records/news';
import type { Identified } from '@/store/records/paging';

import { registerBackendDevice } from '../../../test/backendDevice';
import { strangersOf } from '../../../test/chatSession';
import { signInListDevice } from '../../../test/listSession';

// Jest hoists this call above the imports, so modules that load the toast library get the stub.
// `__esModule` makes the default import resolve to the object that holds `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Device and backend are read through `env` at the moment of use, while `toasts` is taken out once
 * here, so the empty-toast checks rely on `env` keeping one and the same array.
 */
const env = registerBackendDevice(signInListDevice);
const { toasts } = env;

/**
 * One row drives both tests of the `describe.each` below. `key` names the list inside the success
 * data, `path` selects the request to fail, and `limit` has to equal the limit in the list's
 * slice, because the `hasMore` expectations are computed from it.
 */
interface ListCase {
  name: string;
  first: () => AppAction;
  next: (shown: Identified[]) => AppAction;
  success: ActionName;
  failure: ActionName;
  key: string;
  path: string;
  limit: number;
}

const LISTS: ListCase[] = [
  {
    name: 'favourites',
    first: () => actions.getFavoritesRequest(),
    // Each creator wants its own entry type while a row only knows `Identified`; `never` is
    // assignable to every parameter type, so one row shape fits all five lists.
    next: (shown) => actions.loadMoreFavoritesRequest(shown as never),
    success: 'GET_FAVORITES_SUCCESS',
    failure: 'GET_FAVORITES_ERROR',
    key: 'favorites',
    path: 'favorites',
    limit: 12,
  },
  {
    name: 'fans',
    first: () => actions.getFavoriteByOthersRequest(),
    next: (shown) => actions.loadMoreFavoriteByOthersRequest(shown as never),
    success: 'GET_FAVORITE_BY_OTHERS_SUCCESS',
    failure: 'GET_FAVORITE_BY_OTHERS_ERROR',
    key: 'favoriteByOthers',
    path: 'favorites/byOthers',
    limit: 12,
  },
  {
    name: 'profile views',
    first: () => actions.getProfileViewsRequest(),
    next: (shown) => actions.loadMoreProfileViewsRequest(shown as never),
    success: 'GET_PROFILE_VIEWS_SUCCESS',
    failure: 'GET_PROFILE_VIEWS_ERROR',
    key: 'profileViews',
    path: 'profileViews',
    limit: 12,
  },
  {
    name: 'blocks',
    first: () => actions.getBlocksRequest(),
    next: (shown) => actions.loadMoreBlocksRequest(shown as never),
    success: 'GET_BLOCKS_SUCCESS',
    failure: 'GET_BLOCKS_ERROR',
    key: 'blocks',
    path: 'blocks',
    limit: 12,
  },
  {
    name: 'news',
    first: () => actions.getNewsRequest(),
    next: (shown) => actions.loadMoreNewsRequest(shown as never),
    success: 'GET_NEWS_SUCCESS',
    failure: 'GET_NEWS_ERROR',
    key: 'news',
    path: 'news',
    limit: 8,
  },
];

/**
 * `hasMore` does not fit the index signature of lists, so the intersection serves for reading only
 * and `load` has to cast through `unknown`.
 */
type PageData = Record<string, Identified[]> & { hasMore: boolean };

/**
 * `count` is the running number of this list's successes within a test: callers pass 1, 2, 3 for
 * successive loads, so that the wait is for the answer to this dispatch and not for an earlier
 * one.
 */
async function load(list: ListCase, action: AppAction, count: number): Promise<PageData> {
  env.device.store.dispatch(action);
  return (await env.device.waitFor(list.success, count)).data as unknown as PageData;
}

const ids = (list: readonly Identified[]) => list.map((entry) => entry.id);

describe.each(LISTS)('the $name list', (list) => {
  it('replaces with a first page, then appends the next page after the list shown', async () => {
    const first = await load(list, list.first(), 1);
    const shown = first[list.key];
    expect(shown.length).toBeGreaterThan(0);
    // A full page is the only hint that more exists: with a limit of 12, twelve entries give true
    // and eleven give false.
    expect(first.hasMore).toBe(shown.length >= list.limit);

    const next = await load(list, list.next(shown), 2);
    const merged = next[list.key];
    // The list already shown must stay in front, in its old order, and the distinct ids prove that
    // the merge added no entry twice.
    expect(ids(merged.slice(0, shown.length))).toEqual(ids(shown));
    expect(new Set(ids(merged)).size).toBe(merged.length);
    // The growth of the list stands for the size of the second page, which holds as long as that
    // page repeats nothing already shown.
    expect(next.hasMore).toBe(merged.length - shown.length >= list.limit);
  });

  it('reports a failed page by its failure action alone', async () => {
    // The failure is armed before the dispatch, because the request goes out as soon as the worker
    // handles the action.
    await env.backend.failNext({ path: list.path, status: 400, message: 'Bad Request' });
    env.device.store.dispatch(list.first());
    const failed = await env.device.waitFor(list.failure);
    expect(failed).toMatchObject({ error: { statusCode: 400, message: 'Bad Request' } });
    expect(toasts).toEqual([]);
  });
});

describe('page sizes', () => {
  // Twelve entries against a limit of 12 look like a full page, so one more request is needed to
  // learn the end: offset 12 brings nothing, the list stays at twelve and `hasMore` turns false.
  it('counts a page of exactly the limit as full: twelve profile views leave more to ask', async () => {
    const [views] = LISTS.filter((list) => list.key === 'profileViews');
    const first = await load(views, views.first(), 1);
    expect(first.profileViews).toHaveLength(12);
    expect(first.hasMore).toBe(true);
    const next = await load(views, views.next(first.profileViews), 2);
    expect(next.profileViews).toHaveLength(12);
    expect(next.hasMore).toBe(false);
  });

  it('pages the news by eight, keeping the copy on screen of an entry the page repeats', async () => {
    const [news] = LISTS.filter((list) => list.key === 'news');
    const first = (await load(news, news.first(), 1)).news as NewsItem[];
    expect(first).toHaveLength(8);
    const all = (await load(news, news.next(first), 2)).news as NewsItem[];
    // Eight entries from the first page and two from offset 8 make ten.
    expect(all).toHaveLength(10);

    // A news entry arrived meanwhile: the list on screen has moved by one.
    const shifted = [{ ...all[8], title: { en: 'seen' } }, ...all.slice(0, 7)];
    // Eight entries are shown, so the offset is again 8 and the page brings `all[8]` and `all[9]`.
    // The first is already on screen and keeps its `seen` title, the second is appended, giving
    // nine. `hasMore` is false because the page held two entries, fewer than eight.
    const next = await load(news, news.next(shifted), 3);
    expect(ids(next.news)).toEqual([...ids(shifted), all[9].id]);
    expect((next.news[0] as NewsItem).title).toEqual({ en: 'seen' });
    expect(next.hasMore).toBe(false);
  });
});

describe('single requests', () => {
  // `as const` keeps each stem a literal type, so the template `${stem}_SUCCESS` still checks as
  // an action name.
  it.each([
    ['SET_LAST_SEEN_LIKE', () => actions.setLastSeenLikeRequest(), 'lastSeenLikeDate'],
    [
      'SET_LAST_SEEN_PROFILE_VIEWS',
      () => actions.setLastSeenProfileViewsRequest(),
      'lastSeenViewsDate',
    ],
    [
      'SET_LAST_SEEN_FAVORITES',
      () => actions.setLastSeenFavoritesRequest(),
      'lastSeenFavoritesDate',
    ],
    ['SET_LAST_SEEN_NEWS', () => actions.setLastSeenNewsRequest(), 'lastSeenNewsDate'],
  ] as const)('%s passes the new mark on', async (stem, request, field) => {
    env.device.store.dispatch(request());
    const done = await env.device.waitFor(`${stem}_SUCCESS`);
    // Only the type is checked: the mark must come back as a string, whatever its value.
    expect(typeof (done.data as Record<string, unknown>)[field]).toBe('string');
  });

  it('passes the badge counters on to their slice', async () => {
    env.device.store.dispatch(actions.getUserUpdatesRequest());
    await env.device.waitFor('GET_USER_UPDATES_SUCCESS');
    // The counters are read from the state and not from the action, so the reducer must have
    // handled the success too. Twelve and ten are the list totals reached in the page size tests.
    const { profileViews, news } = env.device.store.getState().userUpdatesReducer;
    expect(profileViews.count).toBe(12);
    expect(news.count).toBe(10);
  });

  // The steps build on each other and each waits for its success, so a removal is sent only after
  // the addition is confirmed. Adding returns a whole user record, the other three just the id.
  it('adds and removes a favourite, blocks and unblocks, each by the user id', async () => {
    const [stranger] = await strangersOf(env.device, env.backend);
    env.device.store.dispatch(actions.addToFavoritesRequest(stranger));
    expect((await env.device.waitFor('ADD_TO_FAVORITES_SUCCESS')).data.favoriteUser.id).toBe(
      stranger,
    );
    env.device.store.dispatch(actions.removeFromFavoritesRequest(stranger));
    expect((await env.device.waitFor('REMOVE_FROM_FAVORITES_SUCCESS')).data).toEqual({
      favoriteUserId: stranger,
    });
    env.device.store.dispatch(actions.blockUserRequest(stranger));
    expect((await env.device.waitFor('BLOCK_USER_SUCCESS')).data).toEqual({
      blockedUserId: stranger,
    });
    env.device.store.dispatch(actions.unblockUserRequest(stranger));
    expect((await env.device.waitFor('UNBLOCK_USER_SUCCESS')).data).toEqual({
      blockedUserId: stranger,
    });
  });

  it('hands a refusal to the failure action with the reply body, without a toast', async () => {
    env.device.store.dispatch(actions.addToFavoritesRequest(987654));
    const failed = await env.device.waitFor('ADD_TO_FAVORITES_ERROR');
    expect(failed.error).toMatchObject({ statusCode: 404 });
    expect(toasts).toEqual([]);
  });
});
