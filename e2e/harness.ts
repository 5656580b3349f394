/**
 * Browser test harness: the stand-in backend (test mode) and the web export, each on an
 * ephemeral 127.0.0.1 port, and Debian's Chromium driven by playwright-core. Every page
 * error and console error fails the test that caused it.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startServer } from '../dev-server/server';
import { launchChromium } from '../scripts/chromium';
import { startStaticServer } from '../scripts/staticServer';

/** A test-pattern camera and a beeping microphone, granted without asking; calls between two
 * pages of this machine on loopback only, with their sound playing at once. */
const MEDIA_ARGS = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--allow-loopback-in-peer-connection',
  '--autoplay-policy=no-user-gesture-required',
];

export const OUT_DIR = join(__dirname, 'out');

export interface Stack {
  backendUrl: string;
  appUrl: string;
  browser: Browser;
  /** A fresh browser context and page that records its errors. */
  newPage(options?: { locale?: string; colorScheme?: 'light' | 'dark' }): Promise<TestPage>;
  close(): Promise<void>;
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  screenshot(name: string): Promise<void>;
}

export async function startStack(options: { root?: string } = {}): Promise<Stack> {
  const root = options.root ?? join(__dirname, '..', 'dist');
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run npm run export:web (or export:catalogue)`);
  }
  mkdirSync(OUT_DIR, { recursive: true });
  const backend = await startServer({ port: 0, testMode: true });
  // Journeys sign in many times a minute: the request limits are lifted for them.
  await fetch(`${backend.url}/__control/limits`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enabled: false }),
  });
  const app = await startStaticServer({
    root,
    backendUrl: backend.url,
  });
  const browser = await launchChromium(MEDIA_ARGS);
  return {
    backendUrl: backend.url,
    appUrl: app.url,
    browser,
    async newPage(options) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: options?.locale ?? 'en-US',
        colorScheme: options?.colorScheme ?? 'light',
        permissions: ['microphone', 'camera'],
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      return {
        page,
        context,
        errors,
        screenshot: async (name) => {
          await page.screenshot({ path: join(OUT_DIR, `${name}.png`) });
        },
      };
    },
    async close() {
      await browser.close();
      await app.close();
      await backend.close();
    },
  };
}

/**
 * Opens the app on this page with these browser-storage entries already written (once per tab,
 * so that a reload finds what the app itself stored since).
 */
export async function openApp(
  stack: Stack,
  testPage: TestPage,
  stored: Record<string, string> = {},
): Promise<void> {
  const { page } = testPage;
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(stack.appUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
}
