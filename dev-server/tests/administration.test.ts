/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { USER_TYPES, type UserType } from '../../src/core/constants';
import { DEMO_CREDENTIALS } from '../seed';
import type { StoredAccount } from '../types';
import { type ListeningApp, listeningApp, signUpForm } from './helpers';

// The limit is in milliseconds and covers every test and hook of the file; one test here makes two
// logins and up to six more requests over real HTTP.
jest.setTimeout(30000);

/**
 * All tests share this one listening app. It is assigned in `beforeAll`, so code that runs while
 * the file loads, such as the `ACTIONS` table, must not read it.
 */
let built: ListeningApp;
beforeAll(async () => {
  built = await listeningApp();
});
afterAll(() => built.close());
beforeEach(async () => {
  // The reset keeps the rows independent: `cast` rewrites the roles of stored accounts, and the
  // actions then ban, confirm or mark those accounts, which would spoil the expectations of the
  // next row.
  await built.reset();
  built.context.limits.enabled = false;
});

const FORBIDDEN = { statusCode: 403, message: 'Forbidden resource' };
/**
 * A function rather than a constant, because `built` is still undefined when the file loads; every
 * call reads the store that the context holds at that moment.
 */
const store = () => built.context.store;

/**
 * Logs in through the real route and returns a client that carries the access token on each later
 * request. The seeded Admin has a password of its own and everybody else shares `otherPassword`; a
 * promoted account keeps that shared one, since `cast` changes nothing but the type.
 */
async function signedIn(account: StoredAccount): Promise<AxiosInstance> {
  // `validateStatus` accepts every status, so axios resolves on a 403 or 400 as well, and the
  // tests can compare refusals as ordinary replies.
  const client = axios.create({ baseURL: built.context.origin, validateStatus: () => true });
  const password =
    account.email === DEMO_CREDENTIALS.admin.email
      ? DEMO_CREDENTIALS.admin.password
      : DEMO_CREDENTIALS.otherPassword;
  const { data } = await client.post('auth/login', { email: account.email, password });
  client.defaults.headers.common.authorization = `Bearer ${data.tokenPair.accessToken}`;
  return client;
}

/** The seeded Admin, a second Admin, the super administrator (a seeded person made one) and a regular user. */
function cast() {
  const people = store()
    .liveAccounts()
    .filter((a) => a.email.endsWith('@example.com'));
  // `Object.assign` changes the account object it is given and returns that same object. Call
  // `cast` before `signedIn`, so that the login already meets the new type.
  const promote = (account: StoredAccount, type: UserType) => Object.assign(account, { type });
  return {
    admin: store().accountByEmail(DEMO_CREDENTIALS.admin.email)!,
    otherAdmin: promote(people[0], USER_TYPES.ADMIN),
    superAdmin: promote(people[1], USER_TYPES.SUPER_ADMIN),
    regular: people[2],
  };
}

describe('administrators against administrators', () => {
  // Each row pairs a label for the test title with a function that sends one administrative
  // request about the account `id`. A new row is checked against the whole matrix of actor and
  // target below.
  const ACTIONS: [
    string,
    (http: AxiosInstance, id: number) => Promise<{ status: number; data: unknown }>,
  ][] = [
    ['ban', (http, id) => http.post('user/ban', { id, reason: 'Spam' })],
    ['permanent ban', (http, id) => http.post('user/ban', { id, permanentBan: true })],
    ['unban', (http, id) => http.post(`user/unban/${id}`)],
    ['demand', (http, id) => http.post('user/admin/updateUserDemand', { id, demand: 'Sex' })],
    ['verification', (http, id) => http.post(`user/setVerification/${id}`)],
    ['mark to delete', (http, id) => http.post(`user/markToDelete/${id}`)],
    ['greeting removal', (http, id) => http.delete(`user/admin/audio/${id}`)],
    ['e-mail confirmation', (http, id) => http.post('auth/admin/userEmailConfirm', { userId: id })],
  ];

  it.each(ACTIONS)(
    '%s: an Admin acts on regular users only, the super administrator on Admins too, nobody on itself',
    async (_name, act) => {
      const { admin, otherAdmin, superAdmin, regular } = cast();
      const asAdmin = await signedIn(admin);
      const asSuper = await signedIn(superAdmin);
      // A refusal is reduced to its body, so both its code and its text are compared with
      // `FORBIDDEN`; any other reply is reduced to its status, for example 200.
      const outcome = async (http: AxiosInstance, target: StoredAccount) => {
        const reply = await act(http, target.id);
        return reply.status === 403 ? reply.data : reply.status;
      };
      // The awaits in this literal run from top to bottom: the four refused attempts come first,
      // and the two that take effect come last. `otherAdmin` is therefore untouched when the Admin
      // tries to act on it. Comparing one object shows every wrong cell of the matrix at once.
      expect({
        adminOnSuper: await outcome(asAdmin, superAdmin),
        adminOnAdmin: await outcome(asAdmin, otherAdmin),
        adminOnItself: await outcome(asAdmin, admin),
        superOnItself: await outcome(asSuper, superAdmin),
        adminOnRegular: await outcome(asAdmin, regular),
        superOnAdmin: await outcome(asSuper, otherAdmin),
      }).toEqual({
        adminOnSuper: FORBIDDEN,
        adminOnAdmin: FORBIDDEN,
        adminOnItself: FORBIDDEN,
        superOnItself: FORBIDDEN,
        adminOnRegular: 200,
        superOnAdmin: 200,
      });
    },
  );
});

describe('e-mail correction', () => {
  const correct = (http: AxiosInstance, userId: number, correctedEmail: string) =>
    http.post('auth/admin/userEmailConfirm', { userId, correctedEmail });

  it('re-addresses only an unconfirmed regular user, and only to an address', async () => {
    const { admin, otherAdmin, superAdmin, regular } = cast();
    const asAdmin = await signedIn(admin);
    const asSuper = await signedIn(superAdmin);
    const addressOf = (account: StoredAccount) => store().account(account.id)!.email;
    // The address is kept as a string before any attempt, so the later comparison doesn't depend
    // on an account object that may change meanwhile.
    const before = addressOf(regular);

    // The address sent is well formed, so the refusal comes from the state of the target: this
    // regular user is still confirmed at this point.
    expect((await correct(asAdmin, regular.id, 'taken@over.example')).data).toEqual(FORBIDDEN);
    expect((await correct(asSuper, otherAdmin.id, 'taken@over.example')).data).toEqual(FORBIDDEN);
    expect([addressOf(regular), addressOf(otherAdmin)]).toEqual([before, otherAdmin.email]);

    // The flag is cleared straight in the store to create the one allowed case. The malformed
    // address has to be tried before the good one, because the successful correction confirms the
    // account again and would close the case.
    store().account(regular.id)!.isEmailConfirmed = false;
    expect((await correct(asAdmin, regular.id, 'not an address')).status).toBe(400);
    const fixed = await correct(asAdmin, regular.id, 'fixed@example.com');
    expect(fixed.data).toEqual({
      id: regular.id,
      email: 'fixed@example.com',
      isEmailConfirmed: true,
    });
  });

  // Each body has its other fields filled in, which leaves the e-mail as the reason for the 400.
  // The row `a@b@c` shows that the mere presence of an at sign is not enough.
  it.each([
    ['a login', 'auth/login', { email: 'not an address', password: 'whatever1' }],
    ['a code request', 'auth/newVerificationCode', { email: 'a@b@c' }],
    ['a password reset', 'auth/resetPassword', { email: 'plain', updatedPassword: 'secret123' }],
  ])('%s with no address in its e-mail answers 400', async (_name, path, body) => {
    const http = axios.create({ baseURL: built.context.origin, validateStatus: () => true });
    expect((await http.post(path, body)).status).toBe(400);
  });

  it('a sign-up, a multipart form, with no address in its e-mail answers 400', async () => {
    const form = signUpForm({ email: 'not an address', name: 'Nobody' }, '0.75-1.jpg');
    const http = axios.create({ baseURL: built.context.origin, validateStatus: () => true });
    const reply = await http.post('auth/signup', form);
    // The message is compared along with the status because it names the field, which proves that
    // the 400 is about the e-mail and not about another part of the form.
    expect([reply.status, reply.data.message]).toEqual([
      400,
      "email Expected string to match 'email' format",
    ]);
  });
});
