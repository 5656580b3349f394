/**
 * In the browser the signed-in area is a chunk of its own: it is fetched at once when a session
 * is stored (the start-up login lands there), else once the welcome screen is idle, so that
 * signing in never waits for it. On phones it is part of the one bundle and nothing is fetched.
 */
import { REFRESH_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import { loadSignedInArea } from '@/navigation/lazyScreens';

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
  load: () => Promise<unknown>;
  whenIdle: (task: () => void) => void;
}

export async function prefetchSignedInArea(
  { load, whenIdle }: PrefetchDeps = { load: loadSignedInArea, whenIdle: runWhenIdle },
): Promise<void> {
  // A failed fetch is not an error here: the first signed-in screen loads the area again.
  const fetchArea = () => void load().catch(() => undefined);
  if (await loadString(REFRESH_TOKEN_KEY)) fetchArea();
  else whenIdle(fetchArea);
}
