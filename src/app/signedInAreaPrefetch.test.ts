/*
 * Checks when prefetchSignedInArea starts its fetch, with the loader and the idle wait replaced by
 * mocks and the session read from the in-memory store.
 */
import { REFRESH_TOKEN_KEY } from '@/core/constants';
import { saveString } from '@/core/deviceStore';
import { installMemoryPlatforms } from '@/platform/memory';

import { prefetchSignedInArea } from './signedInAreaPrefetch';

describe('prefetchSignedInArea', () => {
  beforeEach(() => installMemoryPlatforms());

  it('fetches the signed-in area at once when a session is stored', async () => {
    await saveString(REFRESH_TOKEN_KEY, 'refresh');
    const load = jest.fn().mockResolvedValue(undefined);
    const whenIdle = jest.fn();
    await prefetchSignedInArea({ load, whenIdle });
    expect(load).toHaveBeenCalledTimes(1);
    expect(whenIdle).not.toHaveBeenCalled();
  });

  it('waits for an idle moment without a session, and shrugs off a failed fetch', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    let idleTask: (() => void) | undefined;
    // The idle wait only keeps the task, so the test itself decides when the idle moment comes.
    await prefetchSignedInArea({ load, whenIdle: (task) => (idleTask = task) });
    expect(load).not.toHaveBeenCalled();
    idleTask!();
    expect(load).toHaveBeenCalledTimes(1);
    // Gives the rejected load's catch handler a turn before the test ends.
    await Promise.resolve();
  });
});
