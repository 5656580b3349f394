/*
 * Runs request functions against a canned answer to check how replies are decoded. Recorded
 * samples must all decode, bodies of the wrong shape must reject with `MalformedReplyError`, and
 * two single cases pin down unknown fields and the empty puzzle reply. The answer is held in one
 * shared variable, so a test has to set it before it calls a request.
 */
import { answerRequests } from '../../../test/httpAnswers';
import { REQUEST_ROWS } from '../../../test/requestRows';
import { requestKindOf } from '../../../test/samples/kinds';
import { SERVER_SAMPLES } from '../../../test/samples/serverSamples';
import { MalformedReplyError } from '../replyDecoding';
import { apiGetChatsRequest } from './chats';
import { apiGetGroupsRequest } from './groups';
import { apiGetPuzzleByParticipantRequest, apiGetPuzzlesRequest } from './puzzles';
import { apiGetStatisticRequest } from './statistic';
import { apiGetProposedUsersRequest } from './user';

/**
 * Read through the closure at the time of each request, so a later assignment takes effect without
 * registering the answer again.
 */
let reply: unknown;
answerRequests(() => reply);

/**
 * Pairs each table row with every sample of its request kind. A row whose kind has two samples
 * yields the cases "#1" and "#2"; a row without samples yields none, which is why coverage is
 * tested separately below.
 */
const recorded = REQUEST_ROWS.flatMap(([name, call, method, url]) =>
  (SERVER_SAMPLES.replies[requestKindOf(method, url)] ?? []).map(
    (sample, index) => [`${name} #${index + 1}`, call, sample] as const,
  ),
);

describe('replies recorded from the stand-in backend', () => {
  it('cover most request kinds', () => {
    // Several rows can share a kind; the set counts it once.
    const kinds = new Set(REQUEST_ROWS.map(([, , method, url]) => requestKindOf(method, url)));
    const covered = [...kinds].filter((kind) => SERVER_SAMPLES.replies[kind]);
    console.log(`recorded replies cover ${covered.length} of ${kinds.size} request kinds`);
    // The comparison is strict: with 50 kinds, 40 covered gives exactly 0.8 and fails, while 41
    // passes.
    expect(covered.length / kinds.size).toBeGreaterThan(0.8);
  });

  it.each(recorded)('%s decodes', async (_name, call, sample) => {
    reply = sample;
    // A decoding failure would reject the promise, so resolving at all is the real check.
    await expect(call()).resolves.toBeDefined();
  });
});

describe('a reply of the wrong shape', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a groups list that is an object', () => apiGetGroupsRequest(), {}],
    ['a chat list holding a boolean', () => apiGetChatsRequest({ limit: 5 }), [true]],
    ['proposed users as a number', () => apiGetProposedUsersRequest(), 3],
    [
      'a puzzle list holding an entry without an id',
      () => apiGetPuzzlesRequest({ limit: 5, type: 'all' }),
      [{ status: 'Pending' }],
    ],
  ])('fails the request: %s', async (_case, call, body) => {
    reply = body;
    // Checks the error class, so a request that failed for another reason would not pass.
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it('keeps fields the client does not know', async () => {
    reply = { '2026-12-01': { profileViews: 1, likes: 2, shares: 3 } };
    // `shares` stands for a field unknown to the client; a schema that stripped unknown keys would
    // make this comparison fail.
    const { data } = await apiGetStatisticRequest();
    expect(data).toEqual(reply);
  });

  // The empty text matches the literal in `noPuzzleSchema`, whose transform turns it into null, so
  // callers have one value to test for.
  it('reads the empty reply of a user without a puzzle as no puzzle', async () => {
    reply = '';
    await expect(apiGetPuzzleByParticipantRequest(5)).resolves.toMatchObject({ data: null });
  });
});
