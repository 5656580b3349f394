import type { CrossTabLock } from './index';
import { createInProcessLock } from './inProcess';

// A phone runs one copy of the app, so a lock within it is a lock across all of them.
export const crossTabLock: CrossTabLock = createInProcessLock();
