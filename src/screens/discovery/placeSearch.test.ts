/*
 * Drives `createPlaceSearch` with fake timers and hand-settled promises, so each test controls
 * both the typing pause and the order in which replies arrive. `setUp` records every search with
 * its pending reply, along with each call to `onResults` and `onLoading`. The tests read the last
 * recorded entry to learn what a screen would be showing.
 */
import type { Place } from '@/store/records/place';

import { createPlaceSearch } from './placeSearch';

const kyiv: Place = { placeName: 'Kyiv', placeLat: 50.45, placeLng: 30.52 };
const kyivska: Place = { placeName: 'Kyivska oblast', placeLat: 50.1, placeLng: 30.3 };

/**
 * Exposes a promise's two settling functions to the test. The promise constructor runs its
 * callback at once, so both variables are set before the return, which is what the `!` marks
 * promise the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  // Filled in the order the searches are sent, so `replies[0]` belongs to the older text and
  // `replies[1]` to the newer one.
  const replies: { text: string; reply: ReturnType<typeof deferred<Place[] | ''>> }[] = [];
  const results: (readonly Place[])[] = [];
  const loading: boolean[] = [];
  const placeSearch = createPlaceSearch({
    search: (text) => {
      const reply = deferred<Place[] | ''>();
      replies.push({ text, reply });
      return reply.promise;
    },
    onResults: (places) => results.push(places),
    onLoading: (flag) => loading.push(flag),
  });
  return { placeSearch, replies, results, loading };
}

describe('the place search pause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one search 1.5 s after the last keystroke, with the whole text', () => {
    const { placeSearch, replies } = setUp();
    placeSearch.type('Ky');
    jest.advanceTimersByTime(1000);
    placeSearch.type('Kyiv');
    // The second keystroke restarted the pause, so 2499 ms after the first one nothing has been
    // sent. One more millisecond completes the 1500.
    jest.advanceTimersByTime(1499);
    expect(replies).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(replies.map((entry) => entry.text)).toEqual(['Kyiv']);
  });

  it('still searches after the whole text is deleted', () => {
    const { placeSearch, replies } = setUp();
    placeSearch.type('');
    jest.advanceTimersByTime(1500);
    expect(replies.map((entry) => entry.text)).toEqual(['']);
  });

  it('ignores an older, slower reply that arrives after the reply to the newer text', async () => {
    const { placeSearch, replies, results, loading } = setUp();
    placeSearch.type('Kyiv');
    jest.advanceTimersByTime(1500);
    placeSearch.type('Kyivs');
    jest.advanceTimersByTime(1500);

    // The newer search is answered first, and the older reply then arrives with an outdated
    // generation number and must be dropped.
    replies[1].reply.resolve([kyivska]);
    // Fake timers do not move promises on, so these waits let the search continue past its own
    // `await` before the results are read.
    await Promise.resolve();
    await Promise.resolve();
    replies[0].reply.resolve([kyiv]);
    await Promise.resolve();
    await Promise.resolve();

    expect(results.at(-1)).toEqual([kyivska]);
    expect(loading.at(-1)).toBe(false);
  });

  it('shows no rows and lowers the flag after an empty reply or a failure', async () => {
    const { placeSearch, replies, results, loading } = setUp();
    placeSearch.type('Nowhere');
    jest.advanceTimersByTime(1500);
    replies[0].reply.resolve('');
    await Promise.resolve();
    await Promise.resolve();
    expect(results.at(-1)).toEqual([]);

    placeSearch.type('Down');
    jest.advanceTimersByTime(1500);
    replies[1].reply.reject(new Error('Network Error'));
    await Promise.resolve();
    await Promise.resolve();
    // On a failure the empty list comes from `type('Down')`, which clears the results at once. The
    // failed search reports no results itself and only lowers the loading flag.
    expect(results.at(-1)).toEqual([]);
    expect(loading.at(-1)).toBe(false);
  });
});
