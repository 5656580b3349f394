/**
 * Server events mutated from real ones: whatever shape an event has, it is applied whole or
 * dropped whole, no rule or handler throws, and the store and the stored tokens stay sound.
 */
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { saveMultiple } from '@/core/deviceStore';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import { NOTIFICATION_TYPES as T } from '@/core/constants';

import { mutate, seededRandom } from '../../../test/mutations';
import { recordingDependencies } from '../../../test/realtimeFixture';
import { SERVER_SAMPLES } from '../../../test/samples/serverSamples';
import { recordListFields, storeBreaches, tokenBreaches } from '../../../test/storeInvariants';
import type { HandlerContext } from './context';
import { SERVER_EVENTS } from './eventTable';
import { receiveServerEvent, type EventOutcome } from './patterns';

// The `__esModule` flag makes a default import resolve to the stub object, so a handler that shows
// a toast calls a `jest.fn()` instead of the real module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Rounds for each sample in the mutation test; one sample's rounds share a store, so 30 is also
 * how many mutated events can pile up in it.
 */
const MUTATIONS_PER_SAMPLE = 30;
const [signedInSample] = SERVER_SAMPLES.replies['POST auth/login'] as { user: CurrentUser }[];

/**
 * Reuses the user of the recorded login reply with its id replaced, so any recipient of the
 * samples can be signed in without a login reply of their own.
 */
const signIn = (context: Pick<HandlerContext, 'store'>, userId: number) =>
  context.store.dispatch(actions.getUserSuccess({ ...signedInSample.user, id: userId }));

/**
 * A store signed in as `userId`, holding what every real event sent to that user brought (the
 * events that sign the account out are followed by a new sign-in).
 */
async function contextFor(userId: number): Promise<HandlerContext> {
  const dependencies = recordingDependencies('swipes');
  signIn(dependencies, userId);
  const context: HandlerContext = {
    ...dependencies,
    // No event counts as an echo of this connection, so a sample is never dropped merely because
    // of its socket id.
    isOwnSocket: () => false,
    reopenConnection: async () => undefined,
  };
  // Replays one event at a time in table order, awaiting each, so later events meet the records
  // that earlier ones left in the store.
  for (const entry of SERVER_EVENTS) {
    for (const sample of SERVER_SAMPLES.events[entry.event] ?? []) {
      if (sample.recipientId !== userId) continue;
      await receiveServerEvent(entry, sample.envelope, context);
      if (!context.store.getState().userReducer.user) signIn(context, userId);
    }
  }
  return context;
}

// Events can carry a renewed access token, so both tokens are written afresh to keep one test's
// changes out of the next.
beforeEach(async () => {
  await saveMultiple([
    [ACCESS_TOKEN_KEY, 'access-0'],
    [REFRESH_TOKEN_KEY, 'refresh-0'],
  ]);
});

it('every event of the table has a real sample, and each one decodes and applies', async () => {
  // Checked before the loop below, which reads the samples without a fallback: an event with none
  // would otherwise end the test with a TypeError instead of its name.
  const missing = SERVER_EVENTS.filter(({ event }) => !SERVER_SAMPLES.events[event]?.length);
  expect(missing.map(({ event }) => event)).toEqual([]);
  const notApplied: string[] = [];
  for (const entry of SERVER_EVENTS) {
    for (const sample of SERVER_SAMPLES.events[entry.event]) {
      // This context has already received the sample once during the replay, so the call below
      // also shows that a repeated event still applies.
      const context = await contextFor(sample.recipientId);
      const outcome = await receiveServerEvent(entry, sample.envelope, context);
      if (outcome !== 'applied') notApplied.push(`${entry.event} ${JSON.stringify(sample)}`);
    }
  }
  expect(notApplied).toEqual([]);
});

it('mutated events leave the store, the signed-in user and the tokens sound', async () => {
  // The seed is fixed so that a failing run can be repeated. One generator serves the whole loop,
  // so adding a sample or moving a table row changes the mutations of those after it.
  const random = seededRandom(20261228);
  const recordLists = new Set<string>();
  const recipients = new Set(
    Object.values(SERVER_SAMPLES.events).flatMap((samples) =>
      samples.map((sample) => sample.recipientId),
    ),
  );
  for (const recipientId of recipients) {
    const filled = (await contextFor(recipientId)).store.getState();
    recordListFields(filled).forEach((field) => recordLists.add(field));
  }
  // Guards the search for record lists itself: if it found nothing, the breach check below would
  // have no lists to look at and could pass emptily.
  expect([...recordLists]).toEqual(expect.arrayContaining(['chats', 'puzzles']));
  const counts: Record<EventOutcome, number> = { applied: 0, dropped: 0, failed: 0 };
  const breaches: string[] = [];
  for (const entry of SERVER_EVENTS) {
    for (const sample of SERVER_SAMPLES.events[entry.event]) {
      // Created once per sample and not per round, so damage left by one mutated event is still
      // there when the next arrives.
      const context = await contextFor(sample.recipientId);
      for (let round = 0; round < MUTATIONS_PER_SAMPLE; round += 1) {
        const raw = mutate(sample.envelope, random);
        counts[await receiveServerEvent(entry, raw, context)] += 1;
        const state = context.store.getState();
        const found = [...storeBreaches(state, recordLists), ...(await tokenBreaches())];
        const user = state.userReducer.user;
        // Signed out (a ban, a deletion) or still the same user; never another one.
        if (user && user.id !== sample.recipientId) found.push(`the user id became ${user.id}`);
        // Without a new sign-in, the remaining rounds would run against a signed-out store.
        if (!user) signIn(context, sample.recipientId);
        breaches.push(...found.map((breach) => `${entry.event} ${JSON.stringify(raw)}: ${breach}`));
      }
    }
  }
  const tried = counts.applied + counts.dropped + counts.failed;
  console.log(
    `events tried ${tried} over ${SERVER_EVENTS.length} kinds: ` +
      `${counts.applied} applied, ${counts.dropped} dropped, ${counts.failed} failed in a handler`,
  );
  // The slice only shortens the failure output; a single breach still fails the test.
  expect(breaches.slice(0, 10)).toEqual([]);
  expect(counts.failed).toBe(0);
});

describe('events of a shape the client cannot use', () => {
  const entryOf = (event: string) => SERVER_EVENTS.find((entry) => entry.event === event)!;
  const own = (payload: unknown) => ({
    payload,
    isOwnAction: true,
    showNotification: false,
    socketId: '',
  });
  // The rows below that use id 4 stand for another user, which holds only while this recipient's
  // id is not 4.
  const [{ recipientId: me }] = SERVER_SAMPLES.events[T.CLAIM_COINS];

  it.each([
    [T.TOGGLE_ALLOW_VIBRATION, own({ id: '1', allowVibration: true })],
    [T.TOGGLE_ALLOW_VIBRATION, own({ id: 4, allowVibration: true })],
    [T.CLAIM_COINS, own({ id: 4, coinsBalance: 10 })],
    [T.USER_VERIFICATION, own({ id: 4, isVerified: true })],
    [T.UPDATE_USER, own({ updatedUser: { id: 4, name: 'Someone' } })],
    [T.NEW_PUZZLE, own({})],
    [T.LIKE, { ...own({}), isOwnAction: false }],
    [T.ADD_TO_FAVORITES, own({})],
  ])('%s with %j is dropped and changes nothing', async (event, raw) => {
    const context = await contextFor(me);
    // Compared by identity below, so even a reducer that returned an equal copy of the state would
    // fail the test.
    const before = context.store.getState();
    await expect(receiveServerEvent(entryOf(event), raw, context)).resolves.toBe('dropped');
    expect(context.store.getState()).toBe(before);
  });

  it.each([
    ['a list as its reason', { id: 1, bannedTill: '2027-01-01T00:00:00.000Z', reason: ['Spam'] }],
    ['a number as its date', { id: 1, bannedTill: 5, reason: 'Spam' }],
    ['no fields', {}],
  ])('an own ban with %s still signs the account out', async (_case, payload) => {
    const context = await contextFor(me);
    const dispatched = (context as unknown as { dispatched: { type: string }[] }).dispatched;
    // Empties the recorder's own array in place, since a new array would not be the one it writes
    // to. The replay may already have recorded a LOGOUT_USER, which would satisfy the check below
    // without the ban doing anything.
    dispatched.length = 0;
    await expect(receiveServerEvent(entryOf(T.BAN_USER), own(payload), context)).resolves.toBe(
      'applied',
    );
    expect(dispatched.map((action) => action.type)).toContain('LOGOUT_USER');
  });

  it('an own account deletion with an odd id still signs the account out', async () => {
    const context = await contextFor(me);
    const dispatched = (context as unknown as { dispatched: { type: string }[] }).dispatched;
    dispatched.length = 0;
    // The schema for an own deletion is an empty loose object, so the odd id is not examined and
    // cannot get the event dropped.
    await receiveServerEvent(entryOf(T.DELETE_USER_ACCOUNT), own({ id: ['x'] }), context);
    expect(dispatched.map((action) => action.type)).toContain('LOGOUT_USER');
  });
});
