/**
 * Records real replies and event envelopes of the stand-in backend into
 * `test/samples/serverSamples.json`, the seed of the decoding tests: the server-layer tests run
 * once with a recorder installed, and the first and the fullest samples of each kind are kept.
 *
 *   npx tsx scripts/recordServerSamples.ts
 */
import { spawnSync } from 'node:child_process';
import { appendFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios, { type AxiosInstance } from 'axios';
import { io } from 'socket.io-client';

import { Realtime } from '../dev-server/realtime';
import { DEMO_CREDENTIALS } from '../dev-server/seed';
import { startServer } from '../dev-server/server';
import { requestKindOf } from '../test/samples/kinds';

/**
 * One slot for the first sample of a kind and one for the fullest of those that follow.
 */
const SAMPLES_PER_KIND = 2;
/** Lists of a sample are cut to this many entries, which keeps the file small. */
const LIST_ENTRIES_KEPT = 2;
const OUTPUT = join(__dirname, '..', 'test', 'samples', 'serverSamples.json');

/**
 * One line of the temporary JSONL file. The reading loop tells the two forms apart by the presence
 * of the `reply` key.
 */
type Line =
  { reply: string; data: unknown } | { event: string; recipientId: number; envelope: unknown };

/** How many fields a value shows, counting nested ones and those of list entries. */
function fieldCount(value: unknown): number {
  // A list adds only what its entries hold, while each object key counts as one plus its value:
  // `{a: 1, b: [{c: 2}, {c: 3}]}` gives 1 for `a` and 1 + 2 for `b`, 4 in all.
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + fieldCount(item), 0);
  if (typeof value !== 'object' || value === null) return 0;
  return Object.values(value).reduce<number>((sum, item) => sum + 1 + fieldCount(item), 0);
}

/**
 * Keeps the first sample of a kind, and in the slots after it the samples that show the most
 * fields, so that a kind's rarer, fuller form (a message that creates its chat) is among them.
 */
function keep<T>(groups: Record<string, T[]>, kind: string, sample: T): void {
  const held = (groups[kind] ??= []);
  const text = JSON.stringify(sample);
  // Samples are compared by their JSON text, so a repeat takes no slot, but the same fields in
  // another key order count as a different sample.
  if (held.some((item) => JSON.stringify(item) === text)) return;
  if (held.length < SAMPLES_PER_KIND) {
    held.push(sample);
    return;
  }
  // Only the last slot is ever replaced, and only by a strictly fuller sample. With two slots,
  // samples of 3, 5, 4 and 7 fields leave those of 3 and 7: the 4 does not beat the 5, the 7 does.
  // The `last > 0` test protects the first sample even if the limit were set to 1.
  const last = held.length - 1;
  if (last > 0 && fieldCount(sample) > fieldCount(held[last])) held[last] = sample;
}

/**
 * Cuts lists at every depth and rebuilds objects with all their keys, so `{ids: [1, 2, 3]}`
 * becomes `{ids: [1, 2]}`. The input itself is left unchanged.
 */
function trimmed(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice(0, LIST_ENTRIES_KEPT).map(trimmed);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, trimmed(item)]));
}

/**
 * The requests and events the server-layer tests do not send or cause against the backend, made
 * here by the demo account and the administrator, with the replies and envelopes recorded.
 */
async function recordRemainingEvents(file: string): Promise<void> {
  // The method is replaced on the prototype, before the server starts, so that calls on its
  // instances are recorded. The original is held here both to do the real sending and to be put
  // back at the end.
  const emitTo = Realtime.prototype.emitTo;
  Realtime.prototype.emitTo = function recordedEmitTo(userId, event, payload, delivery) {
    // `delivery` is spread last, so its own `showNotification` wins over the default of false.
    const envelope = { payload, showNotification: false, ...delivery };
    appendFileSync(file, `${JSON.stringify({ event, recipientId: userId, envelope })}\n`);
    return emitTo.call(this, userId, event, payload, delivery);
  };
  const emitToSession = Realtime.prototype.emitToSession;
  // `emitToSession` receives a session id and no user id, so the recipient written to the line
  // comes from this variable. It stays 0 until the demo account's id is known from the login
  // below.
  let sessionOwner = 0;
  Realtime.prototype.emitToSession = function recordedEmitToSession(
    sessionId,
    event,
    payload,
    delivery,
  ) {
    const envelope = { payload, showNotification: false, ...delivery };
    appendFileSync(file, `${JSON.stringify({ event, recipientId: sessionOwner, envelope })}\n`);
    return emitToSession.call(this, sessionId, event, payload, delivery);
  };
  const server = await startServer({ port: 0, log: () => undefined, testMode: true });
  try {
    const signIn = async (who: 'user' | 'admin') => {
      // Signs in with plain axios, before the recording client exists, so this reply is not
      // written to the file.
      const reply = await axios.post(`${server.url}/auth/login`, DEMO_CREDENTIALS[who]);
      const client = axios.create({
        baseURL: `${server.url}/`,
        headers: { authorization: `Bearer ${reply.data.tokenPair.accessToken}` },
      });
      // Only the success handler is given, so a refused request leaves no sample.
      client.interceptors.response.use((answer) => {
        const { method = 'get', url = '' } = answer.config;
        const line = { reply: requestKindOf(method, url), data: answer.data };
        appendFileSync(file, `${JSON.stringify(line)}\n`);
        return answer;
      });
      return client;
    };
    const user = await signIn('user');
    const admin = await signIn('admin');
    // Events that carry a session's own token reach only sessions with a live connection.
    const connection = io(server.url, {
      transports: ['websocket'],
      auth: { token: user.defaults.headers.authorization },
    });
    // The calls below must wait for the connection, or events meant for live sessions would be
    // missed. A connection error rejects and leads straight to the cleanup.
    await new Promise<void>((resolve, reject) => {
      connection.once('connect', () => resolve());
      connection.once('connect_error', reject);
    });
    // A second login, again unrecorded, made for its body: the user's id, photos, demand and
    // refresh token feed the calls below.
    const { data: login } = await axios.post(`${server.url}/auth/login`, DEMO_CREDENTIALS.user);
    const userId: number = login.user.id;
    sessionOwner = userId;
    const photos: { id: number; type: string }[] = login.user.photos ?? [];
    const [avatar, picture] = [photos[0]?.id, photos[1]?.id];
    // The day's claim brings the balance up to the price of the profile boost, bought below.
    await user.patch('coins/claim');
    const { data: items } =
      await user.get<{ id: number; price: number; title: { en: string } }[]>(
        'coins/purchasableItems',
      );
    const boost = items.find((item) => item.title.en === 'Profile boost for a day');
    // The order matters. The second photo is made the avatar, then the first one again, and only
    // then is the second deleted. The ban comes after all of the user's own requests, and the
    // unban follows it.
    const calls: [AxiosInstance, string, string, unknown?][] = [
      [
        user,
        'post',
        'auth/refreshTokenLogin',
        { refreshToken: login.tokenPair.refreshToken, language: 'en' },
      ],
      [user, 'get', 'user/proposed'],
      [user, 'get', 'likes?limit=10&offset=0'],
      [user, 'get', 'likes/mutual?limit=10&offset=0'],
      [user, 'get', 'location?text=Kyiv'],
      [user, 'get', 'auth/accountByDeviceId/device-1'],
      ...['toggleActive', 'toggleActive', 'toggleRestrictedAgeSearch'].map(
        (toggle): [AxiosInstance, string, string] => [user, 'patch', `user/${toggle}`],
      ),
      ...['Like', 'Chat', 'Puzzle', 'Info'].map((kind): [AxiosInstance, string, string] => [
        user,
        'patch',
        `user/toggleAllow${kind}Notifications`,
      ]),
      [user, 'patch', 'user/toggleAllowVibration'],
      [user, 'patch', `coins/purchaseItem/${boost?.id}`],
      [user, 'get', 'statistic'],
      [user, 'patch', 'user/setCustomProfileColor', { customProfileColor: '#336699' }],
      [user, 'patch', 'user/searchFilter', { distance: 50 }],
      [user, 'post', `user/photos/setAvatar/${picture}`],
      [user, 'post', `user/photos/setAvatar/${avatar}`],
      [user, 'delete', `user/photos/${picture}`],
      [user, 'delete', 'user/audio'],
      [admin, 'post', 'user/admin/updateUserDemand', { id: userId, demand: login.user.demand }],
      ...['markToVerify', 'unmarkToVerify', 'setVerification', 'resetVerification'].map(
        (flag): [AxiosInstance, string, string] => [admin, 'post', `user/${flag}/${userId}`],
      ),
      ...['markToDelete', 'unmarkToDelete'].map((flag): [AxiosInstance, string, string] => [
        admin,
        'post',
        `user/${flag}/${userId}`,
      ]),
      [admin, 'delete', `user/admin/audio/${userId}`],
      [admin, 'post', 'user/ban', { id: userId, reason: 'Spam' }],
      [admin, 'post', `user/unban/${userId}`],
    ];
    // Sent one at a time, because later calls rely on what earlier ones changed. A failure is only
    // logged, so one refused call does not cost the samples of the rest.
    for (const [client, method, url, data] of calls) {
      await client.request({ method, url, data }).catch((failure: unknown) => {
        console.warn(`${method} ${url}: ${(failure as Error).message}`);
      });
    }
    connection.disconnect();
  } finally {
    await server.close();
    // Puts the real methods back even when a call above threw.
    Realtime.prototype.emitTo = emitTo;
    Realtime.prototype.emitToSession = emitToSession;
  }
}

/**
 * Orders the kinds by name, so the file's layout does not depend on which kind was met first. The
 * samples within a kind keep their slots.
 */
function sorted<T>(groups: Record<string, T[]>): Record<string, T[]> {
  return Object.fromEntries(Object.entries(groups).sort(([a], [b]) => a.localeCompare(b)));
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'server-samples-'));
  const file = join(folder, 'samples.jsonl');
  try {
    // Blocks until the tests end, with the file's path handed over in `SERVER_SAMPLES_FILE`. The
    // calls made afterwards append to the same file, so samples from the tests come earlier and
    // have first claim on the slots.
    const run = spawnSync(
      'npx',
      [
        'jest',
        'src/server',
        '--maxWorkers=3',
        '--setupFilesAfterEnv',
        '<rootDir>/test/samples/recorder.ts',
      ],
      { stdio: 'inherit', env: { ...process.env, SERVER_SAMPLES_FILE: file } },
    );
    if (run.status !== 0) console.warn('some tests failed; the samples they reached are kept');
    await recordRemainingEvents(file);

    const replies: Record<string, unknown[]> = {};
    const events: Record<string, unknown[]> = {};
    for (const text of readFileSync(file, 'utf8').split('\n')) {
      // Each line ends with a newline, so the last piece of the split is empty.
      if (!text) continue;
      const line = JSON.parse(text) as Line;
      if ('reply' in line) {
        // Trimming comes before `keep`, so repeats and fullness are judged on the cut form: two
        // replies that differ only in a list's third entry count as one. A reply with undefined
        // data loses that key in JSON and is passed over here.
        if (line.data !== undefined) keep(replies, line.reply, trimmed(line.data));
      } else {
        keep(events, line.event, {
          recipientId: line.recipientId,
          envelope: trimmed(line.envelope),
        });
      }
    }
    // Written as a single line of JSON; prettier then lays it out in place.
    writeFileSync(OUTPUT, JSON.stringify({ replies: sorted(replies), events: sorted(events) }));
    spawnSync('npx', ['prettier', '--write', OUTPUT], { stdio: 'inherit' });
    console.log(
      `${Object.keys(replies).length} reply kinds, ${Object.keys(events).length} event kinds`,
    );
  } finally {
    // The temporary folder goes even if recording or parsing threw.
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
