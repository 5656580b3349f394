/**
 * Request limits against guessing: per client address and per account, counted over a minute.
 * Test mode can switch them off for suites that sign in many times, and a reset clears every
 * counter (old counters are left behind under a previous generation and age out).
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { tooManyRequests } from './errors';

const MINUTE_MS = 60_000;

/** Logins (e-mail or Google) per minute, per client address and per account. */
export const LOGINS_PER_MINUTE = 10;
/** Sign-ups per minute per client address. */
export const SIGN_UPS_PER_MINUTE = 10;
/** Calls one account may ring per minute. */
export const RINGS_PER_MINUTE = 10;
/** Push tokens kept per account; a new one beyond them drops the oldest. */
export const PUSH_TOKENS_PER_ACCOUNT = 10;
/** Video room signals of one socket: a burst of this many, then this many a second. */
export const SIGNAL_BURST = 200;
export const SIGNALS_PER_SECOND = 50;
/** Signals dropped within a second after which a socket counts as flooding and is closed. */
export const SIGNAL_FLOOD_DROPS = 500;

export class Limits {
  enabled = true;
  private generation = 0;

  /** Forgets every count made so far. */
  clear(): void {
    this.generation += 1;
  }

  keyOf(name: string, subject: string): string {
    return `${this.generation}:${name}:${subject}`;
  }
}

export async function installLimits(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => tooManyRequests(),
  });
}

/**
 * A pre-handler that allows `max` calls a minute for each subject `subjectOf` names (the
 * client address, an account); a call without a subject is not counted.
 */
export function limitPerMinute(
  app: FastifyInstance,
  limits: Limits,
  name: string,
  max: number,
  subjectOf: (request: FastifyRequest) => string | undefined,
): preHandlerAsyncHookHandler {
  return app.rateLimit({
    max,
    timeWindow: MINUTE_MS,
    keyGenerator: (request) => limits.keyOf(name, subjectOf(request) ?? ''),
    allowList: (request) => !limits.enabled || !subjectOf(request),
  }) as preHandlerAsyncHookHandler;
}

export const clientAddress = (request: FastifyRequest): string => request.ip;

/** The e-mail a JSON body names, folded as accounts are looked up. */
export function bodyEmail(request: FastifyRequest): string | undefined {
  const body = request.body as { email?: unknown } | undefined;
  return typeof body?.email === 'string' ? body.email.trim().toLowerCase() : undefined;
}

export type SignalVerdict = 'pass' | 'drop' | 'close';

/**
 * The rate of events a socket sends without waiting for a reply: a bucket of `burst` events that
 * refills at `perSecond`. An event past it is dropped, and once `floodDrops` are dropped within a
 * second the sender counts as flooding.
 */
export class EventRate {
  private tokens: number;
  private refilledAt: number;
  private windowStart: number;
  private dropsInWindow = 0;

  constructor(
    private readonly burst = SIGNAL_BURST,
    private readonly perSecond = SIGNALS_PER_SECOND,
    private readonly floodDrops = SIGNAL_FLOOD_DROPS,
    private readonly clock: () => number = Date.now,
  ) {
    this.tokens = burst;
    this.refilledAt = clock();
    this.windowStart = this.refilledAt;
  }

  take(): SignalVerdict {
    const now = this.clock();
    this.tokens = Math.min(
      this.burst,
      this.tokens + ((now - this.refilledAt) / 1000) * this.perSecond,
    );
    this.refilledAt = now;
    if (this.tokens >= 1) {
      this.tokens -= 1;
      return 'pass';
    }
    if (now - this.windowStart >= 1000) {
      this.windowStart = now;
      this.dropsInWindow = 0;
    }
    this.dropsInWindow += 1;
    return this.dropsInWindow >= this.floodDrops ? 'close' : 'drop';
  }
}
