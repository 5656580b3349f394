/*
 * Runs the dependency check on small exports held in memory, with no files read. The two builders
 * write module definitions as text in the form chunkModules parses, and a fault-free export is
 * assembled from them. The failing cases each alter a fresh copy in place and expect exactly one
 * fault, so a new case must break one rule without tripping another.
 */
import { chunkDependencyFaults, type ExportedChunks } from './checkChunkDependencies';

/** A minified module definition: __d(factory, id, [dependency ids]). */
const module = (id: number, dependencies: number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${dependencies.join(',')}]);`;
/** A module that loads `id` through `chunk` as well as needing `dependencies`. */
const loader = (id: number, dependencies: number[], loads: number, chunk: string) =>
  `__d(function(g,r,i,a,m,e,d){},${id},{${[...dependencies, loads]
    .map((dependency, index) => `"${index}":${dependency}`)
    .join(',')},"paths":{"${loads}":"${chunk}"}});`;

/**
 * The page loads the runtime and the entry (modules 1-3); the entry loads the area (20s) and the
 * tables (30); the area loads its camera chunk (40), whose module uses the area's module 21;
 * the area and the shared chunk (10s) use each other's modules and the entry's.
 */
const sound = (): ExportedChunks & { code: Record<string, string> } => ({
  pageScripts: ['/js/runtime.js', '/js/entry.js'],
  shared: { path: '/js/__common.js', usedBy: ['/js/area.js'] },
  code: {
    '/js/runtime.js': 'var __DEV__=false;',
    '/js/entry.js':
      module(1, [2]) +
      module(2) +
      loader(3, [1], 20, '/js/area.js') +
      loader(4, [], 30, '/js/table.js'),
    '/js/__common.js': module(10, [1]) + module(11, [10, 2]),
    '/js/area.js': module(20, [11, 21]) + loader(21, [1], 40, '/js/camera.js'),
    '/js/table.js': module(30),
    '/js/camera.js': module(40, [21, 2]),
  },
});

describe('the build check of the chunks', () => {
  it('passes an export whose every chunk finds what it needs', () => {
    expect(chunkDependencyFaults(sound())).toEqual([]);
  });

  it.each([
    {
      case: 'a chunk that uses the shared chunk but is not among those it comes with',
      breakIt: (exported: ReturnType<typeof sound>) => {
        // The area's module 20 still needs 11, but with no users listed the shared chunk's modules
        // no longer count as present for the area.
        exported.shared = { path: '/js/__common.js', usedBy: [] };
      },
      fault: /^\/js\/area\.js needs modules \(11\) .*; they are in \/js\/__common\.js$/,
    },
    {
      case: 'a chunk that needs a module of another lazy chunk beside it',
      breakIt: (exported: ReturnType<typeof sound>) => {
        // Only the entry loads the table, so the table can count on the page's modules and its
        // own. Module 30 stays defined, or the entry's load of it would add a second fault.
        exported.code['/js/table.js'] = module(30, [21]);
      },
      fault: /^\/js\/table\.js needs modules \(21\) .*; they are in \/js\/area\.js$/,
    },
    {
      case: 'a shared module that needs a module of one of its users only',
      breakIt: (exported: ReturnType<typeof sound>) => {
        // With two users, the shared chunk may rely only on what both bring. Module 21 comes with
        // the area but not with the table, so it drops out of the intersection.
        exported.shared = { path: '/js/__common.js', usedBy: ['/js/area.js', '/js/table.js'] };
        exported.code['/js/__common.js'] = module(10, [1]) + module(11, [10, 21]);
      },
      fault: /^\/js\/__common\.js needs modules \(21\)/,
    },
    {
      case: 'a module loaded from a chunk that does not define it',
      breakIt: (exported: ReturnType<typeof sound>) => {
        // The entry's need for 30 is reported once, because ids loaded through a chunk are left
        // out of the missing-module check.
        exported.code['/js/table.js'] = module(31);
      },
      fault: /^\/js\/entry\.js loads module 30 from \/js\/table\.js, which does not define it$/,
    },
    {
      case: 'chunks written in a form the check does not read',
      breakIt: (exported: ReturnType<typeof sound>) => {
        // The text holds one `__d(` but no numeric id after the factory, giving 1 definition
        // against 0 read. The check returns at that point, so the camera's now unmet need for 21
        // adds no fault.
        exported.code['/js/area.js'] = '__d(function(){},{id:20,deps:[11]});';
      },
      fault: /^\/js\/area\.js: 1 module definitions, of which 0 could be read/,
    },
  ])('fails on $case', ({ breakIt, fault }) => {
    const exported = sound();
    breakIt(exported);
    const faults = chunkDependencyFaults(exported);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });
});
