import type { SplashScreen } from './index';

export interface MemorySplashScreen extends SplashScreen {
  /** True from `keepVisible` until the first `hide`. */
  kept: boolean;
  /** How often `hide` was called. */
  hides: number;
  /** `Date.now()` of the first hide, or null while the splash is up. */
  hiddenAt: number | null;
}

export function createMemorySplashScreen(): MemorySplashScreen {
  const splash: MemorySplashScreen = {
    kept: false,
    hides: 0,
    hiddenAt: null,
    keepVisible() {
      splash.kept = true;
    },
    hide() {
      splash.hides += 1;
      splash.kept = false;
      if (splash.hiddenAt === null) splash.hiddenAt = Date.now();
    },
  };
  return splash;
}
