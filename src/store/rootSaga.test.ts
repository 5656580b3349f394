/*
 * Checks the table that ties action types to workers, then how a store built on that table starts,
 * cancels and finishes them. The wiring tests pass fake workers to `createAppStore`; these write
 * start, done and closed lines to a log shared with the test. A test dispatches actions, waits
 * with `settle`, and compares the log, so both the lines and their order are the evidence. Each
 * test builds its own store and log, so nothing carries over between them.
 */
import { cancelled, delay, put } from 'redux-saga/effects';

import { actions, type AppAction } from './actions';
import type { MessageRecord } from './records/chat';
import { ActionTypes } from './actionTypes';
import {
  FIRST_PAGE_SUPERSEDES,
  WATCHED_TYPES,
  WORKER_TABLE,
  workerNameByRule,
  type Worker,
} from './rootSaga';
import { createAppStore } from './store';

describe('worker table', () => {
  // The three entries beyond the 138 types come from types with several workers: GET_USER_SUCCESS
  // adds two and LOGOUT_USER adds one. There are fewer workers than types because one worker can
  // serve several, as a first page and its next page do.
  it('holds 141 entries over 138 types and 123 workers, 16 of them off the naming rule', () => {
    expect(WORKER_TABLE).toHaveLength(141);
    expect(new Set(WATCHED_TYPES).size).toBe(138);
    expect(new Set(WORKER_TABLE.map((entry) => entry.worker)).size).toBe(123);
    const offRule = WORKER_TABLE.filter((entry) => entry.worker !== workerNameByRule(entry.type));
    expect(offRule).toHaveLength(16);
  });

  // The rows cover the plain request form, a double underscore, names ending in EVENT, and
  // next-page types that run the worker of the first page.
  it.each([
    ['GET_USERS_FOR_SWIPE_REQUEST', 'getUsersForSwipeSaga'],
    ['REGISTER_USER__WITH_GOOGLE_REQUEST', 'registerUserWithGoogleSaga'],
    ['SEND_SHARE_EVENT', 'sendShareEventSaga'],
    ['LOAD_MORE_USERS_REQUEST', 'getUsersSaga'],
    ['ADMIN_LOAD_MORE_FISHY_MESSAGES_REQUEST', 'adminGetFishyMessagesSaga'],
    ['SEND_PROFILE_VIEWS_PROMO_OPEN_APP_EVENT', 'sendProfileViewsPromoOpenAppEventSaga'],
  ])('%s runs %s', (type, worker) => {
    // Comparing the whole list makes a missing entry fail as well as a second worker for the same
    // type.
    expect(
      WORKER_TABLE.filter((entry) => entry.type === type).map((entry) => entry.worker),
    ).toEqual([worker]);
  });

  it('leaves out the optimistic read-marker step and gives GET_USER_SUCCESS three workers', () => {
    expect(WATCHED_TYPES).not.toContain('SET_LAST_SEEN_MESSAGE_REQUEST');
    // Order is part of the check, because `toEqual` on arrays compares position by position;
    // reordering these entries in the table fails here.
    expect(WORKER_TABLE.filter((e) => e.type === 'GET_USER_SUCCESS').map((e) => e.worker)).toEqual([
      'getInitialDataSaga',
      'handleUserInvitingToReviewAppSaga',
      'handleAppTokensOnUserLoginSaga',
    ]);
    expect(WORKER_TABLE.filter((e) => e.type === 'LOGOUT_USER').map((e) => e.worker)).toEqual([
      'logoutUserSaga',
      'forgetSwipeDecisionsSaga',
    ]);
  });

  it('lets every send, every photo upload and every selfie run, and no other entry', () => {
    // A new entry with the `every` policy must be added to this list in table order, or the test
    // fails.
    const every = WORKER_TABLE.filter((entry) => entry.policy.kind === 'every').map((e) => e.type);
    expect(every).toEqual([
      'UPLOAD_USER_PHOTOS_REQUEST',
      'VERIFY_USER_REQUEST',
      'SEND_MESSAGE_REQUEST',
    ]);
  });
});

/** A fake worker: waits, then reports its result; its closing step always runs. */
function fakeWorkers(log: string[], waitMs = 20) {
  // The returned generator closes over its name, so each log line tells which worker ran and for
  // which target.
  const worker = (name: string): Worker =>
    function* (action: AppAction) {
      const label = `${name}:${describeTarget(action)}`;
      log.push(`start ${label}`);
      try {
        // The wait is the window in which a later dispatch can cancel this worker; a cancelled one
        // never reaches the done line.
        yield delay(waitMs);
        log.push(`done ${label}`);
        yield put(actions.setShowAds(true));
      } finally {
        // The finally block also runs after a normal finish, so `cancelled()` is needed to write
        // the closed line only on cancellation.
        if ((yield cancelled()) as boolean) log.push(`closed ${label}`);
      }
    };
  // Names repeat in the table, so the set reduces them to one fake for each worker, covering every
  // name the table uses.
  const names = [...new Set(WORKER_TABLE.map((entry) => entry.worker))];
  return Object.fromEntries(names.map((name) => [name, worker(name)]));
}

/**
 * The temporary message is tried first, then the id, then the type. `likeUserRequest(1)` gives the
 * label `likeUserSaga:1`, while a list request, having neither field, is labelled by its type.
 */
function describeTarget(action: AppAction): string {
  if ('temporaryMessage' in action) return String(action.temporaryMessage?.id);
  if ('id' in action) return String(action.id);
  return action.type;
}

/**
 * 60 ms outlasts the fakes' default wait of 20 ms, so workers started before the call have
 * finished or been closed when it resolves. Raising the default wait means raising this too.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('worker wiring', () => {
  it('cancels the earlier worker for the same target; its closing step still runs', async () => {
    const log: string[] = [];
    const store = createAppStore({ workers: fakeWorkers(log) });
    store.dispatch(actions.likeUserRequest(1));
    // Sent while the first worker is still waiting; the expected log shows the earlier one closed
    // before the new one starts.
    store.dispatch(actions.likeUserRequest(1));
    await settle();
    expect(log).toEqual([
      'start likeUserSaga:1',
      'closed likeUserSaga:1',
      'start likeUserSaga:1',
      'done likeUserSaga:1',
    ]);
  });

  // Each pair differs only in its target. Both messages have chat 1, so the deletion row also
  // fails if targets are told apart by chat instead of by message.
  it.each([
    ['likes', actions.likeUserRequest(1), actions.likeUserRequest(2)],
    ['puzzle accepts', actions.acceptPuzzleRequest(3), actions.acceptPuzzleRequest(4)],
    [
      'message deletions',
      actions.deleteMessageRequest({ id: 5, chatId: 1 } as MessageRecord),
      actions.deleteMessageRequest({ id: 6, chatId: 1 } as MessageRecord),
    ],
    [
      'resends',
      actions.repeatSendingMessageRequest([], { id: 'temporary_1' } as never),
      actions.repeatSendingMessageRequest([], { id: 'temporary_2' } as never),
    ],
  ])('lets %s for two targets both finish', async (_kind, first, second) => {
    const log: string[] = [];
    const store = createAppStore({ workers: fakeWorkers(log) });
    store.dispatch(first);
    store.dispatch(second);
    await settle();
    expect(log.filter((line) => line.startsWith('done'))).toHaveLength(2);
    // Checked besides the done count, so that no worker was cancelled on the way.
    expect(log.some((line) => line.startsWith('closed'))).toBe(false);
  });

  it('runs every send to its end, and a resend never cancels a send', async () => {
    const log: string[] = [];
    const store = createAppStore({ workers: fakeWorkers(log) });
    // All three dispatches carry the same temporary id, so a latest-wins rule by target would cut
    // the earlier ones short and leave fewer than three done lines.
    const pending = { id: 'temporary_1' } as never;
    store.dispatch(actions.sendMessageRequest([], pending));
    store.dispatch(actions.sendMessageRequest([], pending));
    store.dispatch(actions.repeatSendingMessageRequest([], pending));
    await settle();
    expect(log.filter((line) => line.startsWith('done'))).toHaveLength(3);
  });

  // Both types run `getUserLikesSaga`, so cancelling by worker name instead of by entry would also
  // end the next page.
  it('keeps latest wins per entry: a later first page cancels the earlier one, a next page does not', async () => {
    const log: string[] = [];
    const store = createAppStore({ workers: fakeWorkers(log) });
    store.dispatch(actions.getUserLikesRequest());
    store.dispatch(actions.loadMoreLikesRequest([]));
    store.dispatch(actions.getUserLikesRequest());
    await settle();
    // The next page started before the second first page and waits equally long, so it finishes
    // first. It outlives that first page, unlike the pairs in `FIRST_PAGE_SUPERSEDES`.
    expect(log.filter((line) => line.startsWith('done'))).toEqual([
      `done getUserLikesSaga:${ActionTypes.LOAD_MORE_LIKES_REQUEST}`,
      `done getUserLikesSaga:${ActionTypes.GET_USER_LIKES_REQUEST}`,
    ]);
    expect(log).toContain(`closed getUserLikesSaga:${ActionTypes.GET_USER_LIKES_REQUEST}`);
  });

  // Keys are next-page types and values the first-page types that end them, so a pair added to the
  // map is tested without further work here.
  it.each(Object.entries(FIRST_PAGE_SUPERSEDES))(
    'ends a pending %s when %s comes, and lets a later next page run again',
    async (nextPage, firstPage) => {
      const log: string[] = [];
      const store = createAppStore({ workers: fakeWorkers(log) });
      // Built by hand because the types come from the map as plain strings, with no action creator
      // to call for each.
      const next = { type: ActionTypes[nextPage as never], data: [] } as unknown as AppAction;
      const first = { type: ActionTypes[firstPage as never] } as unknown as AppAction;
      store.dispatch(next);
      store.dispatch(first);
      await settle();
      const worker = WORKER_TABLE.find((entry) => entry.type === nextPage)!.worker;
      // Exactly two lines may remain: the next page closed, then the first page done. A next page
      // that still finished would add a third.
      expect(log.filter((line) => !line.startsWith('start'))).toEqual([
        `closed ${worker}:${nextPage}`,
        `done ${WORKER_TABLE.find((entry) => entry.type === firstPage)!.worker}:${firstPage}`,
      ]);
      // Cancelling must end only the running worker, not the watching for its type. The exact
      // match above proves no done line for the next page existed yet, so the one found below
      // comes from this dispatch.
      store.dispatch(next);
      await settle();
      expect(log).toContain(`done ${worker}:${nextPage}`);
    },
  );

  it('starts the three workers of GET_USER_SUCCESS in order, after the slices applied it', async () => {
    const log: string[] = [];
    const store = createAppStore({ workers: fakeWorkers(log, 0) });
    store.dispatch(actions.getUserSuccess({ id: 1 }));
    // Checked without waiting, since the workers start during the dispatch itself; only their
    // start lines can be in the log at this point.
    expect(log).toEqual([
      `start getInitialDataSaga:${ActionTypes.GET_USER_SUCCESS}`,
      `start handleUserInvitingToReviewAppSaga:${ActionTypes.GET_USER_SUCCESS}`,
      `start handleAppTokensOnUserLoginSaga:${ActionTypes.GET_USER_SUCCESS}`,
    ]);
    // Lets the started workers end inside this test, so their timers do not run on into the next
    // one.
    await settle();
  });

  it('keeps the other entries working when a worker throws', async () => {
    const log: string[] = [];
    // The throwing worker comes after the spread, so it replaces the fake of the same name.
    const workers = {
      ...fakeWorkers(log),
      logoutUserSaga: function* () {
        // The delay moves the throw past the end of the dispatch, so the error arises inside the
        // running saga and not in the caller.
        yield delay(0);
        throw new Error('escaped');
      },
    };
    const store = createAppStore({ workers });
    store.dispatch(actions.logoutUser());
    // The failure must have happened before the next dispatch; otherwise the chats worker could
    // start while everything was still intact and prove nothing.
    await settle();
    store.dispatch(actions.getChatsRequest());
    await settle();
    expect(log).toContain(`done getChatsSaga:${ActionTypes.GET_CHATS_REQUEST}`);
  });
});
