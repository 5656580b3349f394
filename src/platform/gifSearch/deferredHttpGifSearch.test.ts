/*
 * Runs the deferred search against a mocked fetch and compares the addresses requested, so the
 * real HTTP code is loaded and exercised.
 */
import { deferredHttpGifSearch } from './deferredHttpGifSearch';

/**
 * The numeric id 7 decodes to '7', and the absent next to ''.
 */
const page = { results: [{ id: 7, media: [{ gif: { url: 'https://g/7.gif', dims: [2, 2] } }] }] };

describe('deferred HTTP GIF search', () => {
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
    ok: true,
    status: 200,
    json: async () => page,
  }));
  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('searches with the configuration given before and after its code loaded', async () => {
    const search = deferredHttpGifSearch();
    search.configure({ baseUrl: 'https://one.test/v2/', key: 'k1' });
    await expect(search.search('cats')).resolves.toEqual({
      results: [{ id: '7', media: page.results[0].media }],
      next: '',
    });
    // The code is loaded by now, so this configuration is handed over in a promise callback,
    // queued ahead of the trending call that follows.
    search.configure({ baseUrl: 'https://two.test', key: 'k2' });
    await search.trending('5');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://one.test/v2/search?key=k1&limit=20&q=cats',
      'https://two.test/trending?key=k2&limit=20&pos=5',
    ]);
  });

  it('rejects a search until a service is configured', async () => {
    await expect(deferredHttpGifSearch().trending()).rejects.toThrow('No GIF search service');
  });
});
