/**
 * The browser's typefaces: the same four faces by the same names, as WOFF2 files cut to Latin
 * and Cyrillic (made by scripts/makeWebFonts.ts). They are declared with `font-display: swap`,
 * and the first drawing waits for them at most a moment: text that comes earlier draws in the
 * system face and swaps once a face arrives.
 */
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

/** The longest the first drawing waits for the typefaces. */
export const FIRST_DRAW_FONT_WAIT_MS = 300;

const WEB_FONT_FILES = {
  'Roboto-Regular': require('./webFonts/Roboto-Regular.woff2'),
  'Roboto-Medium': require('./webFonts/Roboto-Medium.woff2'),
  'Roboto-Bold': require('./webFonts/Roboto-Bold.woff2'),
  'Lato-Regular': require('./webFonts/Lato-Regular.woff2'),
} as const;

/** Cyrillic and Cyrillic Supplement. */
const CYRILLIC_RANGE = 'U+0400-052F';

/**
 * Lato has no Cyrillic letters, so a browser would draw them in its default face, a serif one.
 * Roboto's Cyrillic stands in for them under Lato's family name: the browser takes each letter
 * from the face whose range holds it.
 */
export function cyrillicStandInRule(robotoUri: string): string {
  return (
    `@font-face{font-family:'Lato-Regular';src:url('${robotoUri}') format('woff2');` +
    `unicode-range:${CYRILLIC_RANGE};font-display:swap;}`
  );
}

function addCyrillicStandIn(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = cyrillicStandInRule(Asset.fromModule(WEB_FONT_FILES['Roboto-Regular']).uri);
  document.head.appendChild(style);
}

let loading: Promise<void> | null = null;

function loadWebFonts(): Promise<void> {
  if (!loading) addCyrillicStandIn();
  loading ??= loadAsync(
    Object.fromEntries(
      Object.entries(WEB_FONT_FILES).map(([name, uri]) => [
        name,
        { uri, display: FontDisplay.SWAP },
      ]),
    ),
  ).catch(() => undefined);
  return loading;
}

/** True once the typefaces are ready, or once the short wait for them is over. */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => mounted && setReady(true);
    const timer = setTimeout(done, FIRST_DRAW_FONT_WAIT_MS);
    void loadWebFonts().then(done);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
