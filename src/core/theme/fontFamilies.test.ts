/** Every face a style names is one the app loads, on phones and in the browser. */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { APP_FONTS } from './fonts';
import { WEB_FACES } from './webFaces';

/**
 * Two folders up from src/core/theme, which is src.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Walks the folders recursively. Test files are left out, so a face named only in a test does not
 * count.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The value of `NAME.KEY` where the same file defines `NAME = { KEY: '…' }`. */
function constantValue(source: string, name: string, key: string): string | undefined {
  // The table is matched up to its first closing brace, so only flat tables can be read. For
  // `FONTS = { TITLE: 'Roboto-Medium' }`, the name FONTS and the key TITLE give Roboto-Medium.
  const table = new RegExp(`\\b${name}\\s*=\\s*\\{([^}]*)\\}`).exec(source)?.[1];
  return table && new RegExp(`\\b${key}\\s*:\\s*'([^']+)'`).exec(table)?.[1];
}

/** Every face named by a `fontFamily`, with where; an expression it cannot read fails. */
function namedFaces(): Map<string, string> {
  // All sources are read before any matching, because a constant used in one file may be defined
  // in another.
  const sources = new Map(sourceFiles(SRC).map((path) => [path, readFileSync(path, 'utf8')]));
  const faces = new Map<string, string>();
  for (const [path, source] of sources) {
    // The lookbehind skips a `fontFamily` that directly follows a backtick, as in quoted code
    // within comments. The value ends at a comma, a closing brace or the end of the line.
    for (const match of source.matchAll(/(?<![`\w])fontFamily\s*:\s*([^,}\n]+)/g)) {
      const value = match[1].trim();
      const literal = /^'([^']+)'$/.exec(value)?.[1];
      const reference = /^([A-Z_]+)\.([A-Z_]+)$/.exec(value);
      const face =
        literal ??
        (reference &&
          [...sources.values()]
            .map((other) => constantValue(other, reference[1], reference[2]))
            .find(Boolean));
      if (!face) throw new Error(`${path}: cannot read the face of "fontFamily: ${value}"`);
      // A face named in several files keeps the last path, which serves only the test's title.
      faces.set(face, relative(SRC, path));
    }
  }
  return faces;
}

describe('the faces the styles name', () => {
  // Runs while the tests are collected, since `it.each` below needs its rows by then.
  const named = namedFaces();

  it('reads the literal and constant faces, the bold Lato among them', () => {
    expect([...named.keys()]).toEqual(expect.arrayContaining(['Roboto-Medium', 'Lato-Bold']));
  });

  it.each([...named])('%s (named in %s) is loaded on phones and in the browser', (face) => {
    expect(Object.keys(APP_FONTS)).toContain(face);
    expect(WEB_FACES).toContain(face);
    expect(existsSync(join(__dirname, 'webFonts', `${face}.woff2`))).toBe(true);
  });
});
