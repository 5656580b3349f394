/** What every route module receives: the data, the options, the realtime channel and the clock. */
import type { FastifyRequest } from 'fastify';

import { forbidden, TEXTS, unauthorized } from './errors';
import { Limits } from './limits';
import { TemporaryUploads } from './multipart';
import type { Realtime } from './realtime';
import { newToken, tokenHash } from './security';
import { Store, type AccessGrant, type Session } from './store';
import type { Id, StoredAccount } from './types';
import { USER_TYPES } from '../src/core/constants';

export interface BackendOptions {
  testMode: boolean;
  /** Lifetime of an access token. */
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  verificationCodeTtlMs: number;
  /** Hosts whose addresses a GIF message may carry. */
  gifMediaHosts: readonly string[];
  /** The key the stand-in GIF search service asks for. */
  gifSearchKey: string;
  /** How long a call may ring unanswered before the server ends it (tests shorten it). */
  unansweredCallMs: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** How often expired grants and the sessions left without any are swept out. */
const PURGE_INTERVAL_MS = 60_000;

export class Context {
  store = new Store();
  /** Scheme, host and port that file addresses are built on. */
  origin = '';
  /** The access grant each signed-in request came with. */
  private readonly requestGrants = new WeakMap<FastifyRequest, AccessGrant>();
  private lastPurgeAt = Date.now();

  constructor(
    readonly options: BackendOptions,
    readonly realtime: Realtime,
    readonly log: (line: string) => void,
    readonly limits: Limits = new Limits(),
    readonly uploads: TemporaryUploads = new TemporaryUploads(),
  ) {}

  now(): Date {
    return new Date();
  }

  nowIso(): string {
    return this.now().toISOString();
  }

  /** A new session of the account with its first token pair: what every login hands out. */
  openSession(userId: Id): TokenPair {
    const session: Session = { id: newSessionId(), userId };
    this.store.sessions.set(session.id, session);
    return this.issueTokenPair(session);
  }

  private issueAccessToken(session: Session): string {
    const token = sessionToken(session.id);
    this.store.accessTokens.set(tokenHash(token), {
      userId: session.userId,
      sessionId: session.id,
      expiresAt: Date.now() + this.options.accessTokenTtlMs,
    });
    return token;
  }

  private issueTokenPair(session: Session): TokenPair {
    this.purgeExpiredGrantsNowAndThen();
    // A renewed session may just have spent its last live grant: it lives on with the new pair.
    this.store.sessions.set(session.id, session);
    const refreshToken = sessionToken(session.id);
    this.store.refreshTokens.set(tokenHash(refreshToken), {
      userId: session.userId,
      sessionId: session.id,
      expiresAt: Date.now() + this.options.refreshTokenTtlMs,
    });
    return { accessToken: this.issueAccessToken(session), refreshToken };
  }

  /** A fresh access token of the session the signed-in request came from. */
  renewAccessToken(request: FastifyRequest): string {
    const grant = this.requestGrants.get(request);
    const session = grant ? this.store.sessions.get(grant.sessionId) : undefined;
    if (!session) throw unauthorized(TEXTS.ACCESS_TOKEN_INVALID);
    return this.issueAccessToken(session);
  }

  /** A fresh access token of a live session, for an event that hands one to its devices. */
  accessTokenOfSession(sessionId: string): string | undefined {
    const session = this.store.sessions.get(sessionId);
    return session ? this.issueAccessToken(session) : undefined;
  }

  /**
   * Takes a refresh token out of use and renews its session, or fails. Each refresh token works
   * once; a spent one stays refused without touching the newer tokens of its session.
   */
  renewSession(refreshToken: unknown): { account: StoredAccount; tokenPair: TokenPair } {
    const { account, session } = this.spendRefreshToken(refreshToken);
    return { account, tokenPair: this.issueTokenPair(session) };
  }

  private spendRefreshToken(refreshToken: unknown): { account: StoredAccount; session: Session } {
    if (typeof refreshToken !== 'string' || !refreshToken)
      throw unauthorized(TEXTS.REFRESH_TOKEN_INVALID);
    const key = tokenHash(refreshToken);
    const grant = this.store.refreshTokens.get(key);
    this.store.refreshTokens.delete(key);
    const session = grant ? this.store.sessions.get(grant.sessionId) : undefined;
    const account = grant ? this.store.account(grant.userId) : undefined;
    if (!grant || grant.expiresAt <= Date.now() || !session || !account) {
      throw unauthorized(TEXTS.REFRESH_TOKEN_INVALID);
    }
    return { account, session };
  }

  /** The session a refresh or access token belongs to, when it is still live. */
  sessionOfToken(token: string): Session | undefined {
    const hash = tokenHash(token);
    const grant = this.store.refreshTokens.get(hash) ?? this.store.accessTokens.get(hash);
    return grant ? this.store.sessions.get(grant.sessionId) : undefined;
  }

  /** Ends one session: its tokens are refused from now on and its sockets are closed. */
  endSession(sessionId: string): void {
    if (!this.store.sessions.delete(sessionId)) return;
    for (const grants of [this.store.accessTokens, this.store.refreshTokens]) {
      for (const [key, grant] of grants) if (grant.sessionId === sessionId) grants.delete(key);
    }
    this.realtime.disconnectSession(sessionId);
  }

  /** Ends every session of an account (a password reset, a ban, a deletion). */
  endSessionsOf(userId: Id): void {
    for (const session of [...this.store.sessions.values()]) {
      if (session.userId === userId) this.endSession(session.id);
    }
  }

  /** The account and session of a live access token (sockets authenticate with it). */
  sessionOfAccessToken(token: string): { account: StoredAccount; sessionId: string } | undefined {
    const grant = this.store.accessTokens.get(tokenHash(token));
    if (!grant || grant.expiresAt <= Date.now() || !this.store.sessions.has(grant.sessionId))
      return undefined;
    const account = this.store.account(grant.userId);
    return account ? { account, sessionId: grant.sessionId } : undefined;
  }

  /** The signed-in account of a request; fails with the texts the client's token policy reads. */
  requireUser(request: FastifyRequest): StoredAccount {
    const token = bearerToken(request.headers.authorization);
    const grant = token ? this.store.accessTokens.get(tokenHash(token)) : undefined;
    if (!grant || !this.store.sessions.has(grant.sessionId)) {
      // An expired token that was swept out still reads as expired while its session lives.
      const sessionId = token ? sessionIdOfToken(token) : undefined;
      if (!grant && sessionId && this.store.sessions.has(sessionId))
        throw unauthorized(TEXTS.ACCESS_TOKEN_EXPIRED);
      throw unauthorized(TEXTS.ACCESS_TOKEN_INVALID);
    }
    if (grant.expiresAt <= Date.now()) throw unauthorized(TEXTS.ACCESS_TOKEN_EXPIRED);
    const account = this.store.account(grant.userId);
    if (!account) throw unauthorized(TEXTS.ACCESS_TOKEN_INVALID);
    const ban = banError(account, this.now());
    if (ban) throw ban;
    this.requestGrants.set(request, grant);
    return account;
  }

  /** The signed-in account, refused while an administrator asks it to verify its profile. */
  requireVerifiedWhenAsked(request: FastifyRequest): StoredAccount {
    const account = this.requireUser(request);
    if (account.markedToVerify && !account.isVerified) throw forbidden(TEXTS.VERIFY_PROFILE);
    return account;
  }

  requireAdmin(request: FastifyRequest): StoredAccount {
    const account = this.requireUser(request);
    if (!isAdmin(account)) throw forbidden(TEXTS.FORBIDDEN);
    return account;
  }

  /** Makes every access token read as expired, as if their time had run out. */
  expireAccessTokens(): void {
    const expired = Date.now() - 1;
    for (const grant of this.store.accessTokens.values()) grant.expiresAt = expired;
  }

  /**
   * Drops expired grants and the sessions left without a live one. A swept-out access token of a
   * live session still reads as expired (its session is named in it), so the client renews it.
   */
  purgeExpiredGrants(): void {
    const now = Date.now();
    const live = new Set<string>();
    for (const grants of [this.store.refreshTokens, this.store.accessTokens]) {
      for (const [key, grant] of grants) {
        if (grant.expiresAt <= now) grants.delete(key);
        else live.add(grant.sessionId);
      }
    }
    for (const id of this.store.sessions.keys()) if (!live.has(id)) this.store.sessions.delete(id);
    this.lastPurgeAt = now;
  }

  private purgeExpiredGrantsNowAndThen(): void {
    if (Date.now() - this.lastPurgeAt >= PURGE_INTERVAL_MS) this.purgeExpiredGrants();
  }
}

/** Tokens name their session before the dot, so a swept-out expired token is still told apart. */
function sessionToken(sessionId: string): string {
  return `${sessionId}.${newToken()}`;
}

function sessionIdOfToken(token: string): string | undefined {
  const dot = token.indexOf('.');
  return dot > 0 ? token.slice(0, dot) : undefined;
}

function newSessionId(): string {
  return newToken().slice(0, 16);
}

export function bearerToken(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  const token = match?.[1];
  return token && token !== 'null' && token !== 'undefined' ? token : undefined;
}

export function isAdmin(account: StoredAccount): boolean {
  return account.type === USER_TYPES.ADMIN || account.type === USER_TYPES.SUPER_ADMIN;
}

/** The account a request's live access token signs in, for counting its calls before it is handled. */
export function signedInAccountId(context: Context, request: FastifyRequest): Id | undefined {
  const token = bearerToken(request.headers.authorization);
  return token ? context.sessionOfAccessToken(token)?.account.id : undefined;
}

/** The request's `socketId` header: the caller's live socket, so its own echo can be told apart. */
export function callerSocketId(request: FastifyRequest): string {
  const header = request.headers.socketid;
  return typeof header === 'string' ? header : '';
}

/** The ban failure for an account banned now, with the fields of the client's ban notice. */
export function banError(account: StoredAccount, now: Date) {
  if (!account.bannedTill || new Date(account.bannedTill) <= now) return undefined;
  return forbidden(`${TEXTS.BANNED_PREFIX} ${account.bannedTill}`, {
    bannedTill: account.bannedTill,
    reason: account.lastBanReason,
    id: account.id,
  });
}
