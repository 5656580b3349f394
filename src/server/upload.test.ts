/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { saveMultiple } from '@/core/deviceStore';
import { setRunningStore } from '@/core/runningStore';
import { AppEventBus, OPEN_SERVER_ERROR_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { memoryPlatforms } from '@/platform/memory';
import { ActionTypes } from '@/store/actionTypes';

import { DEMO_CREDENTIALS } from '../../dev-server/seed';
import { startBackend, type Backend } from '../../test/backend';
import { mediaBytes } from '../../test/media';
import { getBaseUrl, setBaseUrl } from './baseUrl';
import { loginRequest } from './requests/auth';
import { setSocketId } from './socketId';
import {
  apiSendMessageRequest,
  apiUploadUserPhotosRequest,
  registerRequest,
  type SendMessageReply,
} from './upload';
import { filePart, messageParts, signUpParts } from './uploadParts';

/**
 * The failure reactions dispatch to the running store, so this double is registered at module
 * level, before any upload runs, and the tests read the reactions back from its recorded calls.
 */
const store = { dispatch: jest.fn(), getState: jest.fn() };
setRunningStore(store);

const PHOTO = { data: 'file:///photo.jpg', filename: '0.75-1700000000000.jpg', type: 'image/jpeg' };
const photoParts = [filePart('photos', PHOTO)];

let backend: Backend;
let toasts: ToastRequest[];
let stopToasts: () => void;
const serverErrorModal = jest.fn();

const dispatchedTypes = () => store.dispatch.mock.calls.map(([action]) => action.type);

/**
 * Uploads reject with the parsed error body, often a plain object and not an `Error`, so the
 * rejection value itself is handed back for comparison.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the upload's failure.
  throw new Error('the upload succeeded');
}

async function signIn(): Promise<number> {
  const reply = await loginRequest({ ...DEMO_CREDENTIALS.user, language: 'en' });
  return reply.data.user.id;
}

beforeAll(async () => {
  backend = await startBackend();
  setBaseUrl(backend.baseUrl);
  AppEventBus.on(OPEN_SERVER_ERROR_MODAL_EVENT_NAME, serverErrorModal);
});
afterAll(async () => {
  AppEventBus.off(OPEN_SERVER_ERROR_MODAL_EVENT_NAME, serverErrorModal);
  await backend.stop();
});
// The base URL is set again for each test because some tests below point it at another address.
// Clearing the secure entries and the socket id keeps one test's session out of the next.
beforeEach(async () => {
  await backend.reset();
  setBaseUrl(backend.baseUrl);
  memoryPlatforms().secure.entries.clear();
  // Registered under the same address that `photoParts` carries, since the upload client looks the
  // file up by it while building the form.
  memoryPlatforms().localFiles.addFile(PHOTO.data, new Uint8Array(mediaBytes('jpeg')), PHOTO.type);
  setSocketId(null);
  store.dispatch.mockClear();
  serverErrorModal.mockClear();
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

describe('chat messages', () => {
  async function someoneElse(myId: number): Promise<number> {
    const accounts = await backend.accounts();
    // Skips the signed-in account, so the message has a real second participant; if no other
    // Standard account existed, reading `id` would throw and fail the test.
    const other = accounts.find((account) => account.id !== myId && account.type === 'Standard');
    return other!.id;
  }

  it('sends to a chat that exists only on the device by the other user, then a GIF by chat id', async () => {
    const myId = await signIn();
    const otherId = await someoneElse(myId);

    // With `participantSecondId` set, `messageParts` sends 77-style user ids in place of `chatId`;
    // the -1 travels only as `temporaryMessageChatId`, and the server answers with the real chat
    // id.
    const first: SendMessageReply = await apiSendMessageRequest(
      messageParts({
        temporaryMessageId: 'temporary_1',
        chatId: -1,
        body: 'hello',
        participantSecondId: otherId,
      }),
    );
    expect(first.createdMessage.body).toBe('hello');
    const chatId = first.createdMessage.chatId;
    expect(typeof chatId).toBe('number');

    // No `participantSecondId` this time, so the chat is addressed by the id the first reply gave.
    // The body is left out of the parts, which is why the created message is expected to hold
    // null.
    const gif: SendMessageReply = await apiSendMessageRequest(
      messageParts({
        temporaryMessageId: 'temporary_2',
        chatId,
        gif: { mediaUrl: 'https://media.tenor.com/cat.gif', mediaRatio: 1.25 },
      }),
    );
    // The reply schema lets this field be null or missing, and the test accepts both as "no chat
    // was created".
    expect(gif.createdChat ?? null).toBeNull();
    expect(gif.createdMessage).toMatchObject({
      chatId,
      mediaUrl: 'https://media.tenor.com/cat.gif',
      body: null,
    });
    expect(gif.createdMessage.file ?? null).toBeNull();
  });
});

describe('failure policy', () => {
  // The repeat works because the sender reads the stored token on each call instead of keeping the
  // first one. The exact list of dispatched types also proves that a single renewal took place.
  it('renews an expired token once and sends the upload again', async () => {
    await signIn();
    await backend.expireAccessTokens();

    const reply = await apiUploadUserPhotosRequest(photoParts);

    expect(reply.photos).toHaveLength(1);
    expect(dispatchedTypes()).toEqual([ActionTypes.REFRESH_USER_SUCCESS]);
  });

  it('repeats at most once, outside the policy: a failed repeat opens no server error modal', async () => {
    await signIn();
    // The two prepared failures are used up in order: the 401 answers the first send and triggers
    // the renewal, the 500 answers the repeat. The repeat runs inside the catch block, so its
    // failure goes straight to the caller.
    await backend.failNext({
      path: 'user/photos/upload',
      status: 401,
      message: 'Access token has expired',
    });
    await backend.failNext({
      path: 'user/photos/upload',
      status: 500,
      message: 'Access token has expired',
    });

    const failure = await failureOf(apiUploadUserPhotosRequest(photoParts));

    expect(failure).toEqual({ statusCode: 500, message: 'Access token has expired' });
    expect(dispatchedTypes()).toEqual([ActionTypes.REFRESH_USER_SUCCESS]);
    expect(serverErrorModal).not.toHaveBeenCalled();
  });

  // The 503 stands for the statuses above 500 as well. `toEqual` checks that the caller gets the
  // server's body, with no wrapping error around it.
  it('throws the parsed error body and opens the server error modal on a status of 500', async () => {
    await signIn();
    await backend.failNext({ path: 'user/photos/upload', status: 503, message: 'Unavailable' });
    expect(await failureOf(apiUploadUserPhotosRequest(photoParts))).toEqual({
      statusCode: 503,
      message: 'Unavailable',
    });
    expect(serverErrorModal).toHaveBeenCalledTimes(1);
  });

  it('logs out without a notice when the session has ended', async () => {
    await signIn();
    // This text, unlike the expiry text used above with the same status of 401, leads to a logout
    // and not to a renewal, so no refresh action may appear among the dispatched types.
    await backend.failNext({
      path: 'user/photos/upload',
      status: 401,
      message: 'Refresh token is expired, invalid or missing',
    });
    await failureOf(apiUploadUserPhotosRequest(photoParts));
    expect(dispatchedTypes()).toEqual([ActionTypes.LOGOUT_USER]);
    expect(toasts).toEqual([]);
  });

  it('gives no reaction to a ban: the sign-up workers show it', async () => {
    await backend.failNext({
      path: 'auth/signup',
      status: 403,
      message: 'Sorry, you are banned till 01.01.2030',
    });
    const failure = await failureOf(registerRequest([{ name: 'email', data: 'x@y.z' }]));
    expect(failure).toMatchObject({ statusCode: 403 });
    expect(toasts).toEqual([]);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('turns an unreachable server into "Network Error" with the network notice', async () => {
    // Nothing is expected to answer here, so the transport itself rejects. The client words that
    // as a connect failure, the policy picks the network notice, and the caller gets a new error
    // with the fixed message.
    setBaseUrl('http://127.0.0.1:9/');
    const failure = await failureOf(apiUploadUserPhotosRequest(photoParts));
    expect((failure as Error).message).toBe('Network Error');
    expect(toasts).toEqual([
      {
        type: 'error',
        title: 'Network error',
        body: 'Check your internet connection and try again',
      },
    ]);
  });
});

// These tests need the exact request headers and raw reply bodies, so a bare HTTP server notes the
// headers and answers with whatever `answer` holds when the request ends.
describe('against a recording server', () => {
  let server: Server;
  let seen: IncomingHttpHeaders[];
  let answer: { status: number; body: string };

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push(request.headers);
      // The body has to be drained even though it is not looked at: without a reader the `end`
      // event would not fire and the upload would wait for its answer.
      request.resume();
      request.on('end', () => response.writeHead(answer.status).end(answer.body));
    });
    // Port 0 lets the system pick a free port; the setup before each test reads the chosen one
    // from `server.address()`.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // Runs after the file-level setup, which clears the secure entries and resets the base URL and
  // socket id, so the values set here are the ones in force. Tokens are written directly because
  // this server has no login.
  beforeEach(async () => {
    seen = [];
    answer = { status: 200, body: '{}' };
    setBaseUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    await saveMultiple([
      [ACCESS_TOKEN_KEY, 'stored-access'],
      [REFRESH_TOKEN_KEY, 'stored-refresh'],
    ]);
    setSocketId('socket-7');
  });

  it('sends sign-ups without credentials even when tokens are stored', async () => {
    const parts = signUpParts({
      email: 'mila@example.com',
      password: 'secret123',
      gender: 'Female',
      sexualOrientation: 'Heterosexual',
      demand: 'Relations',
      birthday: '1995-04-12',
      name: 'Mila',
      language: 'en',
      avatar: PHOTO,
    });
    await registerRequest(parts);
    // The default `{}` was enough for the sign-up, whose reply is not read through a schema; the
    // photo reply must hold a `photos` array or decoding would fail.
    answer = { status: 200, body: '{"photos":[]}' };
    await apiUploadUserPhotosRequest(photoParts);

    expect(getBaseUrl()).toMatch(/\/$/);
    // Node gives header names in lower case, so the `socketId` header is looked up as `socketid`.
    expect(seen[0].authorization).toBeUndefined();
    expect(seen[0].socketid).toBeUndefined();
    expect(seen[0]['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[1].authorization).toBe('Bearer stored-access');
    expect(seen[1].socketid).toBe('socket-7');
  });

  // The body is parsed before the status is checked, so `JSON.parse` throws first and the 502
  // never reaches the policy. That is why no modal opens, although a JSON body with such a status
  // would open one.
  it('fails with the parse failure on an error body that is not JSON, without modal or notice', async () => {
    answer = { status: 502, body: '<html>Bad gateway</html>' };
    const failure = await failureOf(apiUploadUserPhotosRequest(photoParts));
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(serverErrorModal).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
