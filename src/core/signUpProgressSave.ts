/**
 * Saving the unfinished sign-up. There is one pending delayed save for the whole app: any save
 * replaces it, so the newest values always win. A pending save outlives the wizard that started
 * it; only the sign-in clean-up, which removes the saved progress, drops it.
 *
 * A picture among the values whose address dies with the page is saved as its storable copy
 * (see storablePicture.ts); a save whose copy is still being written gives way to any later one.
 */
import { SAVED_REGISTRATION_DATA_KEY } from './constants';
import { load, save } from './deviceStore';
import {
  isPageBoundAddress,
  storablePicture,
  type StoredPictureRecord,
} from './media/storablePicture';

/** How long after the last key press a typed text is saved. */
export const SIGN_UP_SAVE_DELAY_MS = 3000;

let pending: ReturnType<typeof setTimeout> | undefined;
/** Counts the writes begun; a write goes to the store only while it is the newest. */
let writes = 0;
/** The storable copy of the picture last written out, by its page-bound address. */
let lastPicture: { path: string; copy: Promise<StoredPictureRecord> } | null = null;

/** Drops the pending delayed save, if any, and any save still preparing its pictures. */
export function cancelPendingSignUpSave(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
  writes += 1;
}

const isPageBoundPicture = (value: unknown): value is StoredPictureRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { path?: unknown }).path === 'string' &&
  isPageBoundAddress((value as StoredPictureRecord).path);

function storableCopy(picture: StoredPictureRecord): Promise<StoredPictureRecord> {
  if (lastPicture?.path !== picture.path) {
    lastPicture = { path: picture.path, copy: storablePicture(picture) };
  }
  return lastPicture.copy;
}

async function storableValues(values: object): Promise<object> {
  const entries = await Promise.all(
    Object.entries(values).map(async ([field, value]) =>
      isPageBoundPicture(value) ? [field, await storableCopy(value)] : [field, value],
    ),
  );
  return Object.fromEntries(entries);
}

function write(values: object): void {
  writes += 1;
  const turn = writes;
  const written = Object.values(values).some(isPageBoundPicture)
    ? storableValues(values)
    : Promise.resolve(values);
  void written.then((storable) => {
    // A failed save is not worth telling anyone about: the form still holds the values.
    if (turn === writes) void save(SAVED_REGISTRATION_DATA_KEY, storable);
  });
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
