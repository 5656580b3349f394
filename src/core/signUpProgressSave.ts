/**
 * Saving the unfinished sign-up. There is one pending delayed save for the whole app: any save
 * replaces it, so the newest values always win. A pending save outlives the wizard that started
 * it; only the sign-in clean-up, which removes the saved progress, drops it.
 */
import { SAVED_REGISTRATION_DATA_KEY } from './constants';
import { load, save } from './deviceStore';

/** How long after the last key press a typed text is saved. */
export const SIGN_UP_SAVE_DELAY_MS = 3000;

let pending: ReturnType<typeof setTimeout> | undefined;

/** Drops the pending delayed save, if any. */
export function cancelPendingSignUpSave(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}

function write(values: object): void {
  // A failed save is not worth telling anyone about: the form still holds the values.
  void save(SAVED_REGISTRATION_DATA_KEY, values);
}

/** Saves `values` now, or `SIGN_UP_SAVE_DELAY_MS` later unless another save comes first. */
export function saveSignUpProgress(values: object, immediately: boolean): void {
  cancelPendingSignUpSave();
  if (immediately) {
    write(values);
    return;
  }
  pending = setTimeout(() => {
    pending = undefined;
    write(values);
  }, SIGN_UP_SAVE_DELAY_MS);
}

/** The saved progress (its secure half joined in), or null when there is none. */
export function loadSignUpProgress<Values extends object>(): Promise<Partial<Values> | null> {
  return load<Partial<Values>>(SAVED_REGISTRATION_DATA_KEY);
}
