/**
 * The browser's typefaces: the same faces by the same names, as WOFF2 files cut to Latin and
 * Cyrillic (made by scripts/makeWebFonts.ts). The exported page declares them and preloads the
 * welcome screen's faces (scripts/writePageFaces.ts); a page without them (the development
 * server's) gets the same rules at start. A face's file is fetched once a text drawn in it first
 * shows. The first drawing waits a moment at most for the welcome screen's faces: text that
 * comes earlier draws in the system face and swaps once a face arrives.
 */
import { useEffect, useState } from 'react';

import { FACE_RULES_ID, faceRules, WELCOME_FACES, type FaceUris } from './webFaces';

/** The longest the first drawing waits for the typefaces. */
export const FIRST_DRAW_FONT_WAIT_MS = 300;

const WEB_FONT_FILES: FaceUris = {
  'Roboto-Regular': require('./webFonts/Roboto-Regular.woff2'),
  'Roboto-Medium': require('./webFonts/Roboto-Medium.woff2'),
  'Roboto-Bold': require('./webFonts/Roboto-Bold.woff2'),
  'Lato-Regular': require('./webFonts/Lato-Regular.woff2'),
  'Lato-Bold': require('./webFonts/Lato-Bold.woff2'),
};

function declareFaces(): void {
  if (document.getElementById(FACE_RULES_ID)) return;
  const style = document.createElement('style');
  style.id = FACE_RULES_ID;
  style.textContent = faceRules(WEB_FONT_FILES);
  document.head.appendChild(style);
}

let loading: Promise<unknown> | null = null;

function loadWelcomeFaces(): Promise<unknown> {
  loading ??= (async () => {
    if (typeof document === 'undefined') return;
    declareFaces();
    await Promise.all(WELCOME_FACES.map((face) => document.fonts?.load(`1em '${face}'`)));
  })().catch(() => undefined);
  return loading;
}

/** True once the welcome screen's faces are ready, or once the short wait for them is over. */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => mounted && setReady(true);
    const timer = setTimeout(done, FIRST_DRAW_FONT_WAIT_MS);
    void loadWelcomeFaces().then(done);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
