/** The app-wide reactions to failed requests, shared by the JSON client and the upload client. */
import { runningStore } from '@/core/runningStore';
import {
  AppEventBus,
  OPEN_SERVER_ERROR_MODAL_EVENT_NAME,
  OPEN_VERIFICATION_MODAL_EVENT_NAME,
} from '@/frames/eventBus';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { actions, type AppAction } from '@/store/actions';

/**
 * The store is looked up on each dispatch, not on import, so this module can load before a store
 * has been set.
 */
export function dispatchToStore(action: AppAction): void {
  runningStore().dispatch(action);
}

export function showNetworkErrorToast(): void {
  showToast({
    type: 'error',
    title: translate('networkError'),
    body: translate('networkErrorBody'),
  });
}

export function showTooManyRequestsToast(): void {
  showToast({
    type: 'error',
    title: translate('tooManyRequestsError'),
    body: translate('tooManyRequestsErrorBody'),
  });
}

/**
 * Kept apart from `logOut`, which shows nothing itself; the "logout" reaction calls both,
 * dispatching first.
 */
export function showSessionExpiredToast(): void {
  showToast({
    type: 'error',
    title: translate('sessionExpiredError'),
    body: translate('sessionExpiredErrorBody'),
  });
}

/**
 * Only emits an event without data: the dialog appears through whatever listens on the bus.
 */
export function openServerErrorModal(): void {
  AppEventBus.emit(OPEN_SERVER_ERROR_MODAL_EVENT_NAME);
}

export function openVerificationModal(): void {
  AppEventBus.emit(OPEN_VERIFICATION_MODAL_EVENT_NAME);
}

/** A plain logout, which also tells the server. */
export function logOut(): void {
  // Called without arguments, which leaves `isDeleting` unset on the action, unlike a logout that
  // accompanies a deletion.
  dispatchToStore(actions.logoutUser());
}
