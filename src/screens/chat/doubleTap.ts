/**
 * The double-tap detector of a message bubble. Every tap on the bubble (its quote, attachment or
 * call icon) asks it first: it answers true when the tap completed a double tap, which toggled
 * the like, and false for a single tap, 250 ms later, so the caller runs its own tap action.
 */
export const DOUBLE_TAP_WINDOW_MS = 250;

export interface DoubleTapClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: DoubleTapClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface DoubleTapOptions {
  /** A pending or failed message, or a blocked chat: every tap is a single tap, at once. */
  isDisabled(): boolean;
  onDoubleTap(): void;
}

export type DoubleTapDetector = () => Promise<boolean>;

export function createDoubleTapDetector(
  clock: DoubleTapClock,
  options: DoubleTapOptions,
): DoubleTapDetector {
  let ready = true;
  let firstTapAt = 0;
  let waiting: unknown = null;

  const cancelWaiting = () => {
    if (waiting !== null) clock.clearTimeout(waiting);
    waiting = null;
  };

  return () => {
    if (options.isDisabled()) {
      cancelWaiting();
      ready = true;
      return Promise.resolve(false);
    }
    if (ready) {
      ready = false;
      firstTapAt = clock.now();
      return new Promise<boolean>((resolve) => {
        waiting = clock.setTimeout(() => {
          waiting = null;
          ready = true;
          resolve(false);
        }, DOUBLE_TAP_WINDOW_MS);
      });
    }
    if (clock.now() - firstTapAt < DOUBLE_TAP_WINDOW_MS) {
      // The first tap's answer is dropped: its single-tap action never runs.
      cancelWaiting();
      options.onDoubleTap();
      ready = true;
      return Promise.resolve(true);
    }
    return Promise.resolve(false);
  };
}
