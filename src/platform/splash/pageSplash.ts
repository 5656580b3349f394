/**
 * The browser's launch splash: drawn by the exported page itself (scripts/writePageSplash.ts),
 * so it shows before any script has run, and taken away by the app's start-up once it has
 * decided what the person sees first.
 */
import type { SplashScreen } from './index';

export const PAGE_SPLASH_ID = 'page-splash';

export function createPageSplash(
  findSplash: () => { remove(): void } | null = () =>
    typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID),
): SplashScreen {
  return {
    keepVisible() {
      // The page draws it until hide.
    },
    hide() {
      findSplash()?.remove();
    },
  };
}
