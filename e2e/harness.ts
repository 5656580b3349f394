/**
 * Browser test harness: the stand-in backend (test mode) and the web export, each on an
 * ephemeral 127.0.0.1 port, and Debian's Chromium driven by playwright-core. Every page
 * error and console error fails the test that caused it.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { startServer } from '../dev-server/server';
import { launchChromium } from '../scripts/chromium';
import { startStaticServer } from '../scripts/staticServer';

import { portraitPng } from './images';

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
  newPage(options?: {
    locale?: string;
    colorScheme?: 'light' | 'dark';
    /** Browser permissions granted to the page's origin, such as clipboard access. */
    permissions?: string[];
    /** The position the page's geolocation reports (granted with the "geolocation" permission). */
    geolocation?: { latitude: number; longitude: number };
    /** The page's time zone, such as "Pacific/Kiritimati"; the machine's by default. */
    timezoneId?: string;
  }): Promise<TestPage>;
  close(): Promise<void>;
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  screenshot(name: string): Promise<void>;
}

export async function startStack(
  options: {
    root?: string;
    /** The browser's own interface language, which orders the parts of its date fields. */
    browserLanguage?: string;
  } = {},
): Promise<Stack> {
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
  const browser = await launchChromium(MEDIA_ARGS, options.browserLanguage);
  return {
    backendUrl: backend.url,
    appUrl: app.url,
    browser,
    async newPage(options) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: options?.locale ?? 'en-US',
        colorScheme: options?.colorScheme ?? 'light',
        permissions: options?.permissions ?? [],
        geolocation: options?.geolocation,
        timezoneId: options?.timezoneId,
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

/** The first visible element with this test id (tab screens stay mounted, hidden). */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The first visible element showing this text; a string must match the whole text. */
export const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Enters text as a person does: a mouse click on the field, then the keys. What the field held
 * is selected and typed over. A date field takes its value ("YYYY-MM-DD") as the digits of its
 * parts, typed from its first part in the order its locale shows them. `delay` spaces the keys
 * out, in milliseconds.
 */
export async function typeInto(
  field: Locator,
  text: string,
  options: { delay?: number } = {},
): Promise<void> {
  const page = field.page();
  const isDate = await field.evaluate(
    (element) => element instanceof HTMLInputElement && element.type === 'date',
  );
  if (isDate) {
    const dateDigits = await dateFieldDigits(page, text);
    const box = await field.boundingBox();
    // The first part of the field sits just inside its left padding.
    const paddingLeft = await field.evaluate((element) =>
      parseFloat(getComputedStyle(element).paddingLeft),
    );
    await field.click({ position: { x: paddingLeft + 4, y: (box?.height ?? 0) / 2 } });
    await page.keyboard.type(dateDigits, options);
    return;
  }
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  if (text) await page.keyboard.type(text, options);
  else await page.keyboard.press('Delete');
}

/** The digits a date field takes for "YYYY-MM-DD", typed from its first part in its locale's order. */
export function dateFieldDigits(page: Page, value: string): Promise<string> {
  return page.evaluate((date) => {
    const [year, month, day] = date.split('-');
    const digits: Record<string, string> = { year, month, day };
    return new Intl.DateTimeFormat(navigator.language, {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
      .formatToParts(new Date(2000, 10, 22))
      .map((part) => digits[part.type] ?? '')
      .join('');
  }, value);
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

/**
 * Resolves once the page's realtime socket has been accepted (its connect packet arrived): from
 * then on the stand-in delivers live events to the page. Call it before the page opens the app.
 */
export function realtimeConnected(page: Page, timeout = 30000): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The realtime socket never connected')),
      timeout,
    );
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        if (typeof payload === 'string' && payload.startsWith('40')) {
          clearTimeout(timer);
          resolve();
        }
      });
    });
  });
}

/** A JSON request to the stand-in backend, as the signed-in person when a token is given. */
export async function backendRequest<T>(
  stack: Stack,
  path: string,
  init: RequestInit & { token?: string } = {},
): Promise<T> {
  const { token, ...rest } = init;
  const response = await fetch(`${stack.backendUrl}/${path.replace(/^\/+/, '')}`, {
    ...rest,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...rest.headers,
    },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Puts the stand-in's data back to its seed. */
/**
 * The code last mailed to `email`, waiting for the mail while it has not been sent: a sign-up's
 * code screen can draw before the server has answered the sign-up.
 */
export async function mailedCode(stack: Stack, email: string, timeout = 15000): Promise<string> {
  const until = Date.now() + timeout;
  for (;;) {
    const response = await fetch(
      `${stack.backendUrl}/__control/mail?email=${encodeURIComponent(email)}`,
    );
    const code = response.ok ? ((await response.json()) as { code?: string }).code : undefined;
    if (code) return code;
    if (Date.now() > until) throw new Error(`No code mailed to ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function resetBackend(stack: Stack): Promise<void> {
  await backendRequest(stack, '__control/reset', { method: 'POST', body: '{}' });
}

/** Lifts the stand-in's rate limits for the test; a stand-in without limits answers 404. */
export async function liftLimits(stack: Stack): Promise<void> {
  const response = await fetch(`${stack.backendUrl}/__control/limits`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enabled: false }),
  });
  if (!response.ok && response.status !== 404) {
    throw new Error(`__control/limits: ${response.status}`);
  }
}

export interface RestSession {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

/** Signs a seeded person in by REST, without a browser. */
export async function restSignIn(
  stack: Stack,
  email: string,
  password = 'vostaran1',
): Promise<RestSession> {
  await liftLimits(stack);
  const { tokenPair, user } = await backendRequest<{
    tokenPair: { accessToken: string; refreshToken: string };
    user: { id: number };
  }>(stack, 'auth/login', { method: 'POST', body: JSON.stringify({ email, password }) });
  return { ...tokenPair, userId: user.id };
}

/**
 * Signs a newcomer up by e-mail through the stand-in, with only what sign-up asks; the address
 * waits for its code. Gives the address.
 */
export async function signUpByMail(stack: Stack, name: string): Promise<string> {
  await liftLimits(stack);
  const email = `${name.toLowerCase()}-${Date.now()}@vostaran.app`;
  const form = new FormData();
  const fields = {
    email,
    password: 'wizard123',
    name,
    gender: 'Female',
    sexualOrientation: 'Heterosexual',
    demand: 'Relations',
    birthday: '1995-04-12',
    lat: '50.45',
    lng: '30.52',
    language: 'en',
    deviceId: `${name}-device-${Date.now()}`,
  };
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append(
    'avatar',
    new Blob([new Uint8Array(portraitPng())], { type: 'image/png' }),
    'avatar.png',
  );
  const signUp = await fetch(`${stack.backendUrl}/auth/signup`, { method: 'POST', body: form });
  if (!signUp.ok) throw new Error(`auth/signup: ${signUp.status} ${await signUp.text()}`);
  return email;
}

/** Opens the app on this page already signed in as the person: their session is stored. */
export async function openSignedIn(
  stack: Stack,
  testPage: TestPage,
  email: string,
  password = 'vostaran1',
  stored: Record<string, string> = {},
): Promise<RestSession> {
  const session = await restSignIn(stack, email, password);
  await openApp(stack, testPage, {
    ...stored,
    'vostaran.secure.ACCESS_TOKEN_KEY': session.accessToken,
    'vostaran.secure.REFRESH_TOKEN_KEY': session.refreshToken,
  });
  return session;
}

/** Device-store entries saying this week's profile nudges were just shown, so none opens. */
export function nudgesJustShown(): Record<string, string> {
  const now = new Date().toISOString();
  return {
    LAST_SHOW_USER_COMPLETE_PROFILE_MODAL_TIME_KEY: now,
    LAST_SHOW_RECORD_GREETING_MODAL_TIME_KEY: now,
    LAST_SHOW_ADD_MORE_PHOTOS_MODAL_TIME_KEY: now,
  };
}
