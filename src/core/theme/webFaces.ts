/**
 * The browser's faces as data: their `@font-face` rules, which of them the welcome screen draws
 * (the page preloads those), and the Cyrillic stand-ins. Pure: the app's font loader and the
 * export step that writes the rules into the page both build on it.
 */

/** Every face the styles name; each has a WOFF2 file of the same name in webFonts/. */
export const WEB_FACES = [
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Lato-Regular',
  'Lato-Bold',
] as const;

export type WebFace = (typeof WEB_FACES)[number];

/** The faces of the welcome screen's texts: the title and the buttons, the other texts. */
export const WELCOME_FACES: readonly WebFace[] = ['Roboto-Medium', 'Lato-Regular'];

/**
 * Lato has no Cyrillic letters, so a browser would draw them in its default face, a serif one.
 * Roboto's Cyrillic stands in for them under Lato's family name: the browser takes each letter
 * from the face whose range holds it.
 */
export const CYRILLIC_STAND_INS: Partial<Record<WebFace, WebFace>> = {
  'Lato-Regular': 'Roboto-Regular',
  'Lato-Bold': 'Roboto-Bold',
};

/** The languages written in Cyrillic letters. */
export const CYRILLIC_LANGUAGES: readonly string[] = ['ru', 'uk'];

/** Cyrillic and Cyrillic Supplement. */
const CYRILLIC_RANGE = 'U+0400-052F';

/** The id of the style element that holds the rules, in the exported page or added at start. */
export const FACE_RULES_ID = 'app-faces';

export type FaceUris = Record<WebFace, string>;

function faceRule(family: string, uri: string, range?: string): string {
  return (
    `@font-face{font-family:'${family}';src:url('${uri}') format('woff2');` +
    `${range ? `unicode-range:${range};` : ''}font-display:swap;}`
  );
}

/**
 * The rules of every face and of the Cyrillic stand-ins. A declared face costs nothing until a
 * text drawn in it is laid out: only then does the browser fetch its file.
 */
export function faceRules(uris: FaceUris): string {
  const own = WEB_FACES.map((face) => faceRule(face, uris[face]));
  const standIns = Object.entries(CYRILLIC_STAND_INS).map(([face, standIn]) =>
    faceRule(face, uris[standIn], CYRILLIC_RANGE),
  );
  return [...own, ...standIns].join('');
}

/** The files the welcome screen needs in a language: its faces, and for Cyrillic their stand-ins. */
export function welcomeFacesFor(language: string): WebFace[] {
  const faces = new Set<WebFace>(WELCOME_FACES);
  if (CYRILLIC_LANGUAGES.includes(language)) {
    for (const face of WELCOME_FACES) {
      const standIn = CYRILLIC_STAND_INS[face];
      if (standIn) faces.add(standIn);
    }
  }
  return [...faces];
}
