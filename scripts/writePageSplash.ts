/**
 * Writes the launch splash into the exported page (run by npm run export:web, before the
 * compression): the wordmark on the page colour over the whole window, in the page's own markup
 * and style so that it shows before any script runs. The app takes it away once its start-up has
 * decided what shows first (src/platform/splash/pageSplash.ts).
 * Where one of the page's own scripts cannot load (gone after a new release, or the connection
 * dropped on a first visit), no app code runs: the page itself then says so on the splash, in
 * the start language, with a button that reloads it, and reloads by itself once the browser is
 * back online.
 *   npx tsx scripts/writePageSplash.ts dist
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { BLUE_STOPS } from '../src/art/icons/artHelpers';
import {
  WORDMARK,
  WORDMARK_AREA,
  WORDMARK_GRADIENT_LINE,
  WORDMARK_PEN_WIDTH,
} from '../src/art/icons/marks/wordmark';
import { COLORS } from '../src/core/theme/palette';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import type { Language, TextTable } from '../src/i18n/types';
import { uk } from '../src/i18n/uk';
import { PAGE_SPLASH_ID } from '../src/platform/splash/pageSplash';
import { PAGE_LANGUAGE_FUNCTION } from './pageLanguage';

/** The wordmark's width on the splash, in CSS pixels. */
export const SPLASH_WORDMARK_WIDTH = 180;

function wordmarkSvg(): string {
  const [width, height] = WORDMARK_AREA;
  const [[x1, y1], [x2, y2]] = WORDMARK_GRADIENT_LINE;
  const stops = BLUE_STOPS.map(
    (color, index) => `<stop offset="${index / (BLUE_STOPS.length - 1)}" stop-color="${color}"/>`,
  ).join('');
  return (
    `<svg viewBox="0 0 ${width} ${height}" width="${SPLASH_WORDMARK_WIDTH}" ` +
    `height="${(SPLASH_WORDMARK_WIDTH * height) / width}" aria-hidden="true">` +
    `<defs><linearGradient id="${PAGE_SPLASH_ID}-ink" gradientUnits="userSpaceOnUse" ` +
    `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient></defs>` +
    `<path d="${WORDMARK}" fill="none" stroke="url(#${PAGE_SPLASH_ID}-ink)" ` +
    `stroke-width="${WORDMARK_PEN_WIDTH}" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}

/** The splash's style: over everything, the page colour of the light or the dark look. */
const splashStyle = () =>
  `<style>#${PAGE_SPLASH_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;` +
  `flex-direction:column;gap:24px;align-items:center;justify-content:center;` +
  `background:${COLORS.WHITE};color:${COLORS.DARK};font:16px/1.4 sans-serif;text-align:center}` +
  `#${PAGE_SPLASH_ID} p{margin:0 24px;max-width:320px}` +
  `#${PAGE_SPLASH_ID} button{font:inherit;font-weight:bold;color:${COLORS.WHITE};` +
  `background:${COLORS.BLUE};border:0;border-radius:24px;padding:12px 32px;cursor:pointer}` +
  `@media (prefers-color-scheme: dark){#${PAGE_SPLASH_ID}{background:${COLORS.DARK};` +
  `color:${COLORS.WHITE}}}</style>`;

/** What the page calls when one of its own scripts fails to load. */
export const PAGE_SCRIPT_FAILED = '__pageScriptFailed';

const TABLES: Record<Language, TextTable> = { en, ru, uk };

/**
 * The page's script that, called on a failed script, shows the failure under the wordmark (once)
 * and reloads the page on the button or when the browser is back online.
 */
function failureScript(): string {
  const texts = Object.fromEntries(
    Object.entries(TABLES).map(([language, table]) => [
      language,
      [table.pageLoadFailure, table.appReloadModal.button],
    ]),
  );
  return (
    `<script>window.${PAGE_SCRIPT_FAILED}=function(){` +
    `var splash=document.getElementById(${JSON.stringify(PAGE_SPLASH_ID)});` +
    `if(!splash||splash.querySelector('button'))return;` +
    `var texts=${JSON.stringify(texts)},language=(${PAGE_LANGUAGE_FUNCTION})()||'en',` +
    `text=texts[language],reload=function(){location.reload()},` +
    `note=document.createElement('p'),button=document.createElement('button');` +
    `note.setAttribute('role','alert');note.lang=button.lang=language;note.textContent=text[0];` +
    `button.type='button';button.textContent=text[1];button.onclick=reload;` +
    `splash.append(note,button);addEventListener('online',reload)}</script>`
  );
}

/** The page's own scripts, each telling the page when it could not be loaded. */
const PAGE_SCRIPT_TAG = /<script src="[^"]+"/g;

/**
 * The page with the splash first in its body and the failure script in its head; a page that
 * has them already is kept.
 */
export function pageWithSplash(page: string): string {
  if (page.includes(`id="${PAGE_SPLASH_ID}"`)) return page;
  const body = /<body[^>]*>/.exec(page);
  if (!body || !page.includes('</head>')) throw new Error('The page has no head or body');
  return page
    .replace('</head>', `${splashStyle()}${failureScript()}</head>`)
    .replace(body[0], `${body[0]}<div id="${PAGE_SPLASH_ID}">${wordmarkSvg()}</div>`)
    .replace(PAGE_SCRIPT_TAG, (tag) => `${tag} onerror="${PAGE_SCRIPT_FAILED}()"`);
}

export async function writePageSplash(root: string): Promise<void> {
  const pagePath = join(root, 'index.html');
  await writeFile(pagePath, pageWithSplash(await readFile(pagePath, 'utf8')));
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  writePageSplash(root)
    .then(() => console.log(`Wrote the splash into ${join(root, 'index.html')}`))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
