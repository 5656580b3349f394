/** The static server of the preview and the browser tests, asked as a browser asks. */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { compressExport } from '../scripts/compressExport';
import { IMMUTABLE, NO_CACHE, startStaticServer, type StaticServer } from '../scripts/staticServer';

/**
 * Serves both as the URL path and, joined to the root, as the place of the file on disk.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PAGE = `<html><head><title>t</title></head><body><script src="${SCRIPT}"></script></body></html>`;

let root: string;
let server: StaticServer;

before(async () => {
  // A fresh directory for each run, so parallel runs do not share files.
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  // 400 repeats of 11 UTF-8 bytes make about 4,400 bytes that compress well, and the Cyrillic
  // letters would show a body decoded wrongly.
  writeFileSync(join(root, SCRIPT), `console.log(${JSON.stringify('вітаю '.repeat(400))});`);
  // Has to follow the writes above: it compresses what is already in the directory.
  await compressExport(root);
  server = await startStaticServer({ root, backendUrl: 'http://127.0.0.1:4999' });
});

after(async () => {
  await server?.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Node's fetch undoes the compression of the body but leaves the content-encoding header readable,
 * so tests can check both.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, { headers });

describe('the static server of the web export', () => {
  test('sends a hashed script brotli-compressed when asked, cached for good', async () => {
    // With both encodings on offer, brotli has to win.
    const response = await get(SCRIPT, { 'accept-encoding': 'br, gzip' });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-encoding'), 'br');
    assert.equal(response.headers.get('cache-control'), IMMUTABLE);
    assert.match(response.headers.get('content-type') ?? '', /javascript/);
    assert.match(await response.text(), /вітаю/);
  });

  test('falls back to gzip for a browser without brotli', async () => {
    const response = await get(SCRIPT, { 'accept-encoding': 'gzip' });
    assert.equal(response.headers.get('content-encoding'), 'gzip');
  });

  // The last path has no file behind it; a request that accepts text/html gets the page there, so
  // that the app can route it.
  for (const path of ['/', '/index.html', '/login/deep/path']) {
    test(`answers the page navigation ${path} with the page, configured, not cached`, async () => {
      const response = await get(path, { accept: 'text/html,application/xhtml+xml' });
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('cache-control'), NO_CACHE);
      const page = await response.text();
      const config =
        'window.__VOSTARAN_RUNTIME_CONFIG__={"BASE_URL":"http://127.0.0.1:4999",' +
        '"GIF_SEARCH_URL":"http://127.0.0.1:4999/gifs",';
      assert.ok(page.includes(config));
      // Scripts run in document order, so the configuration has to stand before the entry that
      // reads it.
      assert.ok(page.indexOf(config) < page.indexOf(SCRIPT));
    });
  }

  // None of these Accept headers names text/html, unlike the navigations above, so the page is no
  // valid answer.
  for (const [name, path, accept] of [
    ['a missing script', '/_expo/static/js/web/index-ffffffffffffffffffff.js', '*/*'],
    ['a missing image', '/assets/logo.png', 'image/avif,image/webp,*/*'],
    ['a path outside the export', '/../package.json', '*/*'],
  ]) {
    test(`answers ${name} with 404, never the page`, async () => {
      const response = await get(path, { accept });
      assert.equal(response.status, 404);
      assert.ok(!(await response.text()).includes('<html'));
    });
  }

  test('serves the page as it is on disk now: a new export reaches the next visit', async () => {
    const html = { accept: 'text/html' };
    const next = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
    try {
      // A new export names a new entry and drops the old one.
      writeFileSync(join(root, next), 'console.log(2);');
      writeFileSync(join(root, 'index.html'), PAGE.replace(SCRIPT, next));
      // Without the force option rmSync throws on an absent file, so this also requires that both
      // compressed copies were made.
      for (const copy of ['', '.br', '.gz']) rmSync(join(root, `${SCRIPT}${copy}`));
      for (const path of ['/', '/index.html', '/chats']) {
        const page = await (await get(path, html)).text();
        assert.ok(page.includes(next) && !page.includes(SCRIPT), path);
      }
      // This script was written after compressExport ran, so it is served without compressed
      // copies beside it.
      assert.equal((await get(next)).status, 200);
      assert.equal((await get(SCRIPT)).status, 404);
      // While the export has the page away or half written, the last whole page stands in.
      renameSync(join(root, 'index.html'), join(root, 'index.html.away'));
      // Relies on the requests in the loop above, which let the server read the new page while it
      // was whole.
      assert.ok((await (await get('/', html)).text()).includes(next));
      writeFileSync(join(root, 'index.html'), '<html><head><title>t</title></head><bo');
      assert.ok((await (await get('/', html)).text()).includes(next));
      renameSync(join(root, 'index.html.away'), join(root, 'index.html'));
    } finally {
      // Puts back the page but not the deleted script files, so tests that fetch SCRIPT have to
      // run before this one.
      writeFileSync(join(root, 'index.html'), PAGE);
    }
  });
});
