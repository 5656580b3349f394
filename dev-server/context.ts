/** What every route module receives: the data, the options, the realtime channel and the clock. */
import type { FastifyRequest } from 'fastify';

import { forbidden, TEXTS, unauthorized } from './errors';
import type { Realtime } from './realtime';
import { newToken, tokenHash } from './security';
import { Store } from './store';
import type { Id, StoredAccount } from './types';
import { USER_TYPES } from '../src/core/constants';

export interface BackendOptions {
  testMode: boolean;
  /** Lifetime of an access token. */
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  verificationCodeTtlMs: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export class Context {
  store = new Store();
  /** Scheme, host and port that file addresses are built on. */
  origin = '';

  constructor(
    readonly options: BackendOptions,
    readonly realtime: Realtime,
    readonly log: (line: string) => void,
  ) {}

  now(): Date {
    return new Date();
  }

  nowIso(): string {
    return this.now().toISOString();
  }

  issueAccessToken(userId: Id): string {
    const token = newToken();
    this.store.accessTokens.set(tokenHash(token), {
      userId,
      expiresAt: Date.now() + this.options.accessTokenTtlMs,
    });
    return token;
  }

  issueTokenPair(userId: Id): TokenPair {
    const refreshToken = newToken();
    this.store.refreshTokens.set(tokenHash(refreshToken), {
      userId,
      expiresAt: Date.now() + this.options.refreshTokenTtlMs,
    });
    return { accessToken: this.issueAccessToken(userId), refreshToken };
  }

  /** Takes a refresh token out of use and gives its account, or fails. Each refresh token works once. */
  consumeRefreshToken(refreshToken: unknown): StoredAccount {
    if (typeof refreshToken !== 'string' || !refreshToken)
      throw unauthorized(TEXTS.REFRESH_TOKEN_INVALID);
    const key = tokenHash(refreshToken);
    const grant = this.store.refreshTokens.get(key);
    this.store.refreshTokens.delete(key);
    const account = grant ? this.store.account(grant.userId) : undefined;
    if (!grant || grant.expiresAt <= Date.now() || !account) {
      throw unauthorized(TEXTS.REFRESH_TOKEN_INVALID);
    }
    return account;
  }

  /** The account of an access token, or undefined when the token is unknown or expired. */
  accountOfAccessToken(token: string): StoredAccount | undefined {
    const grant = this.store.accessTokens.get(tokenHash(token));
    if (!grant || grant.expiresAt <= Date.now()) return undefined;
    return this.store.account(grant.userId);
  }

  /** The signed-in account of a request; fails with the texts the client's token policy reads. */
  requireUser(request: FastifyRequest): StoredAccount {
    const token = bearerToken(request.headers.authorization);
    const grant = token ? this.store.accessTokens.get(tokenHash(token)) : undefined;
    if (!grant) throw unauthorized(TEXTS.ACCESS_TOKEN_INVALID);
    if (grant.expiresAt <= Date.now()) throw unauthorized(TEXTS.ACCESS_TOKEN_EXPIRED);
    const account = this.store.account(grant.userId);
    if (!account) throw unauthorized(TEXTS.ACCESS_TOKEN_INVALID);
    const ban = banError(account, this.now());
    if (ban) throw ban;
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

  expireAccessTokens(): void {
    for (const grant of this.store.accessTokens.values()) grant.expiresAt = 0;
  }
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
