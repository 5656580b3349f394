/** @jest-environment node */
import axios from 'axios';

import { createHttpGifSearch, decodeGifPage } from '../../src/platform/gifSearch/httpGifSearch';
import { STANDIN_GIF_SEARCH_KEY } from '../gifSearchKey';
import { type ListeningApp, listeningApp } from './helpers';

jest.setTimeout(30000);

// The app's test environment replaces the global fetch: the layer gets one over axios.
const viaAxios = (async (url: string) => {
  // Accepting each status keeps axios from throwing on a 401, so the search layer gets a reply
  // with ok false and the status, as it would from fetch.
  const response = await axios.get(url, { validateStatus: () => true });
  return {
    ok: response.status < 300,
    status: response.status,
    json: async () => response.data,
  };
}) as unknown as typeof fetch;

let built: ListeningApp;
let base: string;
beforeAll(async () => {
  built = await listeningApp();
  // The origin holds the real port only once listeningApp has resolved, so base is undefined until
  // then and each test builds its search inside its own body.
  base = `${built.context.origin}/gifs`;
});
afterAll(() => built.close());

describe('the stand-in GIF search through the app layer', () => {
  it('pages trending by next, the same order every time, with both renditions served as GIFs', async () => {
    const search = createHttpGifSearch({ baseUrl: base, key: STANDIN_GIF_SEARCH_KEY }, viaAxios);
    const first = await search.trending();
    expect(first.results).toHaveLength(20);
    expect(first.next).toBe('20');
    // Passing next back as the position continues the list: 20 entries, then the 10 left of 30,
    // and an empty next marks the end.
    const rest = await search.trending(first.next);
    expect(rest.results).toHaveLength(10);
    expect(rest.next).toBe('');
    const ids = [...first.results, ...rest.results].map((entry) => entry.id);
    // Ids collapse in a Set, so a size of 30 shows that the two pages share no entry.
    expect(new Set(ids).size).toBe(30);
    expect((await search.trending()).results.map((entry) => entry.id)).toEqual(ids.slice(0, 20));

    const { gif, tinygif } = first.results[0].media[0];
    expect([
      [480, 270],
      [300, 300],
      [270, 480],
    ]).toContainEqual(gif.dims);
    for (const format of [gif, tinygif]) {
      // Asking for an arraybuffer keeps the body as raw bytes; decoding it as text could alter the
      // image data. The first six bytes are then compared with the GIF signature.
      const response = await axios.get(format.url, { responseType: 'arraybuffer' });
      expect(response.headers['content-type']).toBe('image/gif');
      expect(Buffer.from(response.data).subarray(0, 6).toString()).toBe('GIF89a');
    }
  });

  it('answers a query with the same results each time, and refuses a wrong key', async () => {
    const search = createHttpGifSearch({ baseUrl: base, key: STANDIN_GIF_SEARCH_KEY }, viaAxios);
    const once = await search.search('cats');
    expect(once.results.length).toBeGreaterThan(0);
    expect((await search.search('cats')).results).toEqual(once.results);
    const wrong = createHttpGifSearch({ baseUrl: base, key: 'nope' }, viaAxios);
    await expect(wrong.trending()).rejects.toThrow('401');
  });
});

describe('reading a GIF service reply', () => {
  const format = { url: 'https://g/a.gif', dims: [4, 3] };
  it('drops malformed entries and keeps the rest', () => {
    const page = decodeGifPage({
      results: [
        { id: 'ok', media: [{ gif: format, tinygif: format }] },
        { id: 'no dims', media: [{ gif: { url: 'https://g/b.gif' } }] },
        { id: 'not an address', media: [{ gif: { url: 'javascript:1', dims: [1, 1] } }] },
        'junk',
        { id: 'empty media', media: [] },
      ],
      next: '5',
    });
    // An entry with an empty media list is kept, so code that reads media[0] can't assume it
    // exists.
    expect(page.results.map((entry) => entry.id)).toEqual(['ok', 'empty media']);
    expect(page.next).toBe('5');
    // A malformed entry costs only itself, but a reply with no results list throws instead of
    // passing for an empty page.
    expect(() => decodeGifPage({ error: 'x' })).toThrow();
  });
});
