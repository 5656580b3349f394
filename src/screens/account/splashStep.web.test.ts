/*
 * Runs the phone's and the browser's splash steps through the same helper on a fake clock and
 * compares when each lifts the splash. The phone's step counts from the start of the attempt and
 * ignores the decided screen; the browser's looks on each animation frame until that screen shows
 * or its longest hold ends.
 */
import { afterSplashStep as phoneSplashStep } from './splashStep';
import { afterSplashStep as pageSplashStep, SPLASH_LONGEST_HOLD_MS } from './splashStep.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs a splash step begun `attemptMs` after the attempt; when it lifted, from the step's start. */
async function liftTime(
  step: typeof pageSplashStep,
  attemptMs: number,
  shownAfterMs: number,
): Promise<number | null> {
  const attemptStartedAt = Date.now() - attemptMs;
  const startedAt = Date.now();
  // Stays null if the splash never lifts, which the number comparisons reject.
  let liftedAt: number | null = null;
  step(
    { attemptStartedAt, decidedScreenShown: () => Date.now() - startedAt >= shownAfterMs },
    () => {
      liftedAt = Date.now() - startedAt;
    },
  );
  // Runs past the longest hold, so a late lift is recorded and fails its upper bound.
  await jest.advanceTimersByTimeAsync(SPLASH_LONGEST_HOLD_MS + 3000);
  return liftedAt;
}

describe('the splash step', () => {
  test.each([
    ['the page: the first frame at which the decided screen shows', pageSplashStep, 100, 0, 0, 20],
    ['the page: no floor after a quick attempt', pageSplashStep, 100, 300, 300, 320],
    ['the page: not before the decided screen shows', pageSplashStep, 3000, 2400, 2400, 2420],
    ['phones: 1750 ms after the attempt began', phoneSplashStep, 100, 0, 1650, 1670],
    ['phones: 500 ms after a long attempt', phoneSplashStep, 3000, 0, 500, 520],
  ])('%s', async (_, step, attemptMs, shownAfterMs, earliest, latest) => {
    // For phones the wait is max(500, 1750 - attempt): 1650 ms after an attempt of 100 ms and 500
    // ms after one of 3000 ms. The 20 ms up to the latest time leave room for the animation frame.
    const lifted = await liftTime(step, attemptMs, shownAfterMs);
    expect(lifted).toBeGreaterThanOrEqual(earliest);
    expect(lifted).toBeLessThanOrEqual(latest);
  });

  test('the page lifts anyway when the decided screen never shows', async () => {
    // No elapsed time reaches Infinity, so only the time limit can end the wait.
    const lifted = await liftTime(pageSplashStep, 100, Infinity);
    expect(lifted).toBeGreaterThanOrEqual(SPLASH_LONGEST_HOLD_MS);
    expect(lifted).toBeLessThanOrEqual(SPLASH_LONGEST_HOLD_MS + 20);
  });
});
