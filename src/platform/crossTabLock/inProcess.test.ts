/*
 * Checks that the lock queues tasks of the same name and lets another name run at once, by logging
 * when three overlapping tasks start and end.
 */
import { createInProcessLock } from './inProcess';

describe('the in-process lock', () => {
  it('runs the tasks of one name one after another, a failed one included', async () => {
    const lock = createInProcessLock();
    const steps: string[] = [];
    const task =
      (name: string, fail = false) =>
      async () => {
        steps.push(`${name} starts`);
        // The 5 ms pause keeps a task open long enough for a wrongly overlapping one to log its
        // start.
        await new Promise((resolve) => setTimeout(resolve, 5));
        steps.push(`${name} ends`);
        if (fail) throw new Error(name);
        return name;
      };
    // Task a rejects, so Promise.all would give up before b had run.
    const results = await Promise.allSettled([
      lock.runExclusive('renewal', task('a', true)),
      lock.runExclusive('renewal', task('b')),
      lock.runExclusive('other', task('c')),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    const [aEnds, bStarts] = [steps.indexOf('a ends'), steps.indexOf('b starts')];
    expect(aEnds).toBeLessThan(bStarts);
    // Another name does not wait.
    expect(steps.indexOf('c starts')).toBeLessThan(aEnds);
  });
});
