/** @jest-environment node */
import type { OtherUser } from '../../src/store/records/user';
import { startBackend, type Backend } from '../../test/backend';
import { mediaBlob } from '../../test/media';
import { DEMO_CREDENTIALS } from '../seed';
import { signIn, type Session } from './helpers';

// The limit applies to hooks as well as tests, so starting the backend and signing in again before
// a test must also fit in it.
jest.setTimeout(20000);

let backend: Backend;
let admin: Session;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// Tests here reset verifications and upload selfies, so each starts from freshly seeded data. The
// admin signs in after the reset, so the session belongs to the state the test is about to read.
beforeEach(async () => {
  await backend.reset();
  admin = await signIn(backend, DEMO_CREDENTIALS.admin.email, DEMO_CREDENTIALS.admin.password);
});

/**
 * With a limit of 16, a search in this result also proves that the person is among the first 16
 * accounts returned.
 */
const newly = async () =>
  (await admin.http.get('user/admin/newly', { params: { limit: 16 } })).data as OtherUser[];

describe('what the administrators find in the demo data', () => {
  it('lists the reported person among the newest, unverified, with complaints and messages', async () => {
    // If no account has complaints, `find` gives undefined and the next expectation fails, in
    // spite of the non-null assertion.
    const reported = (await newly()).find((user) => (user.complaints ?? []).length > 0)!;
    expect(reported).toMatchObject({ isVerified: false, markedToVerify: true });
    expect(reported.complaints).toHaveLength(3);

    // Without an argument, `offset` is undefined and axios leaves it out of the query. The two
    // pages below hold 30 and 10 messages, so the seed must contain exactly 40 for this person.
    const page = (offset?: number) =>
      admin.http.get(`messages/adminGetUserMessages/${reported.id}`, {
        params: { limit: 30, offset },
      });
    expect((await page()).data).toHaveLength(30);
    expect((await page(30)).data).toHaveLength(10);
  });

  it('ties two accounts of one device and keeps a past ban with its message', async () => {
    const users = (await admin.http.get('user/admin/newly', { params: { limit: 100 } }))
      .data as OtherUser[];
    const withClone = users.filter((user) => (user.clones ?? []).length > 0);
    expect(withClone).toHaveLength(2);
    // The first account must name the second as its clone. The opposite direction is covered only
    // by the length of 2, which needs both to have a clone list that isn't empty.
    expect(withClone[0].clones![0].id).toBe(withClone[1].id);

    const pardoned = users.find((user) => user.lastBanReasonMessage)!;
    expect(pardoned.bansCount).toBe(1);
    // An end date in the past means the ban has run out, while its count and message remain.
    expect(new Date(pardoned.bannedTill!).getTime()).toBeLessThan(Date.now());
  });

  it('flags a link of a Pro sender and a line of an ordinary one in one chat', async () => {
    const flagged = (
      await admin.http.get('messages/adminGetFishyMessages', { params: { limit: 12 } })
    ).data as { body: string; interlocutorId: number; user: OtherUser }[];
    const link = flagged.find((message) => message.body.includes('https://'))!;
    const handOff = flagged.find((message) => message.body.includes('telegram'))!;
    expect(link.user.type).toBe('Pro');
    expect(flagged.every((message) => Boolean(message.user.demand))).toBe(true);
    expect(handOff.user.type).toBe('Standard');
    // The Pro sender's interlocutor is the author of the other flagged line, which places both
    // messages in one conversation.
    expect(link.interlocutorId).toBe(handOff.user.id);
  });

  it('dates each selfie of the verification list by its upload, not by the registration', async () => {
    type Entry = { createdAt: string; user: OtherUser };
    const list = async () => (await admin.http.get('user/admin/verifications')).data as Entry[];
    // Milliseconds become minutes: an entry made 90,000 ms ago gives 1.5.
    const minutesAgo = (entry: Entry) => (Date.now() - Date.parse(entry.createdAt)) / 60000;
    const [seeded] = await list();
    expect(minutesAgo(seeded)).toBeLessThan(60);

    const demo = (await backend.accounts()).find(
      (account) => account.email === DEMO_CREDENTIALS.user.email,
    )!;
    // Resetting first clears whatever verification the demo account had, so the entry found later
    // must come from the upload below.
    await admin.http.post(`user/resetVerification/${demo.id}`);
    const person = await signIn(
      backend,
      DEMO_CREDENTIALS.user.email,
      DEMO_CREDENTIALS.user.password,
    );
    const form = new FormData();
    form.append('verificationPhoto', mediaBlob('jpeg'), 'selfie');
    expect((await person.http.post('user/verify', form)).status).toBe(200);
    const sent = (await list()).find((entry) => entry.user.id === demo.id)!;
    // The bound of one minute is much tighter than the hour allowed for the seeded entry, because
    // this selfie was sent moments ago.
    expect(minutesAgo(sent)).toBeLessThan(1);
  });

  it('forgets the selfie when a verification is reset', async () => {
    const verifications = (await admin.http.get('user/admin/verifications')).data as {
      url: string;
      user: OtherUser;
    }[];
    const { url, user } = verifications[0];
    const reply = await admin.http.post(`user/resetVerification/${user.id}`);
    expect(reply.data).toEqual({ id: user.id, isVerified: false, verificationPhoto: null });
    // An empty list after one reset means the seed may hold only a single verification. Adding
    // another to the demo data would break this line.
    expect((await admin.http.get('user/admin/verifications')).data).toEqual([]);
    // The address was taken from the list before the reset, and even the admin's session gets 404
    // for it now.
    expect((await admin.http.get(url)).status).toBe(404);
  });
});
