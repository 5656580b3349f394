/**
 * What a script of the web export is made of, by its source map: minified bytes per package
 * (or per folder of ours), largest first. Export with source maps first:
 *   npx expo export --platform web --output-dir dist --source-maps
 *   npx tsx scripts/bundleContents.ts dist/_expo/static/js/web/index-….js [count]
 */
import { readFileSync } from 'node:fs';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** The package a source belongs to, or the first two folders of one of ours. */
export function ownerOf(source: string): string {
  const parts = source.split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[modules + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + 3).join('/');
  return parts.slice(-2).join('/');
}

export function bytesByOwner(code: string, map: RawSourceMap): Map<string, number> {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const owners = new Map<string, number>();
  let previous: { line: number; column: number; owner: string } | null = null;
  const close = (line: number, column: number) => {
    if (!previous) return;
    const length =
      previous.line === line
        ? column - previous.column
        : lines[previous.line - 1].length - previous.column;
    owners.set(previous.owner, (owners.get(previous.owner) ?? 0) + Math.max(0, length));
  };
  consumer.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      owner: mapping.source ? ownerOf(mapping.source) : '(unmapped)',
    };
  });
  if (previous) close(lines.length + 1, 0);
  return owners;
}

if (require.main === module) {
  const [script, countText] = process.argv.slice(2);
  if (!script) throw new Error('Usage: tsx scripts/bundleContents.ts <script.js> [count]');
  const code = readFileSync(script, 'utf8');
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as RawSourceMap;
  const owners = [...bytesByOwner(code, map)].sort((a, b) => b[1] - a[1]);
  const total = code.length;
  console.log(`${script}: ${(total / 1024).toFixed(0)} KiB minified`);
  for (const [owner, bytes] of owners.slice(0, Number(countText ?? 30))) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${owner}`);
  }
}
