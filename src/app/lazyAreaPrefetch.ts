/**
 * In the browser the signed-in area and the signed-out forms are chunks of their own. The
 * signed-in area is fetched at once when a session is stored (the start-up login lands there);
 * both are fetched once the first screen is idle, so that neither a sign-in nor a tap on the
 * welcome screen waits for them. With a stored session the feature chunks (settings, profiles,
 * puzzles, …) follow at that idle moment too. On phones they are part of the one bundle and
 * nothing is fetched.
 */
import { REFRESH_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import { FEATURE_AREA_LOADS, loadAccountArea, loadSignedInArea } from '@/navigation/lazyScreens';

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
  loadFeatures: readonly (() => Promise<unknown>)[];
  whenIdle: (task: () => void) => void;
}

const APP_PREFETCH: PrefetchDeps = {
  loadSignedIn: loadSignedInArea,
  loadAccount: loadAccountArea,
  loadFeatures: FEATURE_AREA_LOADS,
  whenIdle: runWhenIdle,
};

// A failed fetch is not an error here: the first screen of the area loads it again.
const fetchQuietly = (load: () => Promise<unknown>) => void load().catch(() => undefined);

export async function prefetchLazyAreas(deps: PrefetchDeps = APP_PREFETCH): Promise<void> {
  const sessionStored = Boolean(await loadString(REFRESH_TOKEN_KEY));
  if (sessionStored) fetchQuietly(deps.loadSignedIn);
  deps.whenIdle(() => {
    fetchQuietly(deps.loadSignedIn);
    fetchQuietly(deps.loadAccount);
    if (sessionStored) deps.loadFeatures.forEach(fetchQuietly);
  });
}
