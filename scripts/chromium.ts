/** Debian's Chromium, as the browser tests and the load measurements start it. */
import { execFileSync } from 'node:child_process';

import { chromium, type Browser } from 'playwright-core';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

/**
 * Chromium as this machine runs it headless, with the given flags added. `language` is the
 * browser's own interface language (such as "ru"), which sets the part order of its date
 * fields; Debian's Chromium has the languages other than English in its chromium-l10n package.
 */
export function launchChromium(
  extraArgs: readonly string[] = [],
  language?: string,
): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    ...(language ? { env: { ...process.env, LANGUAGE: language } } : {}),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
