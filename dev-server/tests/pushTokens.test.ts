/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { DEMO_CREDENTIALS } from '../seed';
import { type ListeningApp, listeningApp } from './helpers';

jest.setTimeout(20000);

let built: ListeningApp;
let http: AxiosInstance;
beforeAll(async () => {
  built = await listeningApp();
  // Accepting each status makes axios resolve on refusals too, so the rejected logouts below don't
  // throw and the test can go on to look at the stored tokens.
  http = axios.create({ baseURL: built.context.origin, validateStatus: () => true });
});
afterAll(() => built.close());
beforeEach(() => built.reset());

/**
 * Reads the account straight from the store of the app running in this process, so the checks
 * don't depend on a route that reports tokens. Call it again after each request to see the current
 * list.
 */
const tokensOf = (email: string) => built.context.store.accountByEmail(email)!.fcmTokens;

async function signedIn(email: string, password: string) {
  const { data } = await http.post('auth/login', { email, password });
  return data.tokenPair as { accessToken: string; refreshToken: string };
}

describe('push tokens', () => {
  it('only a signed-in owner removes its push token', async () => {
    const demo = DEMO_CREDENTIALS.user;
    const pair = await signedIn(demo.email, demo.password);
    const asDemo = { headers: { authorization: `Bearer ${pair.accessToken}` } };
    await http.post('fcm', { token: 'device-push-1' }, asDemo);

    // Neither of these two calls proves ownership: the first has no refresh token and the second
    // an unknown one. Knowing the push token isn't enough to remove it.
    await http.post('auth/logout', { fcmToken: 'device-push-1' });
    await http.post('auth/logout', { refreshToken: 'unknown', fcmToken: 'device-push-1' });
    expect(tokensOf(demo.email)).toContain('device-push-1');

    // No authorization header is sent here either; the genuine refresh token alone identifies the
    // owner.
    await http.post('auth/logout', { refreshToken: pair.refreshToken, fcmToken: 'device-push-1' });
    expect(tokensOf(demo.email)).not.toContain('device-push-1');
  });

  it("registering a token another account holds leaves that account's registration alone", async () => {
    const demo = DEMO_CREDENTIALS.user;
    const admin = DEMO_CREDENTIALS.admin;
    const demoPair = await signedIn(demo.email, demo.password);
    const adminPair = await signedIn(admin.email, admin.password);
    await http.post(
      'fcm',
      { token: 'shared' },
      { headers: { authorization: `Bearer ${demoPair.accessToken}` } },
    );
    // Naming the shared token as `oldToken` asks for a replacement, which may touch only the
    // admin's own list. The demo account must still hold its copy.
    await http.post(
      'fcm',
      { token: 'shared', oldToken: 'shared' },
      { headers: { authorization: `Bearer ${adminPair.accessToken}` } },
    );
    expect(tokensOf(demo.email)).toEqual(['shared']);
    expect(tokensOf(admin.email)).toEqual(['shared']);
  });

  it('an account keeps its newest ten push tokens, unless the limits are lifted', async () => {
    const demo = DEMO_CREDENTIALS.user;
    const pair = await signedIn(demo.email, demo.password);
    const asDemo = { headers: { authorization: `Bearer ${pair.accessToken}` } };
    const register = async (from: number, count: number) => {
      // Requests are awaited one by one, so the order of registration is fixed and "newest" has a
      // definite meaning.
      for (let index = from; index < from + count; index += 1)
        await http.post('fcm', { token: `device-${index}` }, asDemo);
    };
    // Indexes 0 to 300 are registered. The last ten start at 301 - 10 = 291, and the comparison
    // also demands oldest-first order.
    await register(0, 301);
    expect(tokensOf(demo.email)).toEqual(
      Array.from({ length: 10 }, (_, index) => `device-${291 + index}`),
    );

    // The switch lives on the context shared by the tests of this file, so `finally` turns it back
    // on even when the expectation fails. With it off, five more tokens join the ten kept: 15.
    built.context.limits.enabled = false;
    try {
      await register(301, 5);
      expect(tokensOf(demo.email)).toHaveLength(15);
    } finally {
      built.context.limits.enabled = true;
    }
  });
});
