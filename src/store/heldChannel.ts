/**
 * The workers' action channel. It holds every action from the store's creation on until the
 * workers start; then it hands the held actions to them in their order, each as if dispatched at
 * that moment, and passes every later action straight on. Nothing is lost before the workers'
 * code has arrived, and nothing overtakes an earlier action.
 */
// From the core package: the web export's tree shaking drops what redux-saga re-exports with
// `export *` (the app once failed to start on `stdChannel is not a function`).
import { stdChannel, type MulticastChannel } from '@redux-saga/core';
import type { Action } from 'redux';

export interface HeldChannel<A extends Action> {
  channel: MulticastChannel<A>;
  /** Hands the held actions on, in order; from then on the channel holds nothing. */
  release(): void;
}

export function heldChannel<A extends Action>(): HeldChannel<A> {
  const channel = stdChannel<A>();
  const pass = channel.put;
  let held: A[] | null = [];
  channel.put = (action) => {
    if (held) held.push(action as A);
    else pass(action);
  };
  return {
    channel,
    release() {
      if (!held) return;
      const waiting = held;
      // What the workers put while taking a held action reaches them at once, before the next
      // held action, as it would have had they been running when it was dispatched.
      held = null;
      for (const action of waiting) pass(action);
    },
  };
}
