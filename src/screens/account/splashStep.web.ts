/**
 * When the start-up takes the splash away, in the browser: the splash is the page's own, drawn
 * from its first byte, so it keeps no time of its own. It goes on the first animation frame at
 * which the screen the start-up decided on has drawn, so a stored login never shows the
 * signed-out screens and a new visitor sees the welcome screen as soon as it is there. Should that
 * screen not draw (its code never arrives), the splash goes after `SPLASH_LONGEST_HOLD_MS` anyway
 * and the screen's own loading frame shows.
 */
import type { SplashStep } from './splashStep';

export type { SplashStep } from './splashStep';

/** The longest the splash waits, after the start-up has decided, for the decided screen. */
export const SPLASH_LONGEST_HOLD_MS = 10000;

export function afterSplashStep({ decidedScreenShown }: SplashStep, lift: () => void): void {
  const giveUpAt = Date.now() + SPLASH_LONGEST_HOLD_MS;
  const look = () => {
    if (decidedScreenShown() || Date.now() >= giveUpAt) lift();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
