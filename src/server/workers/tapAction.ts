/**
 * A tap handler for a toast that dispatches through the store the worker runs in. The tap can
 * come after the worker ended, so a detached task waits for it, for as long as a toast can show.
 */
import { channel, type Channel } from 'redux-saga';
import { delay, put, race, spawn, take } from 'redux-saga/effects';

import type { AppAction } from '@/store/actions';

/** Longer than any toast stays on screen. */
export const TOAST_TAP_WINDOW_MS = 60000;

function* dispatchOnTap(taps: Channel<AppAction>) {
  const { tapped } = (yield race({ tapped: take(taps), expired: delay(TOAST_TAP_WINDOW_MS) })) as {
    tapped?: AppAction;
  };
  taps.close();
  if (tapped) yield put(tapped);
}

/** Gives back the handler that dispatches `action` once, on the first tap. */
export function* tapDispatching(action: AppAction): Generator<unknown, () => void, unknown> {
  const taps = channel<AppAction>();
  yield spawn(dispatchOnTap, taps);
  return () => taps.put(action);
}
