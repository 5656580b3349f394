// Budgets of the web export's first load (npm run size, after npm run export:web). "First load"
// is what a browser fetches before the welcome screen draws: the page, the scripts it names
// and the four typefaces. The lazy chunks (the signed-in area, the Russian and Ukrainian
// tables) load later; the largest of them is printed with its own budget.
//
// The goal is 450 kB for the first load and 380 kB for the entry. Until it is reached, the
// budgets stand at the figure reached plus 5% (a ratchet: lower them as the entry shrinks, never
// raise them without naming the cause). Reached: 642 kB first load, 501 kB entry. What holds
// the entry up, by source map (minified KiB of 1,842): react-native-web 250, react-dom 175,
// valibot 104 (the reply and event decoding; it alone grew the entry by 22 kB gzip), the icons
// 86, axios 80, the navigation core 77, the workers 69 and the slices 64 (the store starts them
// all), i18next 50, react-native-svg 36, the form controls 33 (the welcome screens' language
// select), the dropdown picker 31, expo-image 28.
// A change that grows the entry raises these figures in the same commit and names its cause
// (npx tsx scripts/bundleContents.ts on an export made with --source-maps).
// Raised by 15 kB with the group join and settings forms: the form checks (yup, about 14 kB
// gzip) are now used by both the signed-out forms and the signed-in area, so the serializer
// moves them into the "__common" script that the page loads first. Every later signed-in form
// on the shared form hook rides on the same copy.
const FIRST_LOAD_LIMIT = '692 kB';
const ENTRY_LIMIT = '545 kB';
const FONTS_LIMIT = '70 kB';
// The signed-in area: 236 kB reached. By source map (minified KiB of 1,111): the animation
// engine 666 (the marquee, pull to refresh, the chat's gestures), the gesture handlers 172 and
// hammerjs 25, the chat screen 38, the chat list 23, the tab bar 23, linkify-it 13.
// 286 kB reached with the video calls (the call dialog and view, the room protocol and its
// signalling: about 7 kB of it) on top of the swipe deck and the people lists (about 43 kB).
// The remaining signed-in screens (the nearby grid and filter, groups and news, both profiles,
// the editor and wizard, coins, statistic, settings, puzzles, administration) join this chunk
// rather than chunks of their own: Expo's web serializer moves every module that two lazy
// chunks share into one "__common" chunk that the page loads before the welcome screen, so
// feature chunks sharing the animation engine, the controls and the profile card would move
// them into the first load. 412 kB reached with all of them in.
const LAZY_CHUNK_LIMIT = '433 kB';
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { gzipSync } = require('node:zlib');
const { join } = require('node:path');

const DIST = 'dist';
const SCRIPTS = join(DIST, '_expo/static/js/web');

const page = readFileSync(join(DIST, 'index.html'), 'utf8');
const pageScripts = [...page.matchAll(/<script[^>]*src="\/([^"]+)"/g)].map((match) =>
  join(DIST, match[1]),
);
// The faces of the first load are those the page preloads (the welcome screen's); the others are
// fetched once a screen draws a text in them.
const pageFonts = [...page.matchAll(/<link rel="preload" as="font"[^>]*href="\/([^"]+)"/g)].map(
  (match) => join(DIST, match[1]),
);
const lazyChunks = readdirSync(SCRIPTS)
  .filter((name) => name.endsWith('.js'))
  .map((name) => join(SCRIPTS, name))
  .filter((path) => !pageScripts.includes(path));
const gzipBytes = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const largestLazy = lazyChunks.sort((a, b) => gzipBytes(b) - gzipBytes(a))[0];

if (!statSync(join(DIST, 'index.html'), { throwIfNoEntry: false })) {
  throw new Error('No web export in dist/: run npm run export:web');
}

module.exports = [
  {
    name: 'first load (page, entry script, typefaces)',
    path: [join(DIST, 'index.html'), ...pageScripts, ...pageFonts],
    gzip: true,
    limit: FIRST_LOAD_LIMIT,
  },
  { name: 'typefaces of the first load', path: pageFonts, gzip: true, limit: FONTS_LIMIT },
  { name: 'entry script', path: pageScripts, gzip: true, limit: ENTRY_LIMIT },
  ...(largestLazy
    ? [
        {
          name: `largest lazy chunk (${largestLazy})`,
          path: largestLazy,
          gzip: true,
          limit: LAZY_CHUNK_LIMIT,
        },
      ]
    : []),
];
