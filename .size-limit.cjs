// Budgets of the web export's first load (npm run size, after npm run export:web). "First load"
// is what a browser fetches before the welcome screen draws: the page, the scripts it names
// and the typefaces it preloads (the welcome screen's two; the other faces load when a screen
// first draws them). The lazy chunks (the signed-in area, the signed-out forms, the Russian and
// Ukrainian tables) load later, each with the chunk of the code they share, which the page names
// but does not load (scripts/deferSharedChunk.ts); the two areas have budgets of their own.
//
// The goal is 400 kB brotli on the wire for the first load (npm run perf:web) and 380 kB gzip for
// the entry with "__common"; both are reached. The budgets stand at the figure reached plus 5%
// (a ratchet: lower them as the entry shrinks, never raise them without naming the cause).
// A change that grows the entry raises these figures in the same commit and names its cause
// (npx tsx scripts/bundleContents.ts on an export made with --source-maps).
//
// Reached: 442 kB first load, 377 kB entry and "__common", 64 kB of faces (gzip). Down from
// 670 / 529 / 142 by: the welcome faces alone preloaded (the other three and the bold Lato lazy:
// 78 kB gzip of faces), yup replaced by valibot (14 kB), the workers and the push and realtime
// connections with socket.io in the signed-in chunk (48 kB), the welcome screens' language
// popover without the settings' select field, which took the form controls, the drop-down picker
// and the slider out (35 kB; the signed-out forms, a chunk of their own, share them with the
// signed-in area through "__common", which the page no longer loads first), one module per icon with the
// drawings made on first use (17 kB), valibot's exports given local names so that its unused
// functions are dropped (12 kB), the mutual-like dialog and the toasts' avatar with expo-image
// from the signed-in chunk (11 kB), expo-location on first use (4 kB), the attention animations
// alone in the first screens' animated view (2 kB), the saga packages as one module build and the
// GIF search's client on first use (2 kB).
// What holds the entry up, by source map (minified KiB of about 1,340): react-native-web 247,
// react-dom 175, axios 80, the navigation core 79, the slices 64, i18next 50, react-native-svg
// 36, the English table 30, the navigation elements 29 (with color and color-convert, 16), the
// icons 27, the saga core 25, dayjs 19 (the slices' date rules), the account screens 19.
const FIRST_LOAD_LIMIT = '465 kB';
const ENTRY_LIMIT = '397 kB';
const FONTS_LIMIT = '67 kB';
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
// 506 kB reached with the workers, the push and realtime connections (48 kB) and the signed-out
// forms (their own 10 kB, and the form controls, drop-down picker and slider that the entry no
// longer carries: 35 kB) moved in from the entry and the account chunk.
// 553 kB reached with the icons that only signed-in screens draw (28 kB, one module per icon:
// they left the entry), and expo-image with the mutual-like dialog and the toasts' avatar and the
// animation kit's other definitions (15 kB), which left the entry too.
// 542 kB reached with the shared chunk counted in (493 kB alone), since the signed-out forms left
// for a chunk of their own: the code they share with the signed-in area (the form controls, the
// drop-down picker, the slider: 50 kB) travels in "__common", which each area loads with itself.
const SIGNED_IN_LIMIT = '569 kB';
// The signed-out forms: 62 kB reached with the shared chunk (12 kB alone), so that a press on the
// welcome screen waits for these and not for the signed-in area.
const ACCOUNT_LIMIT = '65 kB';
const { readdirSync, readFileSync, statSync } = require('node:fs');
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
// The shared chunk, which the page names in a meta tag and the lazy chunks load with them.
const sharedChunk = page.match(/<meta name="shared-chunk" content="\/([^"]+)"/);
const sharedChunks = sharedChunk ? [join(DIST, sharedChunk[1])] : [];
const chunkOf = (prefix) => {
  const name = readdirSync(SCRIPTS).find(
    (file) => file.startsWith(`${prefix}-`) && file.endsWith('.js'),
  );
  if (!name) throw new Error(`The export holds no chunk ${prefix}`);
  return join(SCRIPTS, name);
};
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
  {
    name: 'signed-in area (its chunk and the shared chunk)',
    path: [chunkOf('signedInArea'), ...sharedChunks],
    gzip: true,
    limit: SIGNED_IN_LIMIT,
  },
  {
    name: 'signed-out forms (their chunk and the shared chunk)',
    path: [chunkOf('accountArea'), ...sharedChunks],
    gzip: true,
    limit: ACCOUNT_LIMIT,
  },
];
