/*
 * Checks the two rewrites of the exported HTML page, the deferral of the shared chunk and the
 * insertion of the splash, against a small page built in memory. Both take the page as a string
 * and return a string, so the last test feeds the splash's output to the deferral, which must
 * still recognise script tags that have gained an attribute. The search for chunks that need the
 * shared one is tested apart from the page, on handwritten module definitions.
 */
import { PAGE_SPLASH_ID } from '@/platform/splash/pageSplash';
import { SHARED_CHUNK_META } from '@/platform/sharedChunk/index.web';

import { chunksUsingShared, pageWithSharedChunkDeferred } from './deferSharedChunk';
import { PAGE_SCRIPT_FAILED, pageWithSplash } from './writePageSplash';

const SCRIPTS = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  '<html><head><title>t</title></head><body class="b"><div id="root"></div>' +
  scripts.map((name) => `<script src="${SCRIPTS}/${name}" defer></script>`).join('') +
  '</body></html>';

describe('the exported page', () => {
  const exported = page(['__expo-metro-runtime-0a1b.js', '__common-9f8e.js', 'index-1234.js']);

  it('names the shared chunk instead of loading it, and keeps the other scripts in order', () => {
    const deferred = pageWithSharedChunkDeferred(exported, [`${SCRIPTS}/area-5.js`]);
    expect([...deferred.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      `${SCRIPTS}/__expo-metro-runtime-0a1b.js`,
      `${SCRIPTS}/index-1234.js`,
    ]);
    // The match runs on into `</head>`, so the meta tag has to be the last thing in the head.
    expect(deferred).toContain(
      `<meta name="${SHARED_CHUNK_META}" content="${SCRIPTS}/__common-9f8e.js" ` +
        `data-used-by="${SCRIPTS}/area-5.js"></head>`,
    );
    const withoutShared = page(['index-1234.js']);
    expect(pageWithSharedChunkDeferred(withoutShared, [])).toBe(withoutShared);
  });

  it('finds the chunks whose modules use a module of the shared chunk', () => {
    // Minified module definitions: __d(factory, id, [dependency ids]).
    const shared = '__d(function(g,r){r(d[0])},10,[11]);__d(function(){},11,[]);';
    // Only ids 10 and 11 live in the shared chunk. `area` lists 11, `other` qualifies through its
    // second module, which lists 10, and `loader` has 11 as a value of its map; `table` lists
    // nothing and `loaderAlone` only 2.
    const chunks = {
      area: '__d(function(g,r){r(d[0]);r(d[1])},20,[2,11]);',
      table: '__d(function(g,r,i,a,m){m.exports={a:1}},30,[]);',
      other: '__d(function(g,r){r(d[0])},40,[2]);__d(function(){},41,[10]);',
      // A module that loads a chunk itself names its dependencies in a map.
      loader: '__d(function(g,r){r(d[1])},50,{"0":2,"1":11,"paths":{"2":"/x.js"}});',
      loaderAlone: '__d(function(g,r){r(d[0])},60,{"0":2,"paths":{"2":"/x.js"}});',
    };
    expect(chunksUsingShared(shared, chunks)).toEqual(['area', 'other', 'loader']);
  });

  it('draws the splash first in its body, before the root and the scripts, once', () => {
    const withSplash = pageWithSplash(exported);
    const splashAt = withSplash.indexOf(`<div id="${PAGE_SPLASH_ID}"><svg`);
    // The offset just past the opening body tag, so equality means that nothing stands before the
    // splash.
    expect(splashAt).toBe(withSplash.indexOf('<body class="b">') + '<body class="b">'.length);
    expect(splashAt).toBeLessThan(withSplash.indexOf('<div id="root">'));
    expect(withSplash.indexOf(`#${PAGE_SPLASH_ID}{position:fixed`)).toBeLessThan(
      withSplash.indexOf('</head>'),
    );
    // A second pass must return the same string, or a repeated run would draw two splashes.
    expect(pageWithSplash(withSplash)).toBe(withSplash);
  });

  it('has each of its own scripts tell the splash when it fails to load, with the teller first', () => {
    const withSplash = pageWithSplash(exported);
    const tags = [...withSplash.matchAll(/<script src="[^"]+"[^>]*>/g)].map((match) => match[0]);
    expect(tags).toHaveLength(3);
    for (const tag of tags) expect(tag).toContain(` onerror="${PAGE_SCRIPT_FAILED}()"`);
    expect(withSplash.indexOf(`window.${PAGE_SCRIPT_FAILED}=`)).toBeLessThan(
      withSplash.indexOf('</head>'),
    );
    // The deferral still finds the shared chunk among them.
    expect(pageWithSharedChunkDeferred(withSplash, [])).not.toContain(
      `<script src="${SCRIPTS}/__common-9f8e.js"`,
    );
  });
});
