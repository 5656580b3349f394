import { matchLanguage } from '@/i18n/languageMatch';
import { LANGUAGES } from '@/i18n/types';
import { WEB_FACES, type FaceUris } from '@/core/theme/webFaces';

import { faceUrisOf, pageWithFaces, standInPreloadScript } from './writePageFaces';

const URIS = Object.fromEntries(WEB_FACES.map((face) => [face, `/f/${face}.h.woff2`])) as FaceUris;

/** The hrefs the page's script preloads for a stored choice and the browser's languages. */
function preloadedBy(stored: string | null, languages: string[]): string[] {
  const appended: { href: string; rel: string; crossOrigin: string }[] = [];
  const document = {
    createElement: () => ({}) as { href: string; rel: string; crossOrigin: string },
    head: { appendChild: (link: (typeof appended)[number]) => appended.push(link) },
  };
  // The fake answers the same for whatever key is asked, so these tests don't pin the key's name.
  const localStorage = { getItem: () => stored };
  // The parameters shadow the globals of the same names, so the script text runs unchanged on the
  // fakes.
  new Function('document', 'localStorage', 'navigator', standInPreloadScript(URIS))(
    document,
    localStorage,
    { languages },
  );
  expect(appended.every((link) => link.rel === 'preload' && link.crossOrigin)).toBe(true);
  return appended.map((link) => link.href);
}

describe('the page faces', () => {
  it.each([
    [null, ['en-US', 'ru-RU']],
    [null, ['ru-RU', 'en-US']],
    [null, ['UK_ua']],
    [null, ['de-DE', 'uk']],
    [null, ['de-DE']],
    ['en', ['ru-RU']],
    ['uk', ['en-US']],
    ['xx', ['ru']],
  ])('preloads the Cyrillic stand-ins as the start language needs (%s, %j)', (stored, tags) => {
    // A stored choice wins only when it is a known language: 'en' beats a ru-RU browser, while
    // 'xx' is passed over and the browser's 'ru' decides.
    const language =
      (LANGUAGES as readonly string[]).includes(stored ?? '') && stored
        ? stored
        : (matchLanguage(tags, LANGUAGES) ?? 'en');
    expect(preloadedBy(stored, tags)).toEqual(
      language === 'en' ? [] : ['/f/Roboto-Regular.h.woff2'],
    );
  });

  it('declares every face and preloads the welcome faces in the head', () => {
    const page = pageWithFaces('<html><head><title>x</title></head><body></body></html>', URIS);
    const head = page.slice(0, page.indexOf('</head>'));
    const preloads = [
      ...head.matchAll(/<link rel="preload" as="font"[^>]*crossorigin href="([^"]+)"/g),
    ];
    expect(preloads.map((match) => match[1])).toEqual([
      '/f/Roboto-Medium.h.woff2',
      '/f/Lato-Regular.h.woff2',
    ]);
    for (const face of WEB_FACES)
      expect(head).toContain(`font-family:'${face}';src:url('${URIS[face]}')`);
    expect(head).toContain(
      "font-family:'Lato-Bold';src:url('/f/Roboto-Bold.h.woff2') format('woff2');unicode-range:U+0400-052F",
    );
    // A page that already carries the rules comes back unchanged, so a second run adds nothing
    // twice.
    expect(pageWithFaces(page, URIS)).toBe(page);
  });

  it('finds each face by its hashed file name and fails on a missing one', () => {
    const files = WEB_FACES.map((face) => `${face}.0123abcd.woff2`);
    // The compressed copy stands first in the list on purpose: it starts with the face's name too,
    // and only the check of the ending passes it over.
    expect(faceUrisOf(['Lato-Bold.0123abcd.woff2.br', ...files])['Lato-Bold']).toBe(
      '/assets/src/core/theme/webFonts/Lato-Bold.0123abcd.woff2',
    );
    expect(() => faceUrisOf(files.slice(1))).toThrow('Roboto-Regular');
  });
});
