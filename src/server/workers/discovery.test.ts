/**
 * @jest-environment node
 */
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { getCurrentRouteName, goBack } from '@/navigation/navigationRef';
import { memoryPlatforms } from '@/platform/memory';
import { actions } from '@/store/actions';
import type { OtherUser } from '@/store/records/user';

import { signIn } from '../../../dev-server/tests/helpers';
import { DEMO_CREDENTIALS } from '../../../dev-server/seed';
import { startBackend, type Backend } from '../../../test/backend';
import { signInPeopleDevice, type PeopleDevice } from '../../../test/peopleSession';
import { firstPhotoUrls, RepeatedSwipe } from './discovery';
import { forgetSwipeDecisions, recordSwipeDecision } from './swipeDecisions';

// Only the two navigation functions that the profile worker uses are replaced; `currentRoute`
// decides per test which screen it believes is showing.
jest.mock('@/navigation/navigationRef', () => ({
  getCurrentRouteName: jest.fn(),
  goBack: jest.fn(),
}));
const currentRoute = getCurrentRouteName as jest.Mock;

let backend: Backend;
let device: PeopleDevice;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// Swipe decisions and the preload log live outside the store, so a new device alone would not
// clear them. The log is emptied in place because the platform object keeps the same array.
// Signing in comes last, on the backend that has just been reset.
beforeEach(async () => {
  await backend.reset();
  forgetSwipeDecisions();
  memoryPlatforms().imageCache.preloads.length = 0;
  device = await signInPeopleDevice(backend, 'user', { type: 'Pro' });
});
afterEach(() => device.stop());

/** The deck the server offers the demo user, read past the app. */
async function serverDeck(): Promise<OtherUser[]> {
  // Uses a session of its own, apart from the device, so reading the deck changes neither the
  // store nor the recorded decisions.
  const demo = await signIn(backend, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);
  return (await demo.http.get<OtherUser[]>('user/swipes?limit=50')).data;
}

/**
 * Polls every 10 ms and gives up with an error after `timeoutMs`. It serves where `waitFor` does
 * not fit because either of two action types may arrive.
 */
async function until(condition: () => boolean, timeoutMs = 4000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the swipe deck', () => {
  it('fills the deck with a page and preloads the first photos of the new cards in one call', async () => {
    device.store.dispatch(actions.getUsersForSwipeRequest());
    const { data } = await device.waitFor('GET_USERS_FOR_SWIPE_SUCCESS');
    expect(data.swipeUsers).toHaveLength(6);
    expect(data.hasMore).toBe(true);
    // The log holds one entry per call, so the expected value is a list with a single list of
    // addresses in it. A call per card would give six entries.
    expect(memoryPlatforms().imageCache.preloads).toEqual([firstPhotoUrls(data.swipeUsers)]);
  });

  it('adds no card from a page of people already swiped, yet reports more', async () => {
    // The first six people are exactly the page the device will ask for. Indexes 0, 2 and 4 are
    // recorded as dislikes and 1, 3 and 5 as likes, so both kinds are shown to keep a card off the
    // deck.
    const offered = await serverDeck();
    offered
      .slice(0, 6)
      .forEach((user, index) => recordSwipeDecision(index % 2 ? 'like' : 'dislike', user.id));
    device.store.dispatch(actions.getUsersForSwipeRequest());
    const { data } = await device.waitFor('GET_USERS_FOR_SWIPE_SUCCESS');
    // The page came back full although none of its cards could be used. Reporting `hasMore: false`
    // here would end the deck while the server still has people further on.
    expect(data).toEqual({ swipeUsers: [], hasMore: true });
    // An empty log means that no preload call was made, not that one was made with an empty list.
    expect(memoryPlatforms().imageCache.preloads).toEqual([]);
  });

  it('asks from the deck length and keeps a card already on the deck as it is', async () => {
    device.store.dispatch(actions.getUsersForSwipeRequest());
    const first = (await device.waitFor('GET_USERS_FOR_SWIPE_SUCCESS')).data.swipeUsers;
    device.store.dispatch(actions.getUsersForSwipeRequest());
    const second = (await device.waitFor('GET_USERS_FOR_SWIPE_SUCCESS', 2)).data.swipeUsers;
    // The second request starts at offset 6, the deck length, and its result is the whole deck:
    // the six old cards unchanged in front and the new ones behind them.
    expect(second.slice(0, 6)).toEqual(first);
    expect(new Set(second.map((user) => user.id)).size).toBe(second.length);
    expect(second.length).toBeGreaterThan(6);
  });
});

describe('like and dislike', () => {
  it('refuses a repeated swipe like without a request, while a button like is sent', async () => {
    const [target] = await serverDeck();
    // The second argument marks the like as coming from a swipe. Leaving it out, as further down,
    // stands for the button.
    device.store.dispatch(actions.likeUserRequest(target.id, true));
    await device.waitFor('LIKE_USER_SUCCESS');

    device.store.dispatch(actions.likeUserRequest(target.id, true));
    // No wait is needed: the refusal is put before the worker reaches its request, so it is there
    // when `dispatch` returns.
    const refused = device.ofType('LIKE_USER_ERROR');
    expect(refused).toHaveLength(1);
    expect(refused[0].error).toBeInstanceOf(RepeatedSwipe);

    device.store.dispatch(actions.likeUserRequest(target.id));
    // One success and one refusal are already counted, so a total above 2 means that the button
    // like has been answered. Either outcome will do, as the server may refuse a second like of
    // the same person.
    await until(
      () => device.ofType('LIKE_USER_SUCCESS').length + device.ofType('LIKE_USER_ERROR').length > 2,
    );
    const errors = device.ofType('LIKE_USER_ERROR').map((action) => action.error);
    // Still a single local refusal, so if the button like failed, the error came from the request
    // and not from the swipe check.
    expect(errors.filter((error) => error instanceof RepeatedSwipe)).toHaveLength(1);
  });

  it('lets a swipe like follow a swipe dislike of the same person, and refuses a second dislike after it', async () => {
    // The steps are dislike, like, dislike, dislike. The first three each differ from the decision
    // before and go to the server; the fourth repeats the latest one and is refused. What counts
    // is the last decision, not whether the same one was ever made.
    const [target] = await serverDeck();
    device.store.dispatch(actions.dislikeUserRequest(target.id, true));
    await device.waitFor('DISLIKE_USER_SUCCESS');
    device.store.dispatch(actions.likeUserRequest(target.id, true));
    await device.waitFor('LIKE_USER_SUCCESS');
    device.store.dispatch(actions.dislikeUserRequest(target.id, true));
    await device.waitFor('DISLIKE_USER_SUCCESS', 2);
    device.store.dispatch(actions.dislikeUserRequest(target.id, true));
    expect(device.ofType('DISLIKE_USER_ERROR')[0].error).toBeInstanceOf(RepeatedSwipe);
  });

  it.each([
    ['like', 'likes', actions.likeUserRequest, 'LIKE_USER_ERROR'],
    ['dislike', 'dislikes', actions.dislikeUserRequest, 'DISLIKE_USER_ERROR'],
  ] as const)(
    'keeps a swipe %s whose request failed: the person stays out of the next page',
    async (_decision, resource, decide, failure) => {
      const [target] = await serverDeck();
      // The failure is tied to this person's address, so the deck request later in the test is
      // answered normally.
      await backend.failNext({ path: `${resource}/${target.id}`, status: 500 });
      device.store.dispatch(decide(target.id, true));
      await device.waitFor(failure);

      device.store.dispatch(actions.getUsersForSwipeRequest());
      const { data } = await device.waitFor('GET_USERS_FOR_SWIPE_SUCCESS');
      expect(data.swipeUsers.length).toBeGreaterThan(0);
      expect(data.swipeUsers.map((user) => user.id)).not.toContain(target.id);
      device.store.dispatch(decide(target.id, true));
      // Index 0 is the server's failure and index 1 the local refusal. The failed request did not
      // free the decision, so trying the same swipe again does not reach the server.
      expect(device.ofType(failure)[1].error).toBeInstanceOf(RepeatedSwipe);
    },
  );

  it('takes a swipe decision back after a logout', async () => {
    const [target] = await serverDeck();
    device.store.dispatch(actions.likeUserRequest(target.id, true));
    await device.waitFor('LIKE_USER_SUCCESS');
    device.store.dispatch(actions.logoutUser());
    // The test waits for no particular action after the logout, so a short pause lets its workers
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    device.store.dispatch(actions.likeUserRequest(target.id, true));
    // A second success is possible only if the logout cleared the record; otherwise this like
    // would be refused as a repeat and the wait would fail.
    await device.waitFor('LIKE_USER_SUCCESS', 2);
  });
});

describe('people lists', () => {
  it('keeps the shown entries first on a next page and adds only new ids', async () => {
    device.store.dispatch(actions.getUsersRequest(''));
    const first = (await device.waitFor('GET_USERS_SUCCESS')).data;
    expect(first.users).toHaveLength(16);
    expect(first.hasMore).toBe(true);

    // Ten of the 16 users are passed as shown, under a changed name. The name tells the copies
    // apart: it must survive, so an entry on screen wins over the server's version of the same
    // user.
    const shown = first.users.slice(0, 10).map((user) => ({ ...user, name: 'as shown' }));
    device.store.dispatch(actions.loadMoreUsersRequest(shown, ''));
    const next = (await device.waitFor('GET_USERS_SUCCESS', 2)).data.users;
    expect(next.slice(0, 10)).toEqual(shown);
    const ids = next.map((user) => user.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Places 10 to 15 are the six users of the first page that were not passed as shown, in the
    // server's order.
    expect(ids.slice(10, 16)).toEqual(first.users.slice(10).map((user) => user.id));
  });

  it('drops a pending next page once a first page is asked for; both loads end with it', async () => {
    device.store.dispatch(actions.getUsersRequest(''));
    const first = (await device.waitFor('GET_USERS_SUCCESS')).data;
    // The next page answers late, as it would after a filter change reloads the list.
    await fetch(`${backend.url}/__control/delayNext`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'user', ms: 300 }),
    });
    device.store.dispatch(actions.loadMoreUsersRequest(first.users, ''));
    // Sent right behind the next page request, which is still held up by the 300 ms delay and must
    // be dropped in favour of this one.
    device.store.dispatch(actions.getUsersRequest(''));
    // Both flags are up at this point although only the first page load is left to answer, so its
    // success has to lower the two together.
    expect(device.store.getState().usersReducer).toMatchObject({
      isFetching: true,
      isLoadingMore: true,
    });
    const reloaded = (await device.waitFor('GET_USERS_SUCCESS', 2)).data;
    // The pause is longer than the 300 ms delay. Had the dropped page still been able to publish,
    // its success would have arrived by now and the count below would be 3.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(device.ofType('GET_USERS_SUCCESS')).toHaveLength(2);
    expect(device.store.getState().usersReducer).toMatchObject({
      users: reloaded.users,
      isFetching: false,
      isLoadingMore: false,
    });
    expect(reloaded.users).toHaveLength(16);
  });
});

describe('a profile that cannot be opened', () => {
  let toasts: ToastRequest[];
  let stopToasts: () => void;
  beforeEach(() => {
    toasts = [];
    stopToasts = addToastListener((toast) => toasts.push(toast));
    // `goBack` is a module-wide mock and the cases count its calls exactly, so calls from earlier
    // cases must not be left in it.
    (goBack as jest.Mock).mockClear();
  });
  afterEach(() => stopToasts());

  // `reports` serves twice: as a yes or no for the toast and as the exact number of steps back.
  // The error action is awaited in both cases, since the store has to learn of the failure on any
  // screen.
  it.each([
    ['with a toast and a step back on the profile screen', 'userInfo', 1],
    ['silently elsewhere', 'chat', 0],
  ])('is reported %s', async (_, route, reports) => {
    currentRoute.mockReturnValue(route);
    device.store.dispatch(actions.getUserInfoRequest(999999));
    await device.waitFor('GET_USER_INFO_ERROR');
    expect(toasts.map((toast) => toast.title)).toEqual(
      reports ? ['Oops...user not found, user account may have been deleted or banned'] : [],
    );
    expect(goBack).toHaveBeenCalledTimes(reports);
  });
});
