/**
 * npm run perf:web: how fast the web export's welcome screen appears to a new visitor. It builds
 * nothing: it serves dist/ (or the folder given; run npm run export:web first) as the preview
 * does, opens headless Chromium at a phone's size with a cold cache, five times on the loopback
 * network and five times on a throttled mobile profile, and prints the bytes on the wire, the
 * median time from navigation start to the welcome screen's title being visible, and in how many
 * runs the title drew in its own face. It fails when a profile misses a target.
 */
import type { Browser } from 'playwright-core';

import { startServer } from '../dev-server/server';
import { en } from '../src/i18n/en';
import { launchChromium } from './chromium';
import { startStaticServer } from './staticServer';

export interface NetworkProfile {
  name: string;
  /** Round trip added to every request, in ms; null for the plain loopback network. */
  latencyMs: number | null;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
  /** The target for the median time to the title, in ms. */
  targetMs: number;
}

export const PROFILES: readonly NetworkProfile[] = [
  {
    name: 'loopback',
    latencyMs: null,
    downloadBitsPerSecond: 0,
    uploadBitsPerSecond: 0,
    targetMs: 400,
  },
  {
    name: 'throttled (150 ms, 1.6 Mbit/s down, 750 kbit/s up)',
    latencyMs: 150,
    downloadBitsPerSecond: 1_600_000,
    uploadBitsPerSecond: 750_000,
    targetMs: 2800,
  },
];

/** The target for the bytes on the wire until the title shows (brotli, as the server sends). */
export const WIRE_TARGET_BYTES = 400_000;

export const RUNS = 5;
export const VIEWPORT = { width: 390, height: 844 };
/** The welcome screen's title: the first words of the sign-up headline. */
const TITLE = en.welcomeSignUp.title.part1;

export interface LoadRun {
  titleMs: number;
  wireBytes: number;
  /** Whether the title's face was loaded when it first showed. */
  ownFace: boolean;
}

/**
 * Run in the page at every frame: false until the title shows, then when, and whether the first
 * face its style names was loaded then. Written as text: the test runner's transform would name
 * the functions inside otherwise.
 */
const titleShown = (title: string) => `(() => {
  const title = ${JSON.stringify(title)};
  if (!document.body || !document.body.innerText.includes(title)) return false;
  const at = performance.now();
  let element = document.body;
  for (let inner = element; inner; ) {
    element = inner;
    inner = [...element.children].find((child) => (child.innerText || '').includes(title));
  }
  const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/["']/g, '');
  const ownFace = [...document.fonts].some(
    (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
  );
  return { at, ownFace };
})()`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measureOnce(browser: Browser, url: string, profile: NetworkProfile) {
  // A fresh context each time: an empty cache and no stored entries.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.latencyMs !== null) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.latencyMs,
        downloadThroughput: profile.downloadBitsPerSecond / 8,
        uploadThroughput: profile.uploadBitsPerSecond / 8,
      });
    }
    let wireBytes = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      wireBytes += event.encodedDataLength;
    });
    await page.goto(url, { waitUntil: 'commit' });
    // innerText holds only rendered text: the title counts once it is laid out and visible. At
    // that moment the face its style names must be loaded, or it drew in a fallback face.
    const shown = await page.waitForFunction(titleShown(TITLE), undefined, {
      polling: 'raf',
      timeout: 60000,
    });
    const { at, ownFace } = (await shown.jsonValue()) as { at: number; ownFace: boolean };
    return { titleMs: at, wireBytes, ownFace };
  } finally {
    await context.close();
  }
}

async function main() {
  const backend = await startServer({ port: 0, testMode: false });
  const app = await startStaticServer({ root: process.argv[2] ?? 'dist', backendUrl: backend.url });
  const browser = await launchChromium();
  let missed = false;
  try {
    for (const profile of PROFILES) {
      const runs: LoadRun[] = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await measureOnce(browser, app.url, profile));
      const titleMs = median(runs.map((run) => run.titleMs));
      const wireBytes = median(runs.map((run) => run.wireBytes));
      const ownFaceRuns = runs.filter((run) => run.ownFace).length;
      const within =
        titleMs <= profile.targetMs && ownFaceRuns === RUNS && wireBytes <= WIRE_TARGET_BYTES;
      missed ||= !within;
      console.log(
        `${profile.name}: welcome title after ${titleMs.toFixed(0)} ms (median of ${RUNS}; ` +
          `target ${profile.targetMs} ms${within ? '' : ', MISSED'}), ` +
          `in its own face in ${ownFaceRuns} of ${RUNS} runs, ` +
          `${(wireBytes / 1000).toFixed(1)} kB on the wire (target ${WIRE_TARGET_BYTES / 1000} kB); runs: ${runs
            .map((run) => run.titleMs.toFixed(0))
            .join(', ')} ms`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
  }
  if (missed) process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
