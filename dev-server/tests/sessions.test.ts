/** @jest-environment node */
import type { FastifyRequest } from 'fastify';

import { Context } from '../context';
import { Realtime } from '../realtime';

const MINUTE = 60_000;

/**
 * Builds a bare Context with no HTTP server behind it, so the tests call its session methods
 * directly. The lifetimes are minutes long and never run out during a test; expiry is produced by
 * writing to the stored grants.
 */
function newContext() {
  return new Context(
    {
      testMode: true,
      accessTokenTtlMs: 5 * MINUTE,
      refreshTokenTtlMs: 30 * MINUTE,
      verificationCodeTtlMs: 10 * MINUTE,
      gifMediaHosts: [],
      gifSearchKey: 'key',
      unansweredCallMs: MINUTE,
    },
    new Realtime(),
    () => undefined,
  );
}

const requestWith = (token: string) =>
  ({ headers: { authorization: `Bearer ${token}` } }) as unknown as FastifyRequest;

/**
 * Session checks look the account up by id, so it has to be in the store before a token is used.
 * The cast lets a record with just these three fields stand in for a full account.
 */
function signedInAccount(context: Context) {
  const account = { id: 1, deleted: false, bannedTill: null } as never;
  context.store.accounts.set(1, account);
  return account;
}

describe('sessions and their grants', () => {
  it('sweeps expired grants; an expired token of a live session still reads as expired', () => {
    const context = newContext();
    signedInAccount(context);
    const live = context.openSession(1);
    const gone = context.openSession(1);
    // An expiresAt of 0 lies in the past for any clock. Both sessions lose their access token
    // here, while the next loop expires the refresh token of one session only.
    for (const grant of context.store.accessTokens.values()) grant.expiresAt = 0;
    for (const grant of context.store.refreshTokens.values()) {
      if (context.sessionOfToken(gone.refreshToken)?.id === grant.sessionId) grant.expiresAt = 0;
    }

    context.purgeExpiredGrants();

    expect(context.store.accessTokens.size).toBe(0);
    expect(context.store.refreshTokens.size).toBe(1);
    // A session lives as long as its refresh grant: the one with a valid refresh token survives
    // without any access token, the other is removed.
    expect(context.store.sessions.size).toBe(1);
    // The access grant has already been swept, yet the error still says expired because its
    // session exists. The client can tell from this that renewing is worthwhile.
    expect(() => context.requireUser(requestWith(live.accessToken))).toThrow(
      'Access token has expired',
    );
    expect(() => context.requireUser(requestWith(gone.accessToken))).toThrow(
      'Access token is missing or invalid',
    );
    expect(() => context.renewSession(gone.refreshToken)).toThrow('Refresh token is expired');
    expect(context.renewSession(live.refreshToken).tokenPair.accessToken).toEqual(
      expect.any(String),
    );
  });

  it("ending a session leaves the account's other sessions working", () => {
    const context = newContext();
    signedInAccount(context);
    const phone = context.openSession(1);
    const tab = context.openSession(1);

    // The session id is looked up through the refresh token, since openSession hands back tokens.
    context.endSession(context.sessionOfToken(phone.refreshToken)!.id);

    expect(() => context.requireUser(requestWith(phone.accessToken))).toThrow(
      'Access token is missing or invalid',
    );
    expect(context.requireUser(requestWith(tab.accessToken))).toMatchObject({ id: 1 });
    context.endSessionsOf(1);
    expect(context.store.sessions.size).toBe(0);
    expect(context.store.accessTokens.size + context.store.refreshTokens.size).toBe(0);
  });
});
