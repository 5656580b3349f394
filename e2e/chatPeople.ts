/**
 * People of the two-page chat journeys: sessions signed in through the stand-in backend's REST
 * routes, pages opened with a refresh token of their own, messages sent as another device of a
 * person would, and a chat opened by the app's own means (the notice of an arriving message).
 */
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';

import { openApp, realtimeConnected, type Stack, type TestPage } from './harness';

export interface Session {
  id: number;
  name: string;
  email: string;
  password: string;
  accessToken: string;
  refreshToken: string;
}

export interface Person {
  session: Session;
  testPage: TestPage;
  page: Page;
}

export interface PageOptions {
  locale?: string;
  colorScheme?: 'light' | 'dark';
  permissions?: string[];
}

export const chatScreen = (page: Page) => page.getByTestId('chat-screen').filter({ visible: true });

/** Attaches a PNG picture to the composer as a person does: the attach button, the library, the file. */
export async function attachPicture(page: Page, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await chatScreen(page).getByTestId('chat-input-attach').click();
  await page.getByText(en.photoLibrary, { exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  await chatScreen(page).getByTestId('file-preview').waitFor({ timeout: 10000 });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The bubble whose own text is `text` (a quote of it elsewhere does not count). */
export const bubbleWith = (page: Page, text: string) =>
  chatScreen(page)
    .getByTestId('message-bubble')
    .filter({
      has: page.getByTestId('message-text').filter({ hasText: new RegExp(`^${escaped(text)}$`) }),
    })
    .first();

/** The helpers bound to the journey's stack, which its `before` hook starts. */
export function chatPeople(stackOf: () => Stack) {
  /** A REST call as `session` (or signed out); an empty reply reads as null. */
  async function api<T>(session: Session | null, path: string, init: RequestInit = {}): Promise<T> {
    const response = await fetch(`${stackOf().backendUrl}/${path}`, {
      ...init,
      headers: {
        ...(init.body && !(init.body instanceof FormData)
          ? { 'content-type': 'application/json' }
          : {}),
        ...(session ? { authorization: `Bearer ${session.accessToken}` } : {}),
        ...init.headers,
      },
    });
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : null) as T;
  }

  async function logIn(email: string, password: string): Promise<Session> {
    const reply = await api<{
      user: { id: number; name: string };
      tokenPair: { accessToken: string; refreshToken: string };
    }>(null, 'auth/login', {
      method: 'POST',
      body: JSON.stringify({ email, password, language: 'en' }),
    });
    return { id: reply.user.id, name: reply.user.name, email, password, ...reply.tokenPair };
  }

  /** A page of `session`'s person on the tabs; each page signs in with a refresh token of its own. */
  async function openAs(
    session: Session,
    options: PageOptions = {},
    stored: Record<string, string> = {},
  ): Promise<Person> {
    const own = await logIn(session.email, session.password);
    const testPage = await stackOf().newPage(options);
    // Live events reach the page only once its socket is in; the tabs can draw before that.
    const connected = realtimeConnected(testPage.page);
    connected.catch(() => undefined);
    await openApp(stackOf(), testPage, {
      'vostaran.secure.REFRESH_TOKEN_KEY': own.refreshToken,
      ...stored,
    });
    await testPage.page.getByTestId('tab-swipes').waitFor({ timeout: 30000 });
    await connected;
    return { session, testPage, page: testPage.page };
  }

  /** A message sent by `from` through the backend, as another of its devices would. */
  function sendThroughApi(from: Session, body: string, toChatId: number) {
    const form = new FormData();
    form.append('temporaryMessageId', `temporary_${Date.now()}`);
    form.append('temporaryMessageChatId', String(toChatId));
    form.append('body', body);
    form.append('chatId', String(toChatId));
    return api<{ createdMessage: { id: number } }>(from, 'messages', {
      method: 'POST',
      body: form,
    });
  }

  /** Opens the chat by the app's own means: the notice of a message the other side sends. */
  async function openChatThroughNotice(
    person: Person,
    from: Session,
    body: string,
    toChatId: number,
  ) {
    await sendThroughApi(from, body, toChatId);
    const notice = person.page.getByTestId('toast-card').filter({ hasText: body }).first();
    await notice.waitFor({ timeout: 15000 });
    await notice.click();
    await chatScreen(person.page).waitFor({ timeout: 15000 });
  }

  /**
   * The demo user's seeded 45-message chat: its id, the demo user's session and the partner's
   * e-mail.
   */
  async function seededChat(demo: { email: string; password: string }) {
    const demoSession = await logIn(demo.email, demo.password);
    const chats = await api<{ id: number; interlocutor: { id: number } }[]>(
      demoSession,
      'chats?limit=100',
    );
    let chatId = 0;
    let partnerId = 0;
    for (const chat of chats) {
      const messages = await api<unknown[]>(demoSession, `messages/${chat.id}?limit=100&offset=0`);
      if (messages.length === 45) {
        chatId = chat.id;
        partnerId = chat.interlocutor.id;
      }
    }
    if (!chatId) throw new Error('No seeded 45-message chat');
    const accounts = await api<{ id: number; email: string }[]>(null, '__control/accounts');
    const partnerEmail = accounts.find((account) => account.id === partnerId)!.email;
    return { chatId, demoSession, partnerEmail };
  }

  return { api, logIn, openAs, sendThroughApi, openChatThroughNotice, seededChat };
}
