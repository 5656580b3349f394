import type { AppReload } from './index';

export interface MemoryAppReload extends AppReload {
  isOnline: boolean;
  /** The server's status per address; an address missing here gets no answer. */
  statuses: Map<string, number>;
  /** The addresses asked about, in order. */
  asked: string[];
  /** The noted reload time, kept across `reload` as a tab keeps it. */
  noted: number | null;
  reloads: number;
  /** When false, nothing can be noted, as where the tab's storage is turned off. */
  canNote: boolean;
  /** The network comes back: `isOnline` turns true and the `whenOnline` listeners are called. */
  comeOnline(): void;
}

export function createMemoryAppReload(): MemoryAppReload {
  const onlineListeners = new Set<() => void>();
  const memory: MemoryAppReload = {
    isOnline: true,
    statuses: new Map(),
    asked: [],
    noted: null,
    reloads: 0,
    canNote: true,
    online: () => memory.isOnline,
    whenOnline(listener) {
      onlineListeners.add(listener);
      return () => void onlineListeners.delete(listener);
    },
    comeOnline() {
      memory.isOnline = true;
      for (const listener of [...onlineListeners]) listener();
    },
    async statusOf(address) {
      memory.asked.push(address);
      return memory.statuses.get(address) ?? null;
    },
    lastReloadAt: () => memory.noted,
    noteReload(at) {
      if (memory.canNote) memory.noted = at;
      return memory.canNote;
    },
    reload() {
      memory.reloads += 1;
    },
    forgetReload() {
      memory.noted = null;
    },
  };
  return memory;
}
