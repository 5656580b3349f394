import type { CrossTabLock } from './index';

/** A lock within this one copy of the app: tasks of one name run one after another. */
export function createInProcessLock(): CrossTabLock {
  const tails = new Map<string, Promise<unknown>>();
  return {
    runExclusive(name, task) {
      const previous = tails.get(name) ?? Promise.resolve();
      const run = previous.then(task, task);
      const tail = run.catch(() => undefined);
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
  };
}
