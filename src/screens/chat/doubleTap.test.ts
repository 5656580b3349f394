/*
 * Runs the double-tap detector on a clock moved by hand, so the 250 ms window is tested without
 * real waiting. Taps go through a helper that records a single tap when the detector answers
 * false, and likes are recorded by the detector's own callback. Both lists hold clock times, which
 * shows when each answer came.
 */
import { createDoubleTapDetector, type DoubleTapClock } from './doubleTap';

/** A clock the test moves by hand; timers fire as it passes them. */
function manualClock() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  const clock: DoubleTapClock = {
    now: () => now,
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.push({ at: now + ms, run, id });
      return id;
    },
    clearTimeout: (handle) => {
      timers = timers.filter((timer) => timer.id !== handle);
    },
  };
  const advance = async (ms: number) => {
    // Time jumps the whole step before timers run, so a callback due at 250 reads 300 after a step
    // of 300.
    now += ms;
    const due = timers.filter((timer) => timer.at <= now);
    // Due timers leave the list before they run, so one that a callback sets is kept.
    timers = timers.filter((timer) => timer.at > now);
    due.forEach((timer) => timer.run());
    // Gives the promise callbacks of resolved taps a turn before the test goes on.
    await Promise.resolve();
  };
  return { clock, advance };
}

function setUp(disabled = false) {
  const { clock, advance } = manualClock();
  const likes: number[] = [];
  const detector = createDoubleTapDetector(clock, {
    isDisabled: () => disabled,
    onDoubleTap: () => likes.push(clock.now()),
  });
  const singleTaps: number[] = [];
  const tap = () => {
    void detector().then((wasDouble) => {
      if (!wasDouble) singleTaps.push(clock.now());
    });
  };
  return { advance, likes, singleTaps, tap };
}

describe('double tap on a message', () => {
  it('likes on two taps 200 ms apart, and the first tap never runs its own action', async () => {
    const { advance, likes, singleTaps, tap } = setUp();
    tap();
    await advance(200);
    tap();
    // Goes well past 250 ms: had the second tap not cancelled the first one's timer, a single tap
    // would show up here.
    await advance(1000);
    expect(likes).toEqual([200]);
    expect(singleTaps).toEqual([]);
  });

  it('treats taps 300 ms apart as two single taps and likes nothing', async () => {
    const { advance, likes, singleTaps, tap } = setUp();
    tap();
    await advance(300);
    tap();
    await advance(300);
    expect(likes).toEqual([]);
    // Each answers once its 250 ms have passed (seen at the clock's next step).
    expect(singleTaps).toEqual([300, 600]);
  });

  it('answers a single tap at once for a pending, failed or blocked message', async () => {
    const { advance, likes, singleTaps, tap } = setUp(true);
    tap();
    // No time passes; the step only lets the answer arrive.
    await advance(0);
    tap();
    await advance(0);
    expect(singleTaps).toEqual([0, 0]);
    expect(likes).toEqual([]);
  });
});
