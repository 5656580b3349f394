/**
 * The GIF search over the service's public web API. It is a third party: requests go out with a
 * plain fetch and the service key only, never through the app's own HTTP client, so no access
 * token or socket id reaches that host. Replies are checked here; an entry that does not have
 * the expected shape is dropped.
 */
import {
  array,
  minValue,
  number,
  object,
  optional,
  parse,
  pipe,
  record,
  regex,
  safeParse,
  string,
  transform,
  tuple,
  union,
  unknown,
} from 'valibot';

import type { GifEntry, GifPage, GifSearch, GifSearchOptions } from './index';

export const GIF_PAGE_SIZE = 20;

const FormatSchema = object({
  url: pipe(string(), regex(/^https?:\/\/[^\s]+$/)),
  dims: tuple([pipe(number(), minValue(1)), pipe(number(), minValue(1))]),
});

const EntrySchema = object({
  id: union([string(), pipe(number(), transform(String))]),
  media: array(record(string(), FormatSchema)),
});

const PageSchema = object({
  results: array(unknown()),
  next: optional(union([string(), pipe(number(), transform(String))]), ''),
});

/** The page of a reply, keeping only well-formed entries; throws when the reply is no page. */
export function decodeGifPage(reply: unknown): GifPage {
  const page = parse(PageSchema, reply);
  const results: GifEntry[] = [];
  for (const item of page.results) {
    const entry = safeParse(EntrySchema, item);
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
