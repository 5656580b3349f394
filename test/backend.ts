/**
 * The stand-in backend for node-environment tests: started in test mode on an ephemeral port,
 * with helpers for its control surface. Test files that use it need `@jest-environment node`.
 */
import axios from 'axios';

import { startServer, type StartOptions } from '../dev-server/server';

export interface MailedCode {
  email: string;
  code: string;
  purpose: string;
  sentAt: string;
}

export interface SeededAccount {
  id: number;
  email: string;
  name: string;
  type: string;
  gender: string;
}

export interface InjectedFailure {
  path: string;
  status: number;
  message?: string;
  method?: string;
}

export interface Backend {
  /** Origin of the backend, without a trailing slash. */
  url: string;
  /** The same with a trailing slash, as the client's BASE_URL is written. */
  baseUrl: string;
  reset(): Promise<void>;
  lastCode(email?: string): Promise<MailedCode>;
  expireAccessTokens(): Promise<void>;
  /** Switches the request limits on or off (they start off unless kept on). */
  setLimits(enabled: boolean): Promise<void>;
  failNext(failure: InjectedFailure): Promise<void>;
  dropSockets(): Promise<void>;
  emit(event: {
    userId: number;
    event: string;
    payload?: unknown;
    isOwnAction?: boolean;
    showNotification?: boolean;
    socketId?: string;
  }): Promise<void>;
  accounts(): Promise<SeededAccount[]>;
  stop(): Promise<void>;
}

export interface BackendStartOptions extends Omit<StartOptions, 'testMode'> {
  /** Keep the request limits on (for the tests of the limits themselves). */
  keepLimits?: boolean;
}

export async function startBackend({
  keepLimits = false,
  ...options
}: BackendStartOptions = {}): Promise<Backend> {
  const server = await startServer({ port: 0, log: () => undefined, ...options, testMode: true });
  // axios rather than fetch: the app's test environment replaces the global fetch.
  const control = async <T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
    const response = await axios.request<T>({
      method,
      url: `${server.url}/__control/${path}`,
      data: body,
      validateStatus: () => true,
    });
    if (response.status >= 400) {
      throw new Error(
        `control ${path} failed: ${response.status} ${JSON.stringify(response.data)}`,
      );
    }
    return response.data;
  };
  // Suites sign in many times a minute: only the limit tests keep the limits on.
  if (!keepLimits) await control<void>('POST', 'limits', { enabled: false });
  return {
    url: server.url,
    baseUrl: `${server.url}/`,
    reset: () => control<void>('POST', 'reset'),
    lastCode: (email) =>
      control('GET', `mail${email ? `?email=${encodeURIComponent(email)}` : ''}`),
    expireAccessTokens: () => control<void>('POST', 'expireAccessTokens'),
    setLimits: (enabled) => control<void>('POST', 'limits', { enabled }),
    failNext: (failure) => control<void>('POST', 'failNext', failure),
    dropSockets: () => control<void>('POST', 'dropSockets'),
    emit: (event) => control<void>('POST', 'emit', event),
    accounts: () => control('GET', 'accounts'),
    stop: () => server.close(),
  };
}
