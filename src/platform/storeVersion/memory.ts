/*
 * Answers version look-ups from fields a test can change between calls, and counts the calls.
 */
import type { StoreVersionAnswer, StoreVersionLookup } from './index';

export interface MemoryStoreVersionLookup extends StoreVersionLookup {
  answer: StoreVersionAnswer;
  /** When set, every look-up rejects with this error. */
  failWith: Error | null;
  lookUps: number;
}

export function createMemoryStoreVersionLookup(): MemoryStoreVersionLookup {
  const lookup: MemoryStoreVersionLookup = {
    answer: { version: null, storeUrl: null, needsUpdate: false },
    failWith: null,
    lookUps: 0,
    async lookUp() {
      // Counted before the failure check, so a look-up that rejects still adds one.
      lookup.lookUps += 1;
      if (lookup.failWith) throw lookup.failWith;
      return lookup.answer;
    },
  };
  return lookup;
}
