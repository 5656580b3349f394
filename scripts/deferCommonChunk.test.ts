/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

import { commonChunkLoader, deferCommonChunk } from './deferCommonChunk';

const COMMON = '/_expo/static/js/web/__common-abc.js';
const PAGE = `<head><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="${COMMON}" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script></head>`;

/** Runs the page's loader script against a stand-in document that records its script tags. */
function runLoader() {
  const scripts: { src: string; onload: () => void; onerror: () => void; remove: () => void }[] =
    [];
  const context: Record<string, unknown> = {
    document: {
      createElement: () => {
        // Nothing loads by itself here: the loader replaces these handlers, and the test fires
        // them by hand to decide each outcome.
        const script = { src: '', onload: () => {}, onerror: () => {}, remove: () => {} };
        scripts.push(script);
        return script;
      },
      head: { appendChild: () => undefined },
    },
    Promise,
    Error,
  };
  // The loader defines its accessor on globalThis, so that name must lead to this object for the
  // test's assignment to reach the setter.
  context.globalThis = context;
  const code = commonChunkLoader(COMMON).replace(/^<script>|<\/script>$/g, '');
  runInNewContext(code, context);
  return { context, scripts };
}

describe('deferCommonChunk', () => {
  it('takes the shared chunk off the page and leaves the other scripts in their order', () => {
    const page = deferCommonChunk(PAGE);
    expect(page).not.toContain(`src="${COMMON}"`);
    // The path now occurs inside the inline loader, which takes the place of the removed tag,
    // ahead of the entry.
    expect(page.indexOf('__expo-metro-runtime-1.js')).toBeLessThan(page.indexOf(COMMON));
    expect(page.indexOf(COMMON)).toBeLessThan(page.indexOf('index-2.js'));
    expect(deferCommonChunk('<head><script src="/index.js"></script></head>')).toBe(
      '<head><script src="/index.js"></script></head>',
    );
  });

  it('loads the shared chunk once, before the first lazy chunk, and again after a failure', async () => {
    const { context, scripts } = runLoader();
    const loaded: string[] = [];
    // Assigning runs the loader's setter, which wraps this function. The property has to be read
    // back afterwards to get the wrapper.
    context.__loadBundleAsync = (path: string) => {
      loaded.push(path);
      return Promise.resolve();
    };
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;

    const failed = load('/area-1.js');
    // The tag is added synchronously within the call, so it can be checked before anything is
    // awaited.
    expect(scripts.map((script) => script.src)).toEqual([COMMON]);
    // An error also clears the remembered promise; otherwise every later load would get the same
    // rejection.
    scripts[0].onerror();
    await expect(failed).rejects.toThrow(COMMON);
    // The lazy chunk itself was not requested, since the wrapped loader runs only after the shared
    // chunk resolves.
    expect(loaded).toEqual([]);

    const first = load('/area-1.js');
    const second = load('/area-2.js');
    // One tag from the failed try plus one that both pending loads wait on makes two.
    expect(scripts).toHaveLength(2);
    scripts[1].onload();
    await Promise.all([first, second]);
    expect(loaded).toEqual(['/area-1.js', '/area-2.js']);
    // The resolved promise is kept, so a later load adds no third tag.
    await load('/area-3.js');
    expect(scripts).toHaveLength(2);
  });
});
