import { platformSlot } from '../registry';

/**
 * A lock held by one task at a time across every running copy of the app on this device: the
 * tabs of one browser profile share it, a phone app has one copy only. Resolves with the task's
 * result once the task ran under the lock; rejects with its failure.
 */
export interface CrossTabLock {
  runExclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}

const slot = platformSlot<CrossTabLock>(() => require('./crossTabLock').crossTabLock);

export const getCrossTabLock = slot.get;
export const setCrossTabLock = slot.set;
