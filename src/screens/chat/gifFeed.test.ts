/*
 * Tests the GIF feed against a service whose replies the test releases by hand, in whatever order
 * a case needs. Fake timers control the search delay, and the feed reports each state through a
 * callback, of which the tests keep the latest. After a reply is released, the test must flush
 * before it reads that state.
 */
import type { GifEntry, GifPage, GifSearch } from '@/platform/gifSearch';

import { createGifFeed, GIF_SEARCH_DELAY_MS, type GifFeedState } from './gifFeed';

const entry = (id: string, dims: [number, number] = [4, 3]): GifEntry => ({
  id,
  media: [{ gif: { url: `https://g/${id}.gif`, dims } }],
});

/**
 * Each request is recorded in call order and stays open until its answer function is called, so an
 * index into the pending list picks the request to settle.
 */
function deferredService() {
  const pending: { query: string; pos: string; answer: (page: GifPage) => void }[] = [];
  const ask = (query: string, pos = '') =>
    new Promise<GifPage>((answer) => pending.push({ query, pos, answer }));
  const service: GifSearch = {
    configure: () => undefined,
    trending: (pos) => ask('', pos),
    search: (q, pos) => ask(q, pos),
  };
  return { service, pending };
}

/**
 * An immediate runs after the queued promise callbacks, so the feed has handled the reply by then.
 * This is why setImmediate is left out of the fake timers below.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const ids = (state: GifFeedState | undefined) => state?.results.map((item) => item.id);

describe('the GIF feed', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('searches once, 400 ms after the last keystroke, and pages on by next', async () => {
    const { service, pending } = deferredService();
    let last: GifFeedState | undefined;
    const feed = createGifFeed(service, (state) => (last = state));
    feed.setQuery('c');
    jest.advanceTimersByTime(200);
    feed.setQuery('ca');
    // The second keystroke at 200 ms restarts the wait, so the search is due at 600. This step
    // stops at 599, past the 400 at which the first keystroke would have searched.
    jest.advanceTimersByTime(GIF_SEARCH_DELAY_MS - 1);
    expect(pending).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(pending.map((call) => call.query)).toEqual(['ca']);
    pending[0].answer({ results: [entry('a')], next: '1' });
    await flush();
    feed.loadMore();
    expect(pending[1]).toMatchObject({ query: 'ca', pos: '1' });
    pending[1].answer({ results: [entry('b')], next: '' });
    await flush();
    expect(ids(last)).toEqual(['a', 'b']);
    // The last reply gave no further position, so asking for more sends nothing and the count
    // stays at two.
    feed.loadMore();
    expect(pending).toHaveLength(2);
  });

  it('applies only the latest reply when an older one comes late', async () => {
    const { service, pending } = deferredService();
    let last: GifFeedState | undefined;
    const feed = createGifFeed(service, (state) => (last = state));
    feed.start();
    feed.setQuery('dogs');
    jest.advanceTimersByTime(GIF_SEARCH_DELAY_MS);
    // The later request is answered first; the trending reply that follows is out of date and must
    // not replace its results.
    pending[1].answer({ results: [entry('dog')], next: '' });
    await flush();
    pending[0].answer({ results: [entry('trending')], next: '' });
    await flush();
    expect(ids(last)).toEqual(['dog']);
  });

  it('leaves out GIFs the server would refuse for their ratio, on every page', async () => {
    const { service, pending } = deferredService();
    let last: GifFeedState | undefined;
    const feed = createGifFeed(service, (state) => (last = state));
    feed.start();
    // The limit itself is allowed: 100 to 1 stays and 101 to 1 goes. A height of zero gives no
    // usable ratio and is dropped as well.
    pending[0].answer({
      results: [entry('widest', [100, 1]), entry('too-wide', [101, 1]), entry('flat', [5, 0])],
      next: '1',
    });
    await flush();
    feed.loadMore();
    // The second page is filtered too: zero width is dropped, while a tall 1 to 500 stays, so the
    // limit of 100 applies to width over height only.
    pending[1].answer({ results: [entry('empty', [0, 9]), entry('tall', [1, 500])], next: '' });
    await flush();
    expect(ids(last)).toEqual(['widest', 'tall']);
  });
});
