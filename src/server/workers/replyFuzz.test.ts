/**
 * @jest-environment node
 *
 * Replies mutated from real ones, fed through the workers that ask for them: whatever shape a
 * reply has, the store stays sound and the stored tokens stay non-empty texts.
 */
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { loadString, saveMultiple } from '@/core/deviceStore';
import * as navigation from '@/navigation/navigationRef';
import { actions, type AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { CurrentUser } from '@/store/records/user';

import { answerRequests } from '../../../test/httpAnswers';
import { mutate, seededRandom } from '../../../test/mutations';
import { runWorker, stateAfter } from '../../../test/runWorker';
import { requestKindOf } from '../../../test/samples/kinds';
import { SERVER_SAMPLES } from '../../../test/samples/serverSamples';
import { recordListFields, storeBreaches, tokenBreaches } from '../../../test/storeInvariants';
import * as workers from './index';

// `__esModule` makes the default import resolve to the `default` key, so a worker that shows a
// toast calls a function that does nothing instead of the native module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Rounds for each sample reply, not for each request kind: a kind with two samples gets 80 rounds.
 */
const MUTATIONS_PER_SAMPLE = 40;

/**
 * One signature for workers whose actions differ in type, so that they fit in one table. The casts
 * switch off the check that a worker accepts the action listed beside it, so keep each pair
 * matched by hand.
 */
type AnyWorker = (action: AppAction) => Generator<unknown, unknown, unknown>;

/** A request kind, and the worker and action that ask for it. */
const KINDS: [string, AnyWorker, AppAction][] = [
  [
    'POST auth/login',
    workers.loginUserSaga as AnyWorker,
    actions.loginUserRequest({ email: 'demo@vostaran.app', password: 'p' }, jest.fn()),
  ],
  [
    'PATCH user/update',
    workers.updateUserSaga as AnyWorker,
    actions.updateUserRequest({ name: 'Alex' }),
  ],
  [
    'PATCH user/searchFilter',
    workers.updateSearchFilterSaga as AnyWorker,
    actions.updateSearchFilterRequest({ distance: 50 }),
  ],
  [
    'PATCH user/toggleActive',
    workers.toggleUserActiveSaga as AnyWorker,
    actions.toggleUserActiveRequest(),
  ],
  [
    'PATCH user/toggleInvisibleModeEnabled',
    workers.toggleInvisibleModeEnabledSaga as AnyWorker,
    actions.toggleInvisibleModeEnabledRequest(),
  ],
  [
    'PATCH user/toggleAllowVibration',
    workers.toggleAllowVibrationSaga as AnyWorker,
    actions.toggleAllowVibrationRequest(),
  ],
  ['GET groups', workers.getGroupsSaga as AnyWorker, actions.getGroupsRequest()],
  ['GET chats', workers.getChatsSaga as AnyWorker, actions.getChatsRequest()],
  [
    'GET user/proposed',
    workers.getProposedUsersSaga as AnyWorker,
    actions.getProposedUsersRequest(),
  ],
  ['GET puzzles', workers.getPuzzlesSaga as AnyWorker, actions.getPuzzlesRequest()],
  ['GET user/swipes', workers.getUsersForSwipeSaga as AnyWorker, actions.getUsersForSwipeRequest()],
  ['GET likes', workers.getUserLikesSaga as AnyWorker, actions.getUserLikesRequest()],
  ['GET favorites', workers.getFavoritesSaga as AnyWorker, actions.getFavoritesRequest()],
  ['GET news', workers.getNewsSaga as AnyWorker, actions.getNewsRequest()],
  ['GET user/updates', workers.getUserUpdatesSaga as AnyWorker, actions.getUserUpdatesRequest()],
  ['GET statistic', workers.getStatisticSaga as AnyWorker, actions.getStatisticRequest()],
  ['PATCH coins/claim', workers.claimCoinsSaga as AnyWorker, actions.claimCoinsRequest()],
  ['GET user/:id', workers.getUserInfoSaga as AnyWorker, actions.getUserInfoRequest(5)],
  [
    'GET puzzles/byParticipant/:id',
    workers.getPuzzleByParticipantSaga as AnyWorker,
    actions.getPuzzleByParticipantRequest(5),
  ],
  ['POST likes/:id', workers.likeUserSaga as AnyWorker, actions.likeUserRequest(5)],
];

/**
 * The request kind under test and the reply it gets. The handler below reads both at the moment a
 * request is made, so a test must set them before it runs a worker, and two workers must not run
 * at once with different targets.
 */
let target = '';
let targetReply: unknown;
// Only the target kind gets the chosen reply. Any other request a worker makes on its way gets the
// first real sample of its kind, or an empty object when there is none, so a breach can be traced
// to the reply under test.
answerRequests((config) => {
  const kind = requestKindOf(config.method ?? 'get', config.url ?? '');
  return kind === target ? targetReply : (SERVER_SAMPLES.replies[kind]?.[0] ?? {});
});

// Workers may ask for the current route or move to another one. A fixed route name and empty
// navigation functions let them do so without a mounted navigator.
beforeAll(() => {
  jest.spyOn(navigation, 'getCurrentRouteName').mockReturnValue('swipes');
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterAll(() => {
  jest.restoreAllMocks();
});
// Runs before each test, not before each round inside one. The promise is returned so that Jest
// waits for the write; the token cases below compare the store with these two values.
beforeEach(() =>
  saveMultiple([
    [ACCESS_TOKEN_KEY, 'access-0'],
    [REFRESH_TOKEN_KEY, 'refresh-0'],
  ]),
);

/**
 * Runs the worker against `state`, then folds the actions it dispatched, in order, through the
 * root reducer. The state passed in is the starting point of both steps.
 */
async function applied(worker: AnyWorker, action: AppAction, state: RootState): Promise<RootState> {
  const dispatched = await runWorker(worker, action, state);
  return dispatched.reduce(rootReducer, state);
}

/**
 * The user of the first login sample. It signs in the starting state and is also the `user` of the
 * hand-written login replies below.
 */
const [{ user }] = SERVER_SAMPLES.replies['POST auth/login'] as { user: CurrentUser }[];
const signedIn = () => stateAfter(actions.getUserSuccess(user));

/** Fields that hold lists of records in a store filled with real replies. */
let recordLists: Set<string>;

// Has to run before the mutation test, which reads the `recordLists` set here.
it('real replies of every kind fill the store soundly', async () => {
  let state = signedIn();
  for (const [kind, worker, action] of KINDS) {
    // A kind with no samples would leave the inner loop nothing to do and look covered, so it
    // fails here instead.
    expect(SERVER_SAMPLES.replies[kind]?.length).toBeGreaterThan(0);
    for (const reply of SERVER_SAMPLES.replies[kind]) {
      [target, targetReply] = [kind, reply];
      // The state is carried on from reply to reply, so later kinds land in a store already filled
      // by earlier ones, and the record lists are looked for in the fullest state.
      state = await applied(worker, action, state);
    }
  }
  recordLists = recordListFields(state);
  // Makes sure the search found lists known to hold records before the set is used to judge the
  // store.
  expect([...recordLists]).toEqual(expect.arrayContaining(['groups', 'chats', 'puzzles']));
  expect(storeBreaches(state, recordLists)).toEqual([]);
  expect(await tokenBreaches()).toEqual([]);
});

it('mutated replies leave the store and the stored tokens sound', async () => {
  // A fixed seed makes a failing run repeatable. All rounds draw from this one generator, so
  // adding a kind or a sample, or changing the number of rounds, also changes the mutations that
  // come after it.
  const random = seededRandom(28122026);
  const breaches: string[] = [];
  let tried = 0;
  let failed = 0;
  for (const [kind, worker, action] of KINDS) {
    for (const reply of SERVER_SAMPLES.replies[kind]) {
      for (let round = 0; round < MUTATIONS_PER_SAMPLE; round += 1) {
        [target, targetReply] = [kind, mutate(reply, random)];
        const dispatched = await runWorker(worker, action, signedIn());
        // Unlike the test above, each round starts from a fresh signed-in state, so a store breach
        // belongs to this reply alone. The stored tokens do carry over between rounds: a bad one
        // would be reported again under the replies that follow, and the first report is the one
        // to look at.
        const state = dispatched.reduce(rootReducer, signedIn());
        tried += 1;
        // An error action is an accepted outcome for a broken reply. It is counted for the log
        // only and is no breach.
        if (dispatched.some((done) => done.type.endsWith('_ERROR'))) failed += 1;
        const found = [...storeBreaches(state, recordLists), ...(await tokenBreaches())];
        breaches.push(...found.map((breach) => `${kind}: ${breach}`));
      }
    }
  }
  console.log(
    `replies tried ${tried} over ${KINDS.length} request kinds: ${failed} failed their request`,
  );
  // The slice keeps the failure message short without hiding anything: a single breach is enough
  // to make it non-empty.
  expect(breaches.slice(0, 10)).toEqual([]);
});

describe('token replies', () => {
  it.each([
    [
      'a profile update without a token',
      'PATCH user/update',
      workers.updateUserSaga,
      actions.updateUserRequest({ name: 'Alex' }),
      { updatedUser: { name: 'Alex' }, isCriticalUpdate: false },
    ],
    [
      'a search filter change without a token',
      'PATCH user/searchFilter',
      workers.updateSearchFilterSaga,
      actions.updateSearchFilterRequest({ distance: 50 }),
      { searchFilter: { distance: 50 } },
    ],
    [
      'an activity toggle with an empty token',
      'PATCH user/toggleActive',
      workers.toggleUserActiveSaga,
      actions.toggleUserActiveRequest(),
      { updatedUser: { active: false }, accessToken: '' },
    ],
    [
      'a login with an empty token pair',
      'POST auth/login',
      workers.loginUserSaga,
      actions.loginUserRequest({ email: 'a@b.c', password: 'p' }, jest.fn()),
      { user, tokenPair: {} },
    ],
    [
      'a login with numeric tokens',
      'POST auth/login',
      workers.loginUserSaga,
      actions.loginUserRequest({ email: 'a@b.c', password: 'p' }, jest.fn()),
      { user, tokenPair: { accessToken: 1, refreshToken: 2 } },
    ],
  ])('%s keeps the stored tokens', async (_case, kind, worker, action, reply) => {
    [target, targetReply] = [kind, reply];
    // The dispatched actions are ignored on purpose of the case: whether the worker ends in
    // success or in an error, the stored pair must be the one written before the test.
    await runWorker(worker as AnyWorker, action, signedIn());
    expect(await loadString(ACCESS_TOKEN_KEY)).toBe('access-0');
    expect(await loadString(REFRESH_TOKEN_KEY)).toBe('refresh-0');
  });

  it('a login whose token pair does not decode is a failed sign-in', async () => {
    [target, targetReply] = ['POST auth/login', { user, tokenPair: {} }];
    // `stateAfter()` without an action gives a start with nobody signed in, as at a real login.
    const dispatched = await runWorker(
      workers.loginUserSaga as AnyWorker,
      actions.loginUserRequest({ email: 'a@b.c', password: 'p' }, jest.fn()),
      stateAfter(),
    );
    // The whole list is compared, so a success dispatched before the error would fail the test
    // too.
    expect(dispatched.map((done) => done.type)).toEqual(['GET_USER_ERROR']);
  });
});
