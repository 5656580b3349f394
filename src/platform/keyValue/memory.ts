/*
 * Keeps text entries in a Map so that storage code can run without a device. The methods work on
 * one shared map, also exposed as `entries`, so a test can seed or inspect it directly.
 */
import type { KeyValueStorage } from './index';

export interface MemoryKeyValueStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** When set, every operation rejects with this error. */
  failWith: Error | null;
}

export function createMemoryKeyValueStorage(): MemoryKeyValueStorage {
  const entries = new Map<string, string>();
  const store: MemoryKeyValueStorage = {
    entries,
    failWith: null,
    async getItem(key) {
      // Read from `store` at call time, so an error assigned later takes effect on the next call.
      // It is checked before the map is touched, so a failed operation changes nothing.
      if (store.failWith) throw store.failWith;
      // `has` keeps a stored empty string apart from a missing key; only the latter gives null.
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      if (store.failWith) throw store.failWith;
      entries.set(key, value);
    },
    async removeItem(key) {
      if (store.failWith) throw store.failWith;
      entries.delete(key);
    },
    async multiSet(pairs) {
      if (store.failWith) throw store.failWith;
      pairs.forEach(([key, value]) => entries.set(key, value));
    },
    async multiRemove(keys) {
      if (store.failWith) throw store.failWith;
      keys.forEach((key) => entries.delete(key));
    },
  };
  return store;
}
