/**
 * What a chunk of the web export defines and needs, read from the bundler's module definitions
 * (`__d(factory, id, dependencies)`). The dependencies are a list of ids, or, in a module that
 * loads a chunk itself, a map of ids with the chunks that bring some of them:
 * `{"0":12,"1":13,"paths":{"13":"/_expo/static/js/web/x.js"}}`.
 */

export interface ChunkModules {
  /** The ids of the modules the chunk defines. */
  defined: Set<string>;
  /** The ids its modules need, loaded through a chunk or not. */
  used: Set<string>;
  /** The ids its modules load through a chunk, each with that chunk's path. */
  loaded: Map<string, string>;
  /** How many module definitions the chunk's text holds, read or not. */
  definitions: number;
}

const MODULE_DEFINITION =
  /\},(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,?)*)(?:"paths":\{((?:"\d+":"[^"]*",?)*)\})?)/g;
const DEFINE_CALL = /__d\(/g;
const PATH_ENTRY = /"(\d+)":"([^"]*)"/g;

export function chunkModules(code: string): ChunkModules {
  const defined = new Set<string>();
  const used = new Set<string>();
  const loaded = new Map<string, string>();
  for (const [, id, list, map, paths] of code.matchAll(MODULE_DEFINITION)) {
    defined.add(id);
    const dependencies =
      list !== undefined ? list.split(',') : map.split(',').map((pair) => pair.split(':')[1]);
    for (const dependency of dependencies) if (dependency) used.add(dependency);
    for (const [, loadedId, path] of (paths ?? '').matchAll(PATH_ENTRY)) loaded.set(loadedId, path);
  }
  return { defined, used, loaded, definitions: code.match(DEFINE_CALL)?.length ?? 0 };
}
