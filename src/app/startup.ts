/**
 * The start-up sequence of the app root: one task whose steps run in order. A failing step
 * ends it silently and the later steps do not run.
 */
import { CONFIG } from '@/core/config';
import { LAST_AVAILABLE_VERSION_KEY } from '@/core/constants';
import { setDeviceId } from '@/core/deviceId';
import { loadString } from '@/core/deviceStore';
import { getDeviceIdentity } from '@/platform/deviceIdentity';
import { getGifSearch } from '@/platform/gifSearch';
import { getGoogleSignIn } from '@/platform/googleSignIn';
import { getStoreVersionLookup } from '@/platform/storeVersion';
import { actions, type AppAction } from '@/store/actions';

/** How long after start the update dialog is asked for. */
export const VERSION_UPDATE_MODAL_DELAY_MS = 15000;

type Dispatch = (action: AppAction) => unknown;

/** Writes the device id; when the device gives none the readers go on without it. */
export async function initializeDeviceId(): Promise<void> {
  let id: string | undefined;
  try {
    id = await getDeviceIdentity().getUniqueId();
  } finally {
    setDeviceId(id);
  }
}

export async function initializeLogin(): Promise<void> {
  getGoogleSignIn().configure({ webClientId: CONFIG.GOOGLE_WEB_CLIENT_ID });
}

/**
 * Records a newer store version, and asks for the update dialog a while later unless it was
 * closed once already for that version.
 */
export async function handleVersionUpdate(dispatch: Dispatch): Promise<void> {
  const { version, storeUrl, needsUpdate } = await getStoreVersionLookup().lookUp();
  if (!needsUpdate || !storeUrl || !version) return;
  dispatch(actions.setVersionInfo({ storeUrl, version }));
  const dismissedVersion = await loadString(LAST_AVAILABLE_VERSION_KEY);
  if (dismissedVersion === version) return;
  setTimeout(
    () => dispatch(actions.setVersionInfo({ showUpdateVersionModal: true })),
    VERSION_UPDATE_MODAL_DELAY_MS,
  );
}

export async function runStartupSequence(dispatch: Dispatch): Promise<void> {
  getGifSearch().configure({ baseUrl: CONFIG.GIF_SEARCH_URL, key: CONFIG.GIF_SEARCH_KEY });
  try {
    await initializeDeviceId();
    await initializeLogin();
    await handleVersionUpdate(dispatch);
  } catch {
    // Start-up goes on without what failed; there is nothing to tell the user.
  }
}
