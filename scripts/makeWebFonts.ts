/**
 * Makes the browser's typefaces: each of the five faces the app bundles, cut to the Latin and
 * Cyrillic letters (with the punctuation and symbols of the text tables) and written as WOFF2
 * into src/core/theme/webFonts/. Phones keep the full TTF files. Run again after a face changes:
 *   npx tsx scripts/makeWebFonts.ts
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import type { WebFace } from '../src/core/theme/webFaces';

/** The code point ranges kept: Basic Latin, Latin-1, Latin Extended-A, Cyrillic, punctuation. */
export const KEPT_RANGES: readonly [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0100, 0x017f],
  [0x0400, 0x045f],
  [0x0490, 0x0491],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
];

export const WEB_FONT_SOURCES: Record<WebFace, string> = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Lato-Regular': '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  'Lato-Bold': '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
};

export function keptText(ranges: readonly [number, number][] = KEPT_RANGES): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function main() {
  const out = join(__dirname, '..', 'src', 'core', 'theme', 'webFonts');
  const text = keptText();
  for (const [name, source] of Object.entries(WEB_FONT_SOURCES)) {
    const ttf = await readFile(require.resolve(source));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    await writeFile(join(out, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} bytes of TTF, ${woff2.length} bytes of WOFF2`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
