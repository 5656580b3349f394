import { platformSlot } from '../registry';

/**
 * Fetching the app anew from its server, for when a part of its code can no longer be loaded
 * (a browser tab left open across a new release asks for a chunk that the server has dropped).
 * A phone carries all its code in its bundle: nothing is missing there and nothing reloads.
 */
export interface AppReload {
  /** False when the device knows it has no network. */
  online(): boolean;
  /**
   * Calls `listener` each time the device reports its network back (the browser's `online`
   * event); the returned function stops it.
   */
  whenOnline(listener: () => void): () => void;
  /** The status the server answers `address` with, or null when no answer came. Never rejects. */
  statusOf(address: string): Promise<number | null>;
  /** When this tab last reloaded for a missing part (ms since the epoch), or null. */
  lastReloadAt(): number | null;
  /**
   * Notes `at` as the time of a reload about to start; false where nothing can be noted (or
   * nothing reloaded): a reload then could follow a reload without end.
   */
  noteReload(at: number): boolean;
  /** Loads the app anew from the server. */
  reload(): void;
  /** Forgets the noted reload: every part has arrived since. */
  forgetReload(): void;
}

const slot = platformSlot<AppReload>(() => require('./appReload').appReload);

export const getAppReload = slot.get;
export const setAppReload = slot.set;
