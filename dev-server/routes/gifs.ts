/**
 * The stand-in of the GIF search service: trending and search in the service's shape, with the
 * GIFs themselves. Open to any caller who brings the service key, as the service is.
 */
import type { App } from '../app';

import type { Context } from '../context';
import { ApiError, notFound } from '../errors';
import {
  gifDims,
  gifFile,
  gifMediaName,
  gifOfMediaName,
  gifsFor,
  GIF_MEDIA_PREFIX,
  type GifRendition,
} from '../gifArt';
import { Optional, readSchema, Shape, Text } from '../schemas';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 50;

const pageQuery = {
  key: Optional(Text(256)),
  limit: Optional(Text(3)),
  pos: Optional(Text(6)),
};

/**
 * Reads a count from query text. Missing text, "abc", "-1" and "1.5" give the fallback; a number
 * above the maximum is cut down to it.
 */
function countOf(value: string | undefined, fallback: number, max: number): number {
  const number = value === undefined ? NaN : Number(value);
  return Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
}

export function gifRoutes(app: App, context: Context): void {
  const mediaUrl = (index: number, rendition: GifRendition) =>
    `${context.origin}${GIF_MEDIA_PREFIX}${gifMediaName(index, rendition)}`;

  const entry = (index: number) => ({
    id: `gif-${index}`,
    media: [
      {
        gif: { url: mediaUrl(index, 'gif'), dims: gifDims(index, 'gif') },
        tinygif: { url: mediaUrl(index, 'tinygif'), dims: gifDims(index, 'tinygif') },
      },
    ],
  });

  // Cuts one page out of the found GIF indexes. The position is a plain offset, and next is the
  // offset of the following page, or empty at the end: of 45 found, position 20 gives next "40",
  // and position 40 gives the last 5 and an empty next.
  const page = (query: { key?: string; limit?: string; pos?: string }, found: number[]) => {
    if (query.key !== context.options.gifSearchKey) throw new ApiError(401, 'Invalid API key');
    // A limit of 0 passes countOf, so the second fallback turns it into 20; otherwise the page
    // would be empty and next would repeat the same position.
    const limit = countOf(query.limit, DEFAULT_LIMIT, MAX_LIMIT) || DEFAULT_LIMIT;
    // A position past the end is cut to the length, which gives an empty page with no next.
    const start = countOf(query.pos, 0, found.length);
    const end = Math.min(start + limit, found.length);
    return {
      results: found.slice(start, end).map(entry),
      next: end < found.length ? String(end) : '',
    };
  };

  const trendingRoute = { schema: readSchema({ querystring: Shape(pageQuery) }) };
  app.get('/gifs/trending', trendingRoute, async (request) => page(request.query, gifsFor('')));

  const searchRoute = {
    schema: readSchema({ querystring: Shape({ ...pageQuery, q: Optional(Text(256)) }) }),
  };
  app.get('/gifs/search', searchRoute, async (request) =>
    page(request.query, gifsFor(request.query.q ?? '')),
  );

  const mediaRoute = {
    schema: readSchema({ params: Shape({ name: Text(16) }) }),
  };
  // Takes no service key, unlike the two lists, so the addresses they return load by themselves.
  // The name alone carries the index and the rendition, and a name that does not parse is answered
  // as not found.
  app.get(`${GIF_MEDIA_PREFIX}:name`, mediaRoute, async (request, reply) => {
    const gif = gifOfMediaName(request.params.name);
    if (!gif) throw notFound('No such GIF');
    return reply
      .header('content-type', 'image/gif')
      .header('cache-control', 'public, max-age=86400')
      .header('access-control-allow-origin', '*')
      .send(gifFile(gif.index, gif.rendition));
  });
}
