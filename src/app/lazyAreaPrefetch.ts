/**
 * In the browser the signed-in area and the signed-out forms are chunks of their own. The
 * signed-in area is fetched at once when a session is stored (the start-up login lands there);
 * both are fetched once the first screen is idle, so that neither a sign-in nor a tap on the
 * welcome screen waits for them. On phones they are part of the one bundle and nothing is fetched.
 */
import { REFRESH_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import { loadAccountArea, loadSignedInArea } from '@/navigation/lazyScreens';

/** How long an idle wait may last at most before the fetch starts anyway. */
export const PREFETCH_IDLE_TIMEOUT_MS = 3000;

export function runWhenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, PREFETCH_IDLE_TIMEOUT_MS);
  }
}

export interface PrefetchDeps {
  loadSignedIn: () => Promise<unknown>;
  loadAccount: () => Promise<unknown>;
  whenIdle: (task: () => void) => void;
}

const APP_PREFETCH: PrefetchDeps = {
  loadSignedIn: loadSignedInArea,
  loadAccount: loadAccountArea,
  whenIdle: runWhenIdle,
};

// A failed fetch is not an error here: the first screen of the area loads it again.
const fetchQuietly = (load: () => Promise<unknown>) => void load().catch(() => undefined);

export async function prefetchLazyAreas(deps: PrefetchDeps = APP_PREFETCH): Promise<void> {
  if (await loadString(REFRESH_TOKEN_KEY)) fetchQuietly(deps.loadSignedIn);
  deps.whenIdle(() => {
    fetchQuietly(deps.loadSignedIn);
    fetchQuietly(deps.loadAccount);
  });
}
