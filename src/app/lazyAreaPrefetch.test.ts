/*
 * Checks when `prefetchLazyAreas` fetches each area, using mocked loaders and an idle queue that
 * the case runs by hand, with a stored refresh token as the only difference between the two
 * starts.
 */
import { REFRESH_TOKEN_KEY } from '@/core/constants';
import { saveString } from '@/core/deviceStore';
import { installMemoryPlatforms } from '@/platform/memory';

import { prefetchLazyAreas } from './lazyAreaPrefetch';

function prefetchDeps() {
  const idleTasks: (() => void)[] = [];
  return {
    loadSignedIn: jest.fn().mockResolvedValue(undefined),
    loadAccount: jest.fn().mockRejectedValue(new Error('offline')),
    whenIdle: (task: () => void) => void idleTasks.push(task),
    runIdle: () => idleTasks.forEach((task) => task()),
  };
}

describe('prefetchLazyAreas', () => {
  beforeEach(() => installMemoryPlatforms());

  it('fetches the signed-in area at once when a session is stored', async () => {
    await saveString(REFRESH_TOKEN_KEY, 'refresh');
    const deps = prefetchDeps();
    // The idle tasks are never run here, so the single call is the immediate fetch; running them
    // would fetch the signed-in area again.
    await prefetchLazyAreas(deps);
    expect(deps.loadSignedIn).toHaveBeenCalledTimes(1);
    expect(deps.loadAccount).not.toHaveBeenCalled();
  });

  it('without a session waits for an idle moment, then fetches both, shrugging off a failure', async () => {
    const deps = prefetchDeps();
    await prefetchLazyAreas(deps);
    expect(deps.loadSignedIn).not.toHaveBeenCalled();
    deps.runIdle();
    expect(deps.loadSignedIn).toHaveBeenCalledTimes(1);
    expect(deps.loadAccount).toHaveBeenCalledTimes(1);
    // Lets the rejection of `loadAccount` settle before the case ends.
    await Promise.resolve();
  });
});
