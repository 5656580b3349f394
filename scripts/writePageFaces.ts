/**
 * Writes the faces into the exported page (run by npm run export:web, before the compression):
 * the `@font-face` rules of every face, and preload links for the faces the welcome screen
 * draws, so that their files load beside the scripts instead of after them. A small script in
 * the page adds the Cyrillic stand-ins' files for a start in Russian or Ukrainian (the language
 * stored from an earlier visit, else the browser's best match, as the app picks it).
 *   npx tsx scripts/writePageFaces.ts dist
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  CYRILLIC_LANGUAGES,
  FACE_RULES_ID,
  faceRules,
  WEB_FACES,
  WELCOME_FACES,
  welcomeFacesFor,
  type FaceUris,
  type WebFace,
} from '../src/core/theme/webFaces';
import { PAGE_LANGUAGE_FUNCTION } from './pageLanguage';

/** Where the export puts the face files, as the page addresses them. */
export const FACES_FOLDER = 'assets/src/core/theme/webFonts';

/** The exported face files by face: `Lato-Regular.<hash>.woff2` is Lato-Regular's. */
export function faceUrisOf(fileNames: readonly string[]): FaceUris {
  const uris: Partial<FaceUris> = {};
  for (const face of WEB_FACES) {
    const file = fileNames.find((name) => name.startsWith(`${face}.`) && name.endsWith('.woff2'));
    if (!file) throw new Error(`The export holds no file of the face ${face}`);
    uris[face] = `/${FACES_FOLDER}/${file}`;
  }
  return uris as FaceUris;
}

const preloadLink = (uri: string) =>
  `<link rel="preload" as="font" type="font/woff2" crossorigin href="${uri}">`;

/**
 * The page's script that preloads the stand-ins' files when the start language is written in
 * Cyrillic, the language picked as the app picks it (scripts/pageLanguage.ts).
 */
export function standInPreloadScript(uris: FaceUris): string {
  const extra = (language: string) =>
    welcomeFacesFor(language)
      .filter((face) => !WELCOME_FACES.includes(face))
      .map((face: WebFace) => uris[face]);
  const files = Object.fromEntries(
    CYRILLIC_LANGUAGES.map((language) => [language, extra(language)]),
  );
  return (
    `(function(){var files=${JSON.stringify(files)},language=(${PAGE_LANGUAGE_FUNCTION})();` +
    `(files[language]||[]).forEach(function(href){var link=document.createElement('link');` +
    `link.rel='preload';link.as='font';link.type='font/woff2';link.crossOrigin='anonymous';` +
    `link.href=href;document.head.appendChild(link);});})();`
  );
}

/** The page with the faces' rules, the welcome faces' preloads and the stand-ins' script. */
export function pageWithFaces(page: string, uris: FaceUris): string {
  if (page.includes(`id="${FACE_RULES_ID}"`)) return page;
  const head =
    WELCOME_FACES.map((face) => preloadLink(uris[face])).join('') +
    `<script>${standInPreloadScript(uris)}</script>` +
    `<style id="${FACE_RULES_ID}">${faceRules(uris)}</style>`;
  if (!page.includes('</head>')) throw new Error('The page has no head');
  return page.replace('</head>', `${head}</head>`);
}

export async function writePageFaces(root: string): Promise<void> {
  const uris = faceUrisOf(await readdir(join(root, FACES_FOLDER)));
  const pagePath = join(root, 'index.html');
  await writeFile(pagePath, pageWithFaces(await readFile(pagePath, 'utf8'), uris));
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  writePageFaces(root)
    .then(() => console.log(`Wrote the faces into ${join(root, 'index.html')}`))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
