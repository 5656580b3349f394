/**
 * Writes the launch splash into the exported page (run by npm run export:web, before the
 * compression): the wordmark on the page colour over the whole window, in the page's own markup
 * and style so that it shows before any script runs. The app takes it away once its start-up has
 * decided what shows first (src/platform/splash/pageSplash.ts).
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
import { PAGE_SPLASH_ID } from '../src/platform/splash/pageSplash';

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
  `align-items:center;justify-content:center;background:${COLORS.WHITE};}` +
  `@media (prefers-color-scheme: dark){#${PAGE_SPLASH_ID}{background:${COLORS.DARK};}}</style>`;

/** The page with the splash first in its body; a page that has it already is kept. */
export function pageWithSplash(page: string): string {
  if (page.includes(`id="${PAGE_SPLASH_ID}"`)) return page;
  const body = /<body[^>]*>/.exec(page);
  if (!body || !page.includes('</head>')) throw new Error('The page has no head or body');
  return page
    .replace('</head>', `${splashStyle()}</head>`)
    .replace(body[0], `${body[0]}<div id="${PAGE_SPLASH_ID}">${wordmarkSvg()}</div>`);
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
