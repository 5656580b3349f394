/*
 * Wraps the in-process lock, so tasks still queue by name.
 */
import type { CrossTabLock } from './index';
import { createInProcessLock } from './inProcess';

export interface MemoryCrossTabLock extends CrossTabLock {
  /** The names of the locks taken, in order. */
  taken: string[];
}

export function createMemoryCrossTabLock(): MemoryCrossTabLock {
  const lock = createInProcessLock();
  const memory: MemoryCrossTabLock = {
    taken: [],
    runExclusive(name, task) {
      // Recorded when asked for, so a task still waiting its turn is listed too.
      memory.taken.push(name);
      return lock.runExclusive(name, task);
    },
  };
  return memory;
}
