/**
 * When the start-up takes the splash away, on phones: the splash is the system's launch screen,
 * up from the process start, and it stays at least 1750 ms after the start-up attempt began and
 * 500 ms after it ended, then goes on the next animation frame.
 */
import { splashHideDelay } from './startupFailure';

export interface SplashStep {
  /** `Date.now()` when the start-up attempt began. */
  attemptStartedAt: number;
  /** Whether the screen the start-up decided on has drawn (read by the browser's form). */
  decidedScreenShown: () => boolean;
}

export function afterSplashStep({ attemptStartedAt }: SplashStep, lift: () => void): void {
  setTimeout(() => requestAnimationFrame(lift), splashHideDelay(Date.now() - attemptStartedAt));
}
