import type { CrossTabLock } from './index';
import { createInProcessLock } from './inProcess';

interface WebLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

// The tabs of one browser profile share the Web Locks of their origin; a browser without them
// (an insecure origin, an old engine) falls back to a lock within the tab.
const fallback = createInProcessLock();

function webLocks(): WebLocks | undefined {
  const locks = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

export const crossTabLock: CrossTabLock = {
  runExclusive(name, task) {
    const locks = webLocks();
    return locks ? locks.request(name, task) : fallback.runExclusive(name, task);
  },
};
