/**
 * Keeps the web export's shared chunk out of the first load. Expo's bundler moves every module
 * that two lazy chunks share (the signed-in area and a feature area both draw profile cards,
 * both animate) into one `__common` chunk and names it in the page beside the entry script, so
 * the welcome screen would wait for code that only signed-in screens run. This step takes that
 * script off the page and loads it, once, in front of the first lazy chunk the app asks for:
 * the page wraps the bundler's chunk loader as soon as the entry installs it.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const COMMON_SCRIPT = /<script src="(\/[^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/** The page script that loads `commonPath` before any lazy chunk. */
export function commonChunkLoader(commonPath: string): string {
  return `<script>(function(){var path=${JSON.stringify(commonPath)},loading=null,wrapped;function loadCommon(){return loading||(loading=new Promise(function(resolve,reject){var script=document.createElement("script");script.src=path;script.onload=function(){resolve()};script.onerror=function(){loading=null;script.remove();reject(new Error("Loading chunk "+path+" failed"))};document.head.appendChild(script)}))}Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return wrapped},set:function(load){wrapped=function(bundle){return loadCommon().then(function(){return load(bundle)})}}})})();</script>`;
}

/** The page without the shared chunk's script tag and with its loader; unchanged without one. */
export function deferCommonChunk(html: string): string {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  return html.replace(match[0], commonChunkLoader(match[1]));
}

if (require.main === module) {
  const page = join(process.argv[2] ?? 'dist', 'index.html');
  void readFile(page, 'utf8').then(async (html) => {
    const deferred = deferCommonChunk(html);
    if (deferred !== html) await writeFile(page, deferred);
    console.log(deferred === html ? 'No shared chunk on the page' : 'Shared chunk deferred');
  });
}
