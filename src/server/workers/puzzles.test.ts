/**
 * @jest-environment node
 *
 * The puzzle workers against the stand-in backend: list pages and refreshes, the synchronisation
 * after a reconnection, creating, accepting, declining, deleting, one user's puzzle and answers.
 */
import { PUZZLE_TYPES } from '@/core/constants';
import { translate } from '@/i18n';
import * as navigation from '@/navigation/navigationRef';
import * as puzzleRequests from '@/server/requests/puzzles';
import { actions } from '@/store/actions';
import type { PreparedPuzzle } from '@/store/records/puzzles';

import { DEMO_CREDENTIALS } from '../../../dev-server/seed';
import { signIn, type Session } from '../../../dev-server/tests/helpers';
import { registerBackendDevice } from '../../../test/backendDevice';
import { settle, signInSeeded, strangersOf } from '../../../test/chatSession';
import { signInListDevice } from '../../../test/listSession';

// babel-jest lifts this call above the imports, so the modules under test already load the fake.
// The __esModule flag makes a default import resolve to the object with show instead of to the
// whole factory result.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Requests through this session go straight to the backend with its own HTTP client. They dispatch
 * nothing in the device's store and do not count in listRequests, so a test can use it to read or
 * change server state behind the device's back.
 */
let demo: Session;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let currentRoute: jest.SpyInstance;
/**
 * A spy without a replacement: the real request still goes out and only its arguments are
 * recorded.
 */
let listRequests: jest.SpyInstance;

// Registered before the shared hooks, so that it runs before the device signs in.
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  // With this default route an accept opens the puzzle screen, while a delete or a failed fetch
  // does not go back. Tests of the other branch set the route to 'puzzle' themselves.
  currentRoute = jest.spyOn(navigation, 'getCurrentRouteName').mockReturnValue('puzzles');
  listRequests = jest.spyOn(puzzleRequests, 'apiGetPuzzlesRequest');
});
const env = registerBackendDevice(signInListDevice);
/**
 * Taken once at load, so the name stays bound to this one array for the whole run. The recorded
 * toasts have to be added and cleared in place; a new array on env would not be seen here.
 */
const { toasts } = env;
// Has to stay below registerBackendDevice: beforeEach hooks run in the order they are registered,
// and this one needs env.backend to be ready.
beforeEach(async () => {
  demo = await signIn(env.backend, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);
});
afterEach(() => {
  // Puts the real functions back. The next beforeEach installs new spies, so calls counted in one
  // test do not leak into another.
  jest.restoreAllMocks();
});

/**
 * A function, so that each assertion reads the state as it is after the actions dispatched before
 * it.
 */
const puzzlesState = () => env.device.store.getState().puzzlesReducer;
const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);
/**
 * One string per toast, as type:title/body. The slash and body are left out when there is no body,
 * so a toast with only a title reads "error:title".
 */
const toastLines = () =>
  toasts.map((toast) => `${toast.type}:${toast.title}${toast.body ? `/${toast.body}` : ''}`);
const tryAgain = `error:${translate('somethingWentWrong')}/${translate('pleaseTryAgain')}`;

/** The demo user's puzzles as the server lists them now. */
async function serverPuzzles(): Promise<PreparedPuzzle[]> {
  // The refresh test below expects fewer than 20 puzzles here, so a limit of 100 brings the whole
  // list in one reply.
  return (await demo.http.get<PreparedPuzzle[]>('puzzles?limit=100')).data;
}

async function serverPendingPuzzles(): Promise<PreparedPuzzle[]> {
  return (await demo.http.get<PreparedPuzzle[]>('puzzles?limit=100&type=pending')).data;
}

/** Users with neither a chat nor a puzzle with the demo user. */
async function withoutPuzzle(): Promise<number[]> {
  // A request for somebody who already has a puzzle with the user is refused before the balance
  // matters, so tests that need a new pair filter those people out.
  const taken = new Set((await serverPuzzles()).map((puzzle) => puzzle.participant.id));
  return (await strangersOf(env.device, env.backend)).filter((id) => !taken.has(id));
}

/**
 * Pending and not initiated by the device's user, so it is one this user may accept or decline.
 * The non-null assertion relies on the seed holding such a puzzle; without one, the callers fail
 * on reading its id.
 */
const receivedPending = (list: PreparedPuzzle[]) =>
  list.find((puzzle) => puzzle.status === 'Pending' && puzzle.initiatorId !== env.device.user.id)!;

/** Puzzles that only this device holds, older than every seeded one. */
const heldOnly = (count: number, status = 'Pending'): PreparedPuzzle[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 90000 + index,
    status,
    initiatorId: 1,
    isCompletedByInitiator: false,
    isCompletedByRespondent: false,
    createdAt: new Date(Date.UTC(2020, 0, 1) - index * 1000).toISOString(),
    participant: { id: 1, name: 'Held' } as PreparedPuzzle['participant'],
  })) as PreparedPuzzle[];

/**
 * The count is the total of GET_PUZZLES_SUCCESS actions so far, including those a test dispatched
 * itself. A test that filled the slice by hand passes 2, or it would get its own action back
 * instead of the server's page.
 */
async function firstPage(count = 1) {
  env.device.store.dispatch(actions.getPuzzlesRequest());
  return (await env.device.waitFor('GET_PUZZLES_SUCCESS', count)).data;
}

describe('the list pages', () => {
  it('asks a refresh of 20 shown puzzles for 20, keeping held puzzles the page lacks', async () => {
    const held = heldOnly(20);
    env.device.store.dispatch(actions.getPuzzlesSuccess({ puzzles: held, loaded: true }));
    const page = await firstPage(2);

    // The slice limit is 12 but 20 puzzles are held, so the refresh asks for 20 from offset 0.
    // Comparing the whole call list also proves that there was just one request.
    expect(listRequests.mock.calls).toEqual([[{ limit: 20, offset: 0, type: 'all' }]]);
    const fetched = await serverPuzzles();
    // The server has fewer puzzles than the 20 asked for, and a page shorter than its limit means
    // nothing follows.
    expect(page.hasMore).toBe(false);
    expect(page.loaded).toBe(true);
    // Newest first: the seeded puzzles, then the older ones only this device holds.
    const newest = ids(page.puzzles!.slice(0, fetched.length));
    // Both sides are sorted the same way, so the order among the seeded puzzles does not matter,
    // only that they come before the held ones.
    expect(newest.sort()).toEqual(ids(fetched).sort());
    // The order is checked here: heldOnly dates each puzzle one second before the previous one, so
    // newest first is the order in which they were made.
    expect(ids(page.puzzles!.slice(fetched.length))).toEqual(ids(held));
    expect(page.puzzles!.every((puzzle) => puzzle.participant?.id)).toBe(true);
  });

  it('asks a next page after the list shown, with the slice limit', async () => {
    const { puzzles } = await firstPage();
    // Passing the list makes this a next page: its length becomes the offset, and the size falls
    // back to the limit of 12 however many puzzles are held.
    env.device.store.dispatch(actions.loadMorePuzzlesRequest(puzzles!));
    const next = (await env.device.waitFor('GET_PUZZLES_SUCCESS', 2)).data;
    expect(listRequests.mock.calls[1]).toEqual([
      { limit: 12, offset: puzzles!.length, type: 'all' },
    ]);
    // Nothing lies past the offset, so merging the reply leaves the list as it was, and zero
    // puzzles for a limit of 12 sets hasMore to false.
    expect(ids(next.puzzles!)).toEqual(ids(puzzles!));
    expect(next.hasMore).toBe(false);
  });

  it('loads the pending kind into its own list', async () => {
    // The worker reads the kind from the slice, not from the action, so the type has to change
    // before the page is requested.
    env.device.store.dispatch(actions.changePuzzlesType(PUZZLE_TYPES.PENDING));
    const page = await firstPage();
    expect(listRequests.mock.calls).toEqual([[{ limit: 12, offset: 0, type: 'pending' }]]);
    // A received request and an accepted puzzle still without the demo user's answers.
    expect(page.pendingPuzzles!.map((puzzle) => puzzle.status).sort()).toEqual([
      'Accepted',
      'Pending',
    ]);
    // Each kind has its own loaded flag and list. Loading one must not mark the other as loaded,
    // since the synchronisation decides by these flags what to fetch.
    expect(puzzlesState()).toMatchObject({ loadedPending: true, loaded: false, puzzles: [] });
  });

  it('reports a failed page by its failure action alone', async () => {
    await env.backend.failNext({ path: 'puzzles', status: 400 });
    env.device.store.dispatch(actions.getPuzzlesRequest());
    await env.device.waitFor('GET_PUZZLES_ERROR');
    // The list worker passes the failure to the slice and shows no toast itself.
    expect(toasts).toEqual([]);
  });
});

describe('the synchronisation after a reconnection', () => {
  it('asks nothing when no list was ever loaded', async () => {
    env.device.store.dispatch(actions.syncPuzzlesRequest());
    // No action marks the end of a synchronisation that does nothing, so the test lets pending
    // work finish before checking that nothing happened.
    await settle();
    expect(listRequests).not.toHaveBeenCalled();
    expect(env.device.ofType('GET_PUZZLES_SUCCESS')).toEqual([]);
  });

  it('fetches only the pending list when only it was loaded, replacing it whole', async () => {
    env.device.store.dispatch(
      actions.getPuzzlesSuccess({ pendingPuzzles: heldOnly(1), loadedPending: true }),
    );
    env.device.store.dispatch(actions.syncPuzzlesRequest());
    const synced = (await env.device.waitFor('GET_PUZZLES_SUCCESS', 2)).data;
    // One held puzzle is below the limit, so the request asks for the larger number, 12. It
    // carries no offset, and the list that was not loaded causes no request.
    expect(listRequests.mock.calls).toEqual([[{ limit: 12, type: 'pending' }]]);
    expect(synced).toMatchObject({ hasMorePending: false });
    // Unlike a refresh, which merges, the synchronisation replaces the list, so the puzzle with id
    // 90000 is gone.
    expect(ids(synced.pendingPuzzles!)).toEqual(ids(await serverPendingPuzzles()));
    expect(puzzlesState().puzzles).toEqual([]);
  });

  it('drops from both lists a puzzle the server no longer has', async () => {
    env.device.store.dispatch(
      actions.getPuzzlesSuccess({
        puzzles: heldOnly(13),
        loaded: true,
        pendingPuzzles: heldOnly(1),
        loadedPending: true,
      }),
    );
    env.device.store.dispatch(actions.syncPuzzlesRequest());
    await env.device.waitFor('GET_PUZZLES_SUCCESS', 2);
    // Each list is sized separately: 13 held puzzles raise the limit of 12 to 13, while the single
    // pending one leaves it at 12.
    expect(listRequests.mock.calls).toEqual([
      [{ limit: 13, type: 'all' }],
      [{ limit: 12, type: 'pending' }],
    ]);
    expect(ids(puzzlesState().puzzles)).toEqual(ids(await serverPuzzles()));
    expect(ids(puzzlesState().pendingPuzzles)).toEqual(ids(await serverPendingPuzzles()));
  });

  // The last number counts GET_PUZZLE_BY_PARTICIPANT_SUCCESS over the whole test: one from opening
  // the puzzle, and a second only if the synchronisation fetched it again.
  it.each([
    ['fetches the open puzzle again when its status moved on', true, 2],
    ['leaves the open puzzle alone when it did not', false, 1],
  ])('%s', async (_, acceptElsewhere, fetches) => {
    const pending = receivedPending(await serverPuzzles());
    await firstPage();
    env.device.store.dispatch(actions.getPuzzleByParticipantRequest(pending.participant.id));
    await env.device.waitFor('GET_PUZZLE_BY_PARTICIPANT_SUCCESS');
    // Accepted through the other session after the device fetched the puzzle, so the open copy
    // says Pending while the synchronised list says Accepted. That difference triggers the second
    // fetch.
    if (acceptElsewhere) await demo.http.patch(`puzzles/accept/${pending.id}`);

    env.device.store.dispatch(actions.syncPuzzlesRequest());
    await env.device.waitFor('GET_PUZZLES_SUCCESS', 2);
    // The open puzzle is fetched only after the lists are stored, so waiting for
    // GET_PUZZLES_SUCCESS is too early to count. In the unchanged case there is no further action
    // to wait for.
    await settle();
    const refetched = env.device.ofType('GET_PUZZLE_BY_PARTICIPANT_SUCCESS');
    expect(refetched).toHaveLength(fetches);
    expect(env.device.store.getState().puzzleReducer.puzzle?.status).toBe(
      acceptElsewhere ? 'Accepted' : 'Pending',
    );
  });

  it('ends silently when a request fails', async () => {
    // Marks the list as loaded. Otherwise the synchronisation would return before sending a
    // request and the planned failure would never be met.
    await firstPage();
    await env.backend.failNext({ path: 'puzzles', status: 400 });
    env.device.store.dispatch(actions.syncPuzzlesRequest());
    await settle();
    expect(env.device.ofType('GET_PUZZLES_ERROR')).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('creating a puzzle', () => {
  it('adds the prepared puzzle, the new balance and a toast naming the other user', async () => {
    const [stranger] = await strangersOf(env.device, env.backend);
    env.device.store.dispatch(actions.createPuzzleRequest(stranger));
    const created = await env.device.waitFor('CREATE_PUZZLE_SUCCESS');
    expect(created.data.participant.id).toBe(stranger);
    // The create reply names both sides; preparing it replaces them with the participant, the side
    // that is not the signed-in user.
    expect(created.data).not.toHaveProperty('initiator');
    // The seeded balance covers three puzzles, as the test of the spent balance shows, so creating
    // one leaves 2.
    expect((await env.device.waitFor('UPDATE_PUZZLES_BALANCE')).data).toEqual({
      puzzlesBalance: 2,
    });
    const name = created.data.participant.name ?? '';
    // The worker shows the toast right after the balance action with no request in between, so
    // having waited for that action is enough.
    expect(toastLines()).toEqual([
      `success:${translate('createPuzzleSuccess.title')}/${translate('createPuzzleSuccess.text', { name })}`,
    ]);
  });

  it('opens the puzzle that already exists, without a toast', async () => {
    const accepted = (await serverPuzzles()).find((puzzle) => puzzle.status === 'Accepted')!;
    env.device.store.dispatch(actions.createPuzzleRequest(accepted.participant.id));
    // The worker reacts to the server's text first and puts the error action last, so once this
    // action arrives the navigation has been called. The same order holds in the next two tests.
    await env.device.waitFor('CREATE_PUZZLE_ERROR');
    expect(navigate).toHaveBeenCalledWith('puzzle', { participantId: accepted.participant.id });
    expect(toasts).toEqual([]);
  });

  it('tells that the other user declined before', async () => {
    const declined = (await serverPuzzles()).find((puzzle) => puzzle.status === 'Declined')!;
    env.device.store.dispatch(actions.createPuzzleRequest(declined.participant.id));
    await env.device.waitFor('CREATE_PUZZLE_ERROR');
    expect(toastLines()).toEqual([
      `error:${translate('puzzleDeclinedError.title')}/${translate('puzzleDeclinedError.text')}`,
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('says nothing more when the balance is spent', async () => {
    const strangers = await withoutPuzzle();
    // Three puzzles made through the other session use up the balance on the server. The device's
    // request for the fourth person is still sent, and the server refuses it.
    for (const stranger of strangers.slice(0, 3)) await demo.http.post(`puzzles/${stranger}`);
    env.device.store.dispatch(actions.createPuzzleRequest(strangers[3]));
    await env.device.waitFor('CREATE_PUZZLE_ERROR');
    expect(toasts).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('accepting, declining and deleting', () => {
  it.each([
    ['puzzles', true],
    ['puzzle', false],
  ])('accepting on the route "%s" opens the puzzle screen: %s', async (route, opens) => {
    currentRoute.mockReturnValue(route);
    const pending = receivedPending(await serverPuzzles());
    env.device.store.dispatch(actions.acceptPuzzleRequest(pending.id));
    const accepted = await env.device.waitFor('ACCEPT_PUZZLE_SUCCESS');
    expect(accepted.data).toMatchObject({ id: pending.id, status: 'Accepted' });
    expect(accepted.data.participant?.id).toBe(pending.participant.id);
    // An empty call list is expected on the puzzle route, where the screen is already open and a
    // second navigation would be needless.
    expect(navigate.mock.calls).toEqual(
      opens ? [['puzzle', { participantId: pending.participant.id }]] : [],
    );
  });

  // Guards against handling accepts so that a newer one cancels the older: the cancelled worker
  // would put neither success nor error, and its puzzle would stay marked as busy.
  it('lets two accepts both finish and clear their busy marks', async () => {
    const [stranger] = await strangersOf(env.device, env.backend);
    // The seed holds one received request, so a second comes from another user who signs in and
    // sends a puzzle to the device's user.
    const sender = await signInSeeded(env.backend, stranger);
    await sender.http.post(`puzzles/${env.device.user.id}`);
    const received = (await serverPuzzles()).filter(
      (puzzle) => puzzle.status === 'Pending' && puzzle.initiatorId !== env.device.user.id,
    );
    expect(received).toHaveLength(2);

    received.forEach((puzzle) => env.device.store.dispatch(actions.acceptPuzzleRequest(puzzle.id)));
    // Read in the same tick as the dispatches, before a reply can arrive, so both ids must still
    // be marked.
    expect(puzzlesState().puzzlesWithPendingActions.size).toBe(2);
    await env.device.waitFor('ACCEPT_PUZZLE_SUCCESS', 2);
    expect(puzzlesState().puzzlesWithPendingActions.size).toBe(0);
  });

  it('gives a refused accept or decline its toast and the puzzle id', async () => {
    const accepted = (await serverPuzzles()).find((puzzle) => puzzle.status === 'Accepted')!;
    // The server refuses to decline a puzzle that is already accepted, which gives a real failure
    // without planning one.
    env.device.store.dispatch(actions.declinePuzzleRequest(accepted.id));
    const failed = await env.device.waitFor('DECLINE_PUZZLE_ERROR');
    // The error action carries the puzzle id beside the error, so the slice knows which busy mark
    // to clear.
    expect(failed.id).toBe(accepted.id);
    expect(toastLines()).toEqual([tryAgain]);
    expect(puzzlesState().puzzlesWithPendingActions.size).toBe(0);
  });

  it('declines with the reply as it comes', async () => {
    const pending = receivedPending(await serverPuzzles());
    env.device.store.dispatch(actions.declinePuzzleRequest(pending.id));
    const declined = await env.device.waitFor('DECLINE_PUZZLE_SUCCESS');
    // The decline reply is not prepared, so only the id and status are checked, not a participant.
    expect(declined.data).toMatchObject({ id: pending.id, status: 'Declined' });
  });

  it.each([
    ['puzzle', 1],
    ['puzzles', 0],
  ])('deleting on the route "%s" goes back %i times', async (route, backs) => {
    currentRoute.mockReturnValue(route);
    const [puzzle] = await serverPuzzles();
    env.device.store.dispatch(actions.deletePuzzleRequest(puzzle.id));
    // The success action is put before the route is checked, and goBack follows without a wait, so
    // the call can be counted once the action has arrived.
    expect((await env.device.waitFor('DELETE_PUZZLE_SUCCESS')).data).toEqual({ id: puzzle.id });
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});

describe("one user's puzzle and the answers", () => {
  it.each([
    ['puzzle', [`error:${translate('getPuzzleError')}`], 1],
    ['puzzles', [], 0],
  ])(
    'a failed fetch on the route "%s" shows %j and goes back %i times',
    async (route, shown, backs) => {
      currentRoute.mockReturnValue(route);
      const [puzzle] = await serverPuzzles();
      // The path names the participant, so the failure is spent on this fetch and not on another
      // puzzle request.
      await env.backend.failNext({
        path: `puzzles/byParticipant/${puzzle.participant.id}`,
        status: 400,
      });
      env.device.store.dispatch(actions.getPuzzleByParticipantRequest(puzzle.participant.id));
      await env.device.waitFor('GET_PUZZLE_BY_PARTICIPANT_ERROR');
      // The title comes without a body here, so the expected line has no slash.
      expect(toastLines()).toEqual(shown);
      expect(goBack).toHaveBeenCalledTimes(backs);
    },
  );

  it("holds no puzzle after asking for a user who has none with the signed-in user, and leaves that user's puzzle screen for the tab", async () => {
    const shown = jest.spyOn(navigation, 'isRouteShownFor');
    const [puzzle] = await serverPuzzles();
    // Opens an existing puzzle first, so that the null expected below proves the held one was
    // replaced and not merely that nothing was ever loaded.
    env.device.store.dispatch(actions.getPuzzleByParticipantRequest(puzzle.participant.id));
    await env.device.waitFor('GET_PUZZLE_BY_PARTICIPANT_SUCCESS');
    expect(env.device.store.getState().puzzleReducer.puzzle?.id).toBe(puzzle.id);

    const [stranger] = await withoutPuzzle();
    // Shown for another participant: stays.
    shown.mockReturnValue(false);
    env.device.store.dispatch(actions.getPuzzleByParticipantRequest(stranger));
    await env.device.waitFor('GET_PUZZLE_BY_PARTICIPANT_SUCCESS', 2);
    expect(env.device.store.getState().puzzleReducer.puzzle).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    // Answers true only for the exact route, parameter and id. A worker that asked about another
    // screen or person would get false and not navigate, and the test would fail.
    shown.mockImplementation(
      (name, param, id) => name === 'puzzle' && param === 'participantId' && id === stranger,
    );
    env.device.store.dispatch(actions.getPuzzleByParticipantRequest(stranger));
    await env.device.waitFor('GET_PUZZLE_BY_PARTICIPANT_SUCCESS', 3);
    expect(navigate).toHaveBeenCalledWith('puzzles');
    shown.mockRestore();
  });

  it('saves the answers and prepares the finished puzzle', async () => {
    const accepted = (await serverPuzzles()).find((puzzle) => puzzle.status === 'Accepted')!;
    // Takes the first variant of each question. The question id goes as a string, while the
    // variant id is sent as it comes.
    const answers = accepted.questions!.map((question) => ({
      puzzleQuestionId: String(question.id),
      puzzleQuestionVariantId: question.variants[0].id,
    }));
    env.device.store.dispatch(actions.savePuzzleAnswersRequest({ puzzleId: accepted.id, answers }));
    const saved = await env.device.waitFor('SAVE_PUZZLE_ANSWERS_SUCCESS');
    // The user's answers alone finish the puzzle, which fits the seeded accepted puzzle that
    // lacked only them.
    expect(saved.data).toMatchObject({ id: accepted.id, status: 'Finished' });
    expect(saved.data.participant?.id).toBe(accepted.participant.id);
    expect(saved.data).not.toHaveProperty('respondent');
  });

  it('asks to try again when the answers are refused', async () => {
    const [puzzle] = await serverPuzzles();
    env.device.store.dispatch(
      actions.savePuzzleAnswersRequest({ puzzleId: puzzle.id, answers: [] }),
    );
    await env.device.waitFor('SAVE_PUZZLE_ANSWERS_ERROR');
    expect(toastLines()).toEqual([tryAgain]);
  });
});
