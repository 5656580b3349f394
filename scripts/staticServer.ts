/**
 * Serves the web export (dist/) for the preview and the browser tests: the files as written by
 * the export, with their brotli and gzip copies when the browser takes them, hashed files cached
 * for good and the page never; the page itself carries a small runtime-configuration script
 * that tells the app where the backend is. The page is read for each visit, so a new export
 * under a running server is what the next visit gets (the new page names the new scripts; the
 * old page's scripts are gone).
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { STANDIN_GIF_SEARCH_KEY } from '../dev-server/gifSearchKey';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** A file whose name carries its content hash (the export's scripts and assets) never changes. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export function cacheControlFor(path: string): string {
  // The compressed copies (x.js.br, x.js.gz) are cached as the file they stand for.
  return HASHED_NAME.test(path.replace(/\.(br|gz)$/, '')) ? IMMUTABLE : NO_CACHE;
}

/** Only a page navigation gets the page back; a missing script or image is a plain 404. */
export function isPageNavigation(request: Pick<FastifyRequest, 'method' | 'headers'>): boolean {
  const accept = request.headers.accept ?? '';
  return (request.method === 'GET' || request.method === 'HEAD') && accept.includes('text/html');
}

/** The exported page with the runtime configuration placed before the bundle. */
export async function pageWithRuntimeConfig(root: string, backendUrl: string): Promise<string> {
  const runtimeConfig = `<script>window.__VOSTARAN_RUNTIME_CONFIG__=${JSON.stringify({
    BASE_URL: backendUrl,
    GIF_SEARCH_URL: `${backendUrl}/gifs`,
    GIF_SEARCH_KEY: STANDIN_GIF_SEARCH_KEY,
  })};</script>`;
  const page = await readFile(join(root, 'index.html'), 'utf8');
  return page.replace('<head>', `<head>${runtimeConfig}`);
}

export async function startStaticServer(options: {
  root: string;
  backendUrl: string;
  host?: string;
  port?: number;
}): Promise<StaticServer> {
  const root = resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}; run npm run export:web`);
  }
  let lastPage = await pageWithRuntimeConfig(root, options.backendUrl);
  const sendPage = async (reply: FastifyReply) => {
    // While an export rewrites the folder the page may be missing or half written: the page
    // read last stands in until it is whole again.
    const page = await pageWithRuntimeConfig(root, options.backendUrl).catch(() => '');
    if (page.includes('</html>')) lastPage = page;
    return reply.header('cache-control', NO_CACHE).type('text/html; charset=utf-8').send(lastPage);
  };

  const app = Fastify({ logger: false });
  app.get('/', (_request, reply) => sendPage(reply));
  app.get('/index.html', (_request, reply) => sendPage(reply));
  // The export has no page icon; an empty answer keeps the browser from logging a miss.
  if (!existsSync(join(root, 'favicon.ico'))) {
    app.get('/favicon.ico', (_request, reply) => reply.code(204).send());
  }
  await app.register(fastifyStatic, {
    root,
    index: false,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => void reply.header('cache-control', cacheControlFor(path)),
  });
  app.setNotFoundHandler((request, reply) => {
    if (isPageNavigation(request)) return sendPage(reply);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host}:${port}`,
    close: () => app.close(),
  };
}
