/**
 * The app's workers arrive after the first drawing: their code travels in the signed-in area's
 * chunk, which a sign-in needs anyway. Until they start, the store holds every action (the
 * navigation-ready one of the first drawing, the start-up login's, a press on the welcome
 * screen) and hands them over in order; a press that needs a worker waits for it. A failed
 * fetch is tried again until the chunk arrives.
 */
import { APP_AREA_RETRY, loadPersistently, loadSignedInArea } from '@/navigation/lazyScreens';
import type { WorkerLookup } from '@/store/rootSaga';
import type { AppStore } from '@/store/store';

const loadAppWorkers = async (): Promise<WorkerLookup> =>
  (await loadPersistently(loadSignedInArea, APP_AREA_RETRY)).workers;

export async function startAppWorkers(
  store: Pick<AppStore, 'startWorkers' | 'workersStarted'>,
  load: () => Promise<WorkerLookup> = loadAppWorkers,
): Promise<void> {
  if (store.workersStarted()) return;
  store.startWorkers(await load());
}
