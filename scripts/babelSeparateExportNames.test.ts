/*
 * Tests the renaming step at two levels. The first suite runs the plugin by itself on a small
 * module and on valibot's installed build, then checks the syntax tree for exported names still
 * referenced and runs the result to compare its behaviour. The second suite sends one tiny module
 * through the project's Babel config under different file names and platforms, to pin down where
 * the step applies and where the build must stop.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync, traverse, type types } from '@babel/core';

import separateExportNames from './babelSeparateExportNames';

const VALIBOT_MODULE = join(__dirname, '../node_modules/valibot/dist/index.mjs');

/**
 * Config files are switched off so that the project's own Babel setup cannot add or repeat a step.
 * The tree is requested because the name check walks it instead of parsing the code again.
 */
function transform(source: string, plugins: unknown[] = []) {
  const result = transformSync(source, {
    babelrc: false,
    configFile: false,
    ast: true,
    plugins: [separateExportNames, ...plugins] as never,
  });
  if (!result?.code || !result.ast) throw new Error('no output');
  return { code: result.code, ast: result.ast };
}

/** The names the module exports that it also references itself (what the tree shaking keeps). */
function exportedNamesReferencedInside(ast: types.File): string[] {
  // For `export { pulse$local as pulse }` the first set gets `pulse` and the second `pulse$local`,
  // so nothing overlaps; left as `export { pulse }`, the list itself would count as a reference.
  const exported = new Set<string>();
  const referenced = new Set<string>();
  traverse(ast, {
    ExportSpecifier(path) {
      if (path.node.exported.type === 'Identifier') exported.add(path.node.exported.name);
    },
    ReferencedIdentifier(path) {
      if (path.node.type === 'Identifier') referenced.add(path.node.name);
    },
  });
  return [...exported].filter((name) => referenced.has(name));
}

/** Runs a CommonJS module's code and returns its exports. */
function evaluate(code: string): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports;
}

describe('separate export names', () => {
  // Covers a function that names itself, a variable reassigned after its declaration, and one
  // binding exported under two names.
  const source = `
    function pulse(times) { return { reference: pulse, times, twice: twice(times) }; }
    function twice(times) { return times * 2; }
    let counter = 0;
    function count() { counter += 1; return counter; }
    function undefined_() { return 'nothing'; }
    export { count, counter, pulse, twice, undefined_ as undefined, undefined_ };
  `;

  it('leaves no exported name referenced inside the module, listed names and self-references alike', () => {
    expect(exportedNamesReferencedInside(transform(source).ast)).toEqual([]);
    expect(
      exportedNamesReferencedInside(transform(readFileSync(VALIBOT_MODULE, 'utf8')).ast),
    ).toEqual([]);
  });

  it('keeps what the module exports and does', () => {
    // `new Function` cannot hold `export` syntax, hence the CommonJS transform.
    const exports = evaluate(
      transform(source, ['@babel/plugin-transform-modules-commonjs']).code,
    ) as Record<string, (times?: number) => unknown>;
    expect(Object.keys(exports).sort()).toEqual(
      ['count', 'counter', 'pulse', 'twice', 'undefined', 'undefined_'].sort(),
    );
    expect(exports.pulse(3)).toEqual({ reference: exports.pulse, times: 3, twice: 6 });
    // Entries are evaluated left to right, so `counter` is read after both calls; the 2 shows that
    // the renamed assignment still updates the export.
    expect([exports.count(), exports.count(), exports.counter]).toEqual([1, 2, 2]);
    expect(exports.undefined).toBe(exports.undefined_);
  });
});

describe("the bundler's valibot and the step", () => {
  const root = join(__dirname, '..');
  // The source is passed as text, so the file name and platform alone decide the outcome.
  const LISTED = 'function pulse() { return 1; }\nexport { pulse };';

  /** `LISTED` through the project's Babel config, as the bundler hands valibot's file over. */
  const build = (file: string, platform: string) =>
    transformSync(LISTED, {
      filename: join(root, file),
      cwd: root,
      configFile: join(root, 'babel.config.js'),
      babelrc: false,
      caller: { name: 'metro', platform } as never,
    })?.code ?? '';

  it.each([
    ['node_modules/valibot/dist/index.mjs', 'web', true],
    ['node_modules/valibot/dist/index.cjs', 'android', false],
    ['src/core/dates.ts', 'web', false],
  ])('%s (%s) is rewritten: %s', (file, platform, rewritten) => {
    expect(build(file, platform).includes('pulse$local')).toBe(rewritten);
  });

  it.each([
    'node_modules/valibot/dist/index.js',
    'node_modules/valibot/dist/esm/index.mjs',
    'node_modules/valibot/dist/chunk-3f2a.mjs',
    'node_modules/valibot/dist/index.cjs',
  ])('the web build stops on %s, which the step would pass by', (file) => {
    // The `s` flag lets `.*` span line breaks in the error message.
    expect(() => build(file, 'web')).toThrow(/takes valibot from .*VALIBOT_MODULE/s);
  });
});
