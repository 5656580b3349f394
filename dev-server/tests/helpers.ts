/** Test helpers: signed-in HTTP clients and sockets against the stand-in backend. */
import axios, { type AxiosInstance } from 'axios';
import { io, type Socket } from 'socket.io-client';

import { startBackend, type Backend } from '../../test/backend';
import { mediaBlob } from '../../test/media';
import { buildApp, type BuiltApp, type StartOptions } from '../server';

export interface Session {
  id: number;
  accessToken: string;
  refreshToken: string;
  http: AxiosInstance;
}

/** An axios client that never throws on a status, so tests read status and body alike. */
export function plainClient(backend: Backend, headers: Record<string, string> = {}): AxiosInstance {
  return axios.create({ baseURL: backend.baseUrl, validateStatus: () => true, headers });
}

export async function signIn(backend: Backend, email: string, password: string): Promise<Session> {
  const { data, status } = await plainClient(backend).post('auth/login', { email, password });
  if (status !== 200) throw new Error(`login of ${email} failed: ${JSON.stringify(data)}`);
  const { accessToken, refreshToken } = data.tokenPair;
  return {
    id: data.user.id,
    accessToken,
    refreshToken,
    http: plainClient(backend, { authorization: `Bearer ${accessToken}` }),
  };
}

export interface EventLog {
  socket: Socket;
  events: {
    name: string;
    envelope: {
      payload: unknown;
      isOwnAction: boolean;
      showNotification: boolean;
      socketId: string;
    };
  }[];
  /** Resolves with the first envelope of that event (already received or still to come). */
  next(name: string, timeoutMs?: number): Promise<EventLog['events'][number]['envelope']>;
}

export async function connect(
  backend: Backend,
  token: string,
  via: 'header' | 'auth' = 'auth',
  reconnection = false,
): Promise<EventLog> {
  const socket = io(backend.url, {
    transports: ['websocket'],
    reconnection,
    reconnectionDelay: 50,
    ...(via === 'auth'
      ? { auth: { token: `Bearer ${token}` } }
      : { extraHeaders: { Authorization: `Bearer ${token}` } }),
  });
  const log: EventLog = {
    socket,
    events: [],
    next(name, timeoutMs = 5000) {
      const found = log.events.find((event) => event.name === name);
      if (found) return Promise.resolve(found.envelope);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no "${name}" event`)), timeoutMs);
        socket.on(name, (envelope) => {
          clearTimeout(timer);
          resolve(envelope);
        });
      });
    },
  };
  socket.onAny((name: string, envelope) => log.events.push({ name, envelope }));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return log;
}

export const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface ListeningApp extends BuiltApp {
  origin: string;
  /** Stops listening and drops the uploaded files. */
  close(): Promise<void>;
}

/** A stand-in built and listening on a free port, unseeded, with its data open to the test. */
export async function listeningApp(
  options: Omit<StartOptions, 'testMode'> = {},
): Promise<ListeningApp> {
  const built = await buildApp({ log: () => undefined, ...options, testMode: true });
  await built.app.listen({ host: '127.0.0.1', port: 0 });
  const address = built.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  built.context.origin = `http://127.0.0.1:${port}`;
  return {
    ...built,
    origin: built.context.origin,
    async close() {
      await built.app.close();
      await built.uploads.close();
    },
  };
}

export interface SocketBackend {
  /** The file's stand-in backend, started before its first test. */
  readonly backend: Backend;
  /** A socket of `session`, closed after the test. */
  open(session: Session, via?: 'header' | 'auth'): Promise<EventLog>;
  /** Closes `log`'s socket after the test too. */
  track(log: EventLog): EventLog;
}

/**
 * One stand-in backend for a test file, reset before each test; the sockets a test opens are
 * closed after it.
 */
export function socketBackend(): SocketBackend {
  let backend: Backend | null = null;
  let sockets: EventLog[] = [];
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.stop());
  beforeEach(() => running().reset());
  afterEach(() => {
    for (const log of sockets) log.socket.disconnect();
    sockets = [];
  });
  const running = () => {
    if (!backend) throw new Error('The stand-in backend has not started');
    return backend;
  };
  const track = (log: EventLog) => {
    sockets.push(log);
    return log;
  };
  return {
    get backend() {
      return running();
    },
    track,
    open: async (session, via = 'auth') =>
      track(await connect(running(), session.accessToken, via)),
  };
}

/** What a sign-up sends besides its avatar, with `fields` written over it. */
export function signUpFields(fields: Record<string, string> = {}): Record<string, string> {
  return {
    email: 'new.face@example.com',
    password: 'secret123',
    gender: 'Female',
    sexualOrientation: 'Heterosexual',
    demand: 'Relations',
    birthday: '1995-04-12',
    name: 'New Face',
    ...fields,
  };
}

/** A sign-up's multipart form: `fields` over the usual ones, and a real photo as its avatar. */
export function signUpForm(
  fields: Record<string, string> = {},
  avatarName = '0.75-1700000000000.jpg',
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(signUpFields(fields))) form.append(key, value);
  form.append('avatar', mediaBlob('jpeg'), avatarName);
  return form;
}
