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
