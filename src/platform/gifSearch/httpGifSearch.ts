/**
 * The GIF search over the service's public web API. It is a third party: requests go out with a
 * plain fetch and the service key only, never through the app's own HTTP client, so no access
 * token or socket id reaches that host. Replies are checked here; an entry that does not have
 * the expected shape is dropped.
 */
import * as v from 'valibot';

import type { GifEntry, GifPage, GifSearch, GifSearchOptions } from './index';

export const GIF_PAGE_SIZE = 20;

const FormatSchema = v.object({
  url: v.pipe(v.string(), v.regex(/^https?:\/\/[^\s]+$/)),
  dims: v.tuple([v.pipe(v.number(), v.minValue(1)), v.pipe(v.number(), v.minValue(1))]),
});

const EntrySchema = v.object({
  id: v.union([v.string(), v.pipe(v.number(), v.transform(String))]),
  media: v.array(v.record(v.string(), FormatSchema)),
});

const PageSchema = v.object({
  results: v.array(v.unknown()),
  next: v.optional(v.union([v.string(), v.pipe(v.number(), v.transform(String))]), ''),
});

/** The page of a reply, keeping only well-formed entries; throws when the reply is no page. */
export function decodeGifPage(reply: unknown): GifPage {
  const page = v.parse(PageSchema, reply);
  const results: GifEntry[] = [];
  for (const item of page.results) {
    const entry = v.safeParse(EntrySchema, item);
    if (entry.success) results.push(entry.output as GifEntry);
  }
  return { results, next: page.next };
}

export function createHttpGifSearch(
  initial: GifSearchOptions = { baseUrl: '', key: '' },
  fetchImpl?: typeof fetch,
): GifSearch {
  let options = initial;
  const load = async (path: string, query: Record<string, string | undefined>) => {
    if (!options.baseUrl) throw new Error('No GIF search service is configured');
    const url = new URL(`${options.baseUrl.replace(/\/+$/, '')}/${path}`);
    url.searchParams.set('key', options.key);
    url.searchParams.set('limit', String(GIF_PAGE_SIZE));
    for (const [name, value] of Object.entries(query)) {
      if (value) url.searchParams.set(name, value);
    }
    const response = await (fetchImpl ?? fetch)(url.toString(), {
      credentials: 'omit',
      headers: { accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`GIF search answered ${response.status}`);
    return decodeGifPage(await response.json());
  };
  return {
    configure(next) {
      options = next;
    },
    trending: (pos) => load('trending', { pos }),
    search: (query, pos) => load('search', { q: query, pos }),
  };
}
