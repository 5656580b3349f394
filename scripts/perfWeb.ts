/**
 * npm run perf:web: how fast the web export's welcome screen and the signed-out forms appear to
 * a new visitor. It builds nothing: it serves dist/ (or the folder given; run npm run export:web
 * first) as the preview does, opens headless Chromium at a phone's size with a cold cache, on the
 * loopback network and on two throttled mobile profiles, five times for each way to a form, and
 * prints the bytes on the wire until the welcome title's words first show, the median times from
 * navigation start to that title drawn and to it seen (nothing, the page's splash included,
 * covering its centre), in how many runs the title drew in its own face, and the median time from
 * the first press (made as soon as the title can be pressed) to a usable form. It fails when a
 * profile misses a target.
 */
import type { Browser } from 'playwright-core';

import { startServer } from '../dev-server/server';
import { en } from '../src/i18n/en';
import { launchChromium } from './chromium';
import { startStaticServer } from './staticServer';
import { textSeen, watchTextSight, type TextSight } from './titleSight';

export interface NetworkProfile {
  name: string;
  /** Round trip added to every request, in ms; null for the plain loopback network. */
  latencyMs: number | null;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
  /** The target for the median time to the title seen, in ms; null where it is only shown. */
  seenTargetMs: number | null;
  /** The target for the median time from the title drawn to it seen, in ms; null likewise. */
  uncoverTargetMs: number | null;
}

export const PROFILES: readonly NetworkProfile[] = [
  {
    name: 'loopback',
    latencyMs: null,
    downloadBitsPerSecond: 0,
    uploadBitsPerSecond: 0,
    seenTargetMs: 500,
    uncoverTargetMs: 150,
  },
  {
    name: 'throttled (150 ms, 1.6 Mbit/s down, 750 kbit/s up)',
    latencyMs: 150,
    downloadBitsPerSecond: 1_600_000,
    uploadBitsPerSecond: 750_000,
    seenTargetMs: 2800,
    uncoverTargetMs: 150,
  },
  {
    name: 'harsh (400 ms, 400 kbit/s both ways)',
    latencyMs: 400,
    downloadBitsPerSecond: 400_000,
    uploadBitsPerSecond: 400_000,
    seenTargetMs: null,
    uncoverTargetMs: null,
  },
];

/** A way from the welcome screen to a form: the texts pressed in turn, and the form's first field. */
export interface FormJourney {
  name: string;
  presses: readonly RegExp[];
  formTestId: string;
}

/** A pressable text as shown, whatever its case (buttons show theirs in capitals). */
const exactly = (text: string) => new RegExp(`^${text}$`, 'i');

export const JOURNEYS: readonly FormJourney[] = [
  {
    name: 'login',
    presses: [exactly(en.welcomeSignUp.footer.button), exactly(en.welcomeLogin.button.secondary)],
    formTestId: 'login-email',
  },
  {
    name: 'sign-up',
    presses: [exactly(en.welcomeSignUp.button.secondary), exactly(en.welcomeSignUp.alert.option2)],
    formTestId: 'sign-up-email',
  },
];

/** The target for the bytes on the wire until the title shows (brotli, as the server sends). */
export const WIRE_TARGET_BYTES = 400_000;

export const RUNS = 5;
export const VIEWPORT = { width: 390, height: 844 };
/** The welcome screen's title: the first words of the sign-up headline. */
const TITLE = en.welcomeSignUp.title.part1;

export interface LoadRun {
  /** When the title was drawn: laid out and visible, though perhaps under the splash. */
  drawnMs: number;
  /** When the title was seen: drawn, and nothing over its centre. */
  seenMs: number;
  /** Bytes on the wire until the title's words first showed. */
  wireBytes: number;
  /** Whether the title's face was loaded when it first showed. */
  ownFace: boolean;
  /** From the journey's first press to its form's first field being visible. */
  formMs: number;
}

/** Run in the page at every frame: false until the element is visible, then when. */
const elementShown = (testId: string) => `(() => {
  const element = document.querySelector(${JSON.stringify(`[data-testid="${testId}"]`)});
  return element && element.checkVisibility({ visibilityProperty: true })
    ? performance.now()
    : false;
})()`;

const FIRST_WORDS_SHOWN = `!!document.body && document.body.innerText.includes(${JSON.stringify(TITLE)})`;

/** Notes in the page when the first press began (the pointer going down). */
const FIRST_PRESS_WATCH = `addEventListener('pointerdown', (event) => {
  if (window.__firstPressAt === undefined) window.__firstPressAt = event.timeStamp;
}, true);`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measureOnce(
  browser: Browser,
  url: string,
  profile: NetworkProfile,
  journey: FormJourney,
): Promise<LoadRun> {
  // A fresh context each time: an empty cache and no stored entries.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_PRESS_WATCH);
    await page.addInitScript(watchTextSight(TITLE));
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
    // The bytes the first screen needed: those on the wire until the title's words first show on
    // a welcome screen (the login screen's title begins with them, and it draws first, while the
    // start-up asks the server about the device; the lazy areas' fetch begins after it).
    let titleWireBytes: number | null = null;
    const drawn = page
      .waitForFunction(FIRST_WORDS_SHOWN, undefined, {
        polling: 'raf',
        timeout: 60000,
      })
      .then(() => {
        titleWireBytes = wireBytes;
      });
    // The watch notes the frame the title was drawn in and the one it was first uncovered in; at
    // the first, the face its style names must be loaded, or it drew in a fallback face.
    const seen = await page.waitForFunction(textSeen(TITLE), undefined, {
      polling: 'raf',
      timeout: 60000,
    });
    const sight = (await seen.jsonValue()) as TextSight;
    await drawn;
    for (const text of journey.presses) {
      await page.getByText(text).filter({ visible: true }).first().click({ timeout: 60000 });
    }
    const form = await page.waitForFunction(elementShown(journey.formTestId), undefined, {
      polling: 'raf',
      timeout: 60000,
    });
    const formAt = (await form.jsonValue()) as number;
    const pressAt = (await page.evaluate('window.__firstPressAt')) as number;
    return {
      drawnMs: sight.drawnAt,
      seenMs: sight.seenAt ?? Number.NaN,
      wireBytes: titleWireBytes ?? wireBytes,
      ownFace: sight.ownFace,
      formMs: formAt - pressAt,
    };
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
      const formLines: string[] = [];
      for (const journey of JOURNEYS) {
        const journeyRuns: LoadRun[] = [];
        for (let run = 0; run < RUNS; run += 1)
          journeyRuns.push(await measureOnce(browser, app.url, profile, journey));
        runs.push(...journeyRuns);
        formLines.push(
          `  ${journey.name}: form ${median(journeyRuns.map((run) => run.formMs)).toFixed(0)} ms ` +
            `after the first press (median of ${RUNS}; runs: ${journeyRuns
              .map((run) => run.formMs.toFixed(0))
              .join(', ')} ms)`,
        );
      }
      const drawnMs = median(runs.map((run) => run.drawnMs));
      const seenMs = median(runs.map((run) => run.seenMs));
      const uncoverMs = median(runs.map((run) => run.seenMs - run.drawnMs));
      const wireBytes = median(runs.map((run) => run.wireBytes));
      const ownFaceRuns = runs.filter((run) => run.ownFace).length;
      const within =
        (profile.seenTargetMs === null || seenMs <= profile.seenTargetMs) &&
        (profile.uncoverTargetMs === null || uncoverMs <= profile.uncoverTargetMs) &&
        ownFaceRuns === runs.length &&
        wireBytes <= WIRE_TARGET_BYTES;
      missed ||= !within;
      const targets =
        profile.seenTargetMs === null
          ? 'no targets'
          : `targets ${profile.seenTargetMs} ms seen, ${profile.uncoverTargetMs} ms from drawn to seen`;
      const listed = (pick: (run: LoadRun) => number) =>
        runs.map((run) => pick(run).toFixed(0)).join(', ');
      console.log(
        `${profile.name}: welcome title drawn after ${drawnMs.toFixed(0)} ms, seen after ` +
          `${seenMs.toFixed(0)} ms, seen ${uncoverMs.toFixed(0)} ms after drawn (medians of ` +
          `${runs.length}; ${targets}${within ? '' : ', MISSED'}), in its own face in ` +
          `${ownFaceRuns} of ${runs.length} runs, ${(wireBytes / 1000).toFixed(1)} kB on the wire ` +
          `until its words showed (target ${WIRE_TARGET_BYTES / 1000} kB); drawn: ${listed((run) => run.drawnMs)} ms; ` +
          `seen: ${listed((run) => run.seenMs)} ms`,
      );
      for (const line of formLines) console.log(line);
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
