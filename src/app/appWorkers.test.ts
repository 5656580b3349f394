import { call } from 'redux-saga/effects';

import { setAppReload } from '@/platform/appReload';
import { createMemoryAppReload, type MemoryAppReload } from '@/platform/appReload/memory';
import { actions } from '@/store/actions';
import type { WorkerLookup } from '@/store/rootSaga';
import { createAppStore } from '@/store/store';

import { startAppWorkers, type WorkersLoading } from './appWorkers';
import { FAILURES_BEFORE_GONE, RELOAD_GUARD_MS } from './workersChunkFailure';

const CHUNK = 'http://127.0.0.1/_expo/static/js/web/signedInArea-0123456789abcdef.js';

/** A browser's failed chunk: it names the script's address and nothing of why. */
const scriptFailure = () =>
  Object.assign(new Error(`Loading module ${CHUNK} failed.`), { request: CHUNK });

interface Run {
  loads: number;
  told: number;
  toasts: number;
  started: boolean;
}

/** Starts the workers over a load that fails `failures` times with `failure`, then delivers. */
async function run(failures: number, failure: () => unknown = scriptFailure): Promise<Run> {
  const result: Run = { loads: 0, told: 0, toasts: 0, started: false };
  const workers: WorkerLookup = {
    likeUserSaga: function* () {
      // Runs only once the workers have started and the held like request has been handed over, so
      // `started` proves both.
      yield call(() => (result.started = true));
    },
  };
  const loading: WorkersLoading = {
    load: async () => {
      result.loads += 1;
      // With `failures` at 20, loads 1 to 20 throw and load 21 delivers; with `Infinity` none ever
      // delivers, and the run ends only when the loader gives up.
      if (result.loads <= failures) throw failure();
      return workers;
    },
    retry: { delaysMs: [0], onFailedAttempt: () => (result.toasts += 1) },
    tellReloadNeeded: () => (result.told += 1),
  };
  const store = createAppStore();
  // Dispatched before the start on purpose: the store has no workers yet and must hold the action.
  store.dispatch(actions.likeUserRequest(1));
  await startAppWorkers(store, loading);
  return result;
}

describe('a workers chunk that does not load', () => {
  let reload: MemoryAppReload;
  // The table's `setup` functions read `reload` when they run, so each one changes the fresh
  // instance made here and not one from an earlier case.
  beforeEach(() => {
    reload = createMemoryAppReload();
    setAppReload(reload);
  });
  // One second ago is well inside the guard time, while `longAgo` lies one second beyond it; the
  // two differ only in whether another reload is allowed.
  const lately = () => Date.now() - 1000;
  const longAgo = () => Date.now() - RELOAD_GUARD_MS - 1000;

  it.each([
    {
      case: 'gone (404): one reload, noted, no connection toast',
      setup: () => reload.statuses.set(CHUNK, 404),
      failures: Infinity,
      expected: { loads: 1, reloads: 1, told: 0, toasts: 0, noted: true },
    },
    {
      case: 'gone after a reload noted lately: no second reload, the notice',
      setup: () => {
        reload.statuses.set(CHUNK, 410);
        reload.noted = lately();
      },
      failures: Infinity,
      expected: { loads: 1, reloads: 0, told: 1, toasts: 0, noted: true },
    },
    {
      case: 'gone after a reload noted long ago: reloaded again',
      setup: () => {
        reload.statuses.set(CHUNK, 404);
        reload.noted = longAgo();
      },
      failures: Infinity,
      expected: { loads: 1, reloads: 1, told: 0, toasts: 0, noted: true },
    },
    {
      case: 'gone where no reload can be noted: the notice, not a reload loop',
      // `noteReload` refuses, so the reload step falls through to the notice. Reloading without a
      // note would leave the next page unable to tell that it had already tried.
      setup: () => {
        reload.statuses.set(CHUNK, 404);
        reload.canNote = false;
      },
      failures: Infinity,
      expected: { loads: 1, reloads: 0, told: 1, toasts: 0, noted: false },
    },
    {
      case: 'failing while the server answers: a reload after the bounded row',
      // Each failure counts because the server does answer. The toast comes after the first
      // failure only, however many follow before the reload.
      setup: () => reload.statuses.set(CHUNK, 200),
      failures: Infinity,
      expected: { loads: FAILURES_BEFORE_GONE, reloads: 1, told: 0, toasts: 1, noted: true },
    },
    {
      case: 'offline, then back: tried until it comes, one toast, the old note forgotten',
      // The 404 must not matter while offline: such failures set the row back to 0. The recent
      // note disappears because a successful load calls `forgetReload`.
      setup: () => {
        reload.isOnline = false;
        reload.statuses.set(CHUNK, 404);
        reload.noted = lately();
      },
      failures: 20,
      expected: { loads: 21, reloads: 0, told: 0, toasts: 1, noted: false },
    },
    {
      case: 'no answer for the address (the network is down): tried until it comes',
      // No status is set for the chunk although the page counts as online; 20 failures must still
      // bring neither a reload nor the notice.
      setup: () => undefined,
      failures: 20,
      expected: { loads: 21, reloads: 0, told: 0, toasts: 1, noted: false },
    },
  ])('$case', async ({ setup, failures, expected }) => {
    setup();
    const result = await run(failures);
    expect({
      loads: result.loads,
      reloads: reload.reloads,
      told: result.told,
      toasts: result.toasts,
      noted: reload.noted !== null,
    }).toEqual(expected);
    // The held press reaches its worker exactly when the chunk came.
    expect(result.started).toBe(failures !== Infinity);
  });

  it('a failure that names no chunk counts towards the row while online, and asks nothing', async () => {
    await run(Infinity, () => new Error('Requiring unknown module "1234"'));
    // Without an address in the error there is nothing to ask the server about, so `statusOf` is
    // never called, yet the failures still add up to one reload.
    expect(reload.asked).toEqual([]);
    expect(reload.reloads).toBe(1);
  });

  it('a hold that overflows while the chunk is on its way brings the notice at once', async () => {
    const store = createAppStore({ heldLimit: 5 });
    let arrive: (workers: WorkerLookup) => void = () => undefined;
    const tellReloadNeeded = jest.fn();
    // Runs synchronously as far as the call of `load`, so the overflow listener is registered and
    // `arrive` is set before the presses below.
    const starting = startAppWorkers(store, {
      load: () => new Promise((done) => (arrive = done)),
      retry: { delaysMs: [0], onFailedAttempt: () => undefined },
      tellReloadNeeded,
    });
    // Ten presses against a limit of 5 go on overflowing after the first time, but the notice may
    // be given only once.
    for (let id = 1; id <= 10; id += 1) store.dispatch(actions.likeUserRequest(id));
    expect(tellReloadNeeded).toHaveBeenCalledTimes(1);
    // The notice does not cancel the load: when the code comes after all, the workers still start.
    arrive({});
    await starting;
    expect(store.workersStarted()).toBe(true);
  });

  it('offline, tries again once the network is back and the page idle, not after the back-off', async () => {
    jest.useFakeTimers();
    try {
      reload.isOnline = false;
      const store = createAppStore();
      const idleTasks: (() => void)[] = [];
      // `splice(0)` empties the queue first, so no task runs twice and one queued meanwhile waits
      // for the next call.
      const runIdleTasks = () => idleTasks.splice(0).forEach((task) => task());
      let loads = 0;
      const starting = startAppWorkers(store, {
        load: async () => {
          loads += 1;
          if (!reload.isOnline) throw scriptFailure();
          return {};
        },
        retry: { delaysMs: [8000], onFailedAttempt: () => undefined },
        whenIdle: (task) => idleTasks.push(task),
        tellReloadNeeded: () => undefined,
      });
      // The first load fails at once and its pause of 8000 ms ends here; the second load still
      // needs the idle task run below.
      await jest.advanceTimersByTimeAsync(8000);
      runIdleTasks();
      // Stops 1 ms short of the end of the second pause, so only the network's return can explain
      // what follows.
      await jest.advanceTimersByTimeAsync(7999);
      expect(loads).toBe(2);
      reload.comeOnline();
      // The screens' areas go first: the workers' attempt waits for the page to be idle.
      await jest.advanceTimersByTimeAsync(0);
      expect(loads).toBe(2);
      runIdleTasks();
      await starting;
      expect(loads).toBe(3);
      expect(store.workersStarted()).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later cases would run on a frozen clock.
      jest.useRealTimers();
    }
  });
});
