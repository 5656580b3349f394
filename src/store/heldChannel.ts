/**
 * The workers' action channel. It holds every action from the store's creation on until the
 * workers start; then it hands the held actions to them in their order, each as if dispatched at
 * that moment, and passes every later action straight on. Nothing overtakes an earlier action.
 *
 * The slices apply every action at once (the first screens draw by them), so by the time the
 * workers start the store is past all the held actions. While it hands them over, the workers
 * read instead the state each held action produced: the state before the first one, brought
 * forward by each held action and by what the workers put while taking it, in the order they
 * would have met had the workers been running. When the workers put anything on the way, the
 * store then takes that state as its own, so it ends as it would have with the workers running
 * (a worker's put lands before a later held logout, not after it).
 *
 * The hold is bounded: past `limit` actions it lets them all go (the workers could not catch up
 * with a replay that lacks some) and tells `onOverflow` once, so the person can be told.
 */
// From the core package: the web export's tree shaking drops what redux-saga re-exports with
// `export *` (the app once failed to start on `stdChannel is not a function`).
import { stdChannel, type MulticastChannel } from '@redux-saga/core';
import type { Action, Middleware, MiddlewareAPI } from 'redux';

/** The action by which the store takes on the state of a hand-over; no worker sees it. */
const TAKE_OVER = '@@heldChannel/TAKE_OVER';

interface TakeOver<S> {
  type: typeof TAKE_OVER;
  state: S;
}

const isTakeOver = (action: Action): boolean => action.type === TAKE_OVER;

export interface HeldChannelOptions<A extends Action, S> {
  /** The store's reducer, to bring the workers' state forward one action at a time. */
  reduce: (state: S | undefined, action: A) => S;
  /** How many actions the channel holds at most. */
  limit: number;
  /** Told once, when an action past the limit arrives. */
  onOverflow: () => void;
}

export interface HeldChannel<A extends Action, S> {
  channel: MulticastChannel<A>;
  /** The store's reducer, which also takes on the state of a hand-over. */
  reducer: (state: S | undefined, action: A) => S;
  /**
   * Wraps the saga middleware over `channel`: it reads the held actions' own states during the
   * hand-over, and the store's state otherwise.
   */
  reading(sagaMiddleware: Middleware): Middleware;
  /** Hands the held actions on, in order; from then on the channel holds nothing. */
  release(): void;
}

export function heldChannel<A extends Action, S>({
  reduce,
  limit,
  onOverflow,
}: HeldChannelOptions<A, S>): HeldChannel<A, S> {
  const channel = stdChannel<A>();
  const pass = channel.put;
  let held: A[] | null = [];
  let overflowed = false;
  /** The state before the first held action; taken when the store creates the middleware. */
  let start: S | undefined;
  /** During the hand-over, the state the workers read, and whether a worker put anything. */
  let replayed: { state: S; put: boolean } | null = null;
  let dispatch: MiddlewareAPI['dispatch'] | undefined;

  channel.put = (action) => {
    if (isTakeOver(action)) return;
    if (replayed) {
      // Put by a worker taking a held action: it comes before the next held one.
      replayed.state = reduce(replayed.state, action as A);
      replayed.put = true;
      pass(action);
    } else if (!held) {
      pass(action);
    } else if (overflowed) {
      // Dropped: the person has been told that the app needs a reload.
    } else if (held.length >= limit) {
      overflowed = true;
      held = [];
      onOverflow();
    } else {
      held.push(action as A);
    }
  };

  return {
    channel,
    reducer: (state, action) =>
      isTakeOver(action) ? (action as unknown as TakeOver<S>).state : reduce(state, action),
    reading: (sagaMiddleware) => (api: MiddlewareAPI) => {
      start = api.getState() as S;
      dispatch = api.dispatch;
      const getState = () => (replayed ? replayed.state : api.getState());
      return sagaMiddleware({ ...api, getState });
    },
    release() {
      if (!held) return;
      const waiting = held;
      held = null;
      if (start === undefined || waiting.length === 0) return;
      const replay: { state: S; put: boolean } = { state: start, put: false };
      replayed = replay;
      try {
        for (const action of waiting) {
          replay.state = reduce(replay.state, action);
          pass(action);
        }
      } finally {
        replayed = null;
        start = undefined;
      }
      // Without a put on the way the store's state already is the replayed one.
      if (replay.put) dispatch?.({ type: TAKE_OVER, state: replay.state } satisfies TakeOver<S>);
    },
  };
}
