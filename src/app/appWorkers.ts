/**
 * The app's workers arrive after the first drawing: their code travels in the signed-in area's
 * chunk, which a sign-in needs anyway. Until they start, the store holds the actions (the
 * navigation-ready one of the first drawing, the start-up login's, a press on the welcome
 * screen) and hands them over in order; a press that needs a worker waits for it.
 *
 * A failed fetch while offline is tried again until the chunk arrives, as soon as the network
 * comes back, the screen the person waits for loaded and drawn first. A chunk that is gone
 * (`workersChunkFailure.ts`) reloads the app once from the server; where that reload did not
 * help, or the hold overflows, the person gets the lasting reload notice.
 */
import {
  APP_AREA_RETRY,
  loadSignedInArea,
  pauseBeforeRetry,
  whenNoScreenWaits,
  type AreaRetry,
} from '@/navigation/lazyScreens';
import { AppEventBus, OPEN_APP_RELOAD_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { getAppReload } from '@/platform/appReload';
import type { WorkerLookup } from '@/store/rootSaga';
import type { AppStore } from '@/store/store';

import { PREFETCH_IDLE_TIMEOUT_MS, runWhenIdle } from './lazyAreaPrefetch';
import { chunkAddress, failureKind, nextStep } from './workersChunkFailure';

export interface WorkersLoading {
  /** One attempt at the workers' code. */
  load: () => Promise<WorkerLookup>;
  retry: AreaRetry;
  /**
   * Where given, each attempt after a failed one waits for it as well: when the network comes
   * back, the screen the person waits for loads and draws first.
   */
  whenIdle?: (task: () => void) => void;
  /** Tells the person, for good, that the app has to be reloaded. */
  tellReloadNeeded: () => void;
}

export const APP_WORKERS_LOADING: WorkersLoading = {
  load: async () => (await loadSignedInArea()).workers,
  retry: APP_AREA_RETRY,
  // Once no screen waits for its chunk and the page is idle (the screen has drawn), each wait
  // bounded.
  whenIdle: (task) =>
    void whenNoScreenWaits(PREFETCH_IDLE_TIMEOUT_MS).then(() => runWhenIdle(task)),
  tellReloadNeeded: () => AppEventBus.emit(OPEN_APP_RELOAD_MODAL_EVENT_NAME),
};

/** The workers' code, or null when it will not come in this page. */
async function loadWorkers({
  load,
  retry,
  whenIdle,
  tellReloadNeeded,
}: WorkersLoading): Promise<WorkerLookup | null> {
  const appReload = getAppReload();
  let failuresInARow = 0;
  let told = false;
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (failure) {
      const address = chunkAddress(failure);
      const status = address === undefined ? undefined : await appReload.statusOf(address);
      const kind = failureKind(appReload.online(), status);
      failuresInARow = kind === 'offline' ? 0 : failuresInARow + 1;
      const step = nextStep(kind, failuresInARow, appReload.lastReloadAt(), Date.now());
      if (step === 'reload' && appReload.noteReload(Date.now())) {
        appReload.reload();
        return null;
      }
      if (step !== 'retry') {
        tellReloadNeeded();
        return null;
      }
      if (!told) retry.onFailedAttempt();
      told = true;
      await pauseBeforeRetry(retry, attempt);
      if (whenIdle) await new Promise<void>((idle) => whenIdle(idle));
    }
  }
}

export async function startAppWorkers(
  store: Pick<AppStore, 'startWorkers' | 'workersStarted' | 'whenHoldOverflows'>,
  loading: WorkersLoading = APP_WORKERS_LOADING,
): Promise<void> {
  if (store.workersStarted()) return;
  const stopListening = store.whenHoldOverflows(loading.tellReloadNeeded);
  try {
    const workers = await loadWorkers(loading);
    if (!workers) return;
    getAppReload().forgetReload();
    store.startWorkers(workers);
  } finally {
    stopListening();
  }
}
