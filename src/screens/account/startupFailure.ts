/** How a failed start-up login is answered: the error screen's kind and the report. */
import { BANNED_MESSAGE_PART } from '@/server/serverTexts';
import type { BanDetails } from '@/server/banToast';

export type AuthErrorKind = 'server_error' | 'other_error';

export type StartupFailureReport =
  | { kind: 'toast'; title: string; body: string }
  | { kind: 'ban'; ban: BanDetails }
  | { kind: 'sessionExpired' };

export interface StartupFailureOutcome {
  /** The error screen to show, or null for none. */
  errorKind: AuthErrorKind | null;
  report: StartupFailureReport;
}

const SERVER_ERROR_STATUS = 500;
const UNAUTHORIZED_STATUS = 401;

const TRY_AGAIN_TOAST: StartupFailureReport = {
  kind: 'toast',
  title: 'somethingWentWrong',
  body: 'pleaseTryAgain',
};

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Reads the reply status (or the body's `statusCode`) and the body's `message`. A failure
 * without a readable reply, a transport failure included, gets the connection screen.
 */
export function startupFailureOutcome(failure: unknown): StartupFailureOutcome {
  const response = fieldOf(failure, 'response');
  const body = fieldOf(response, 'data');
  const replyStatus = fieldOf(response, 'status');
  const status = typeof replyStatus === 'number' ? replyStatus : fieldOf(body, 'statusCode');
  const message = fieldOf(body, 'message');

  if (typeof status === 'number' && status >= SERVER_ERROR_STATUS) {
    return { errorKind: 'server_error', report: TRY_AGAIN_TOAST };
  }
  if (typeof message === 'string' && message.includes(BANNED_MESSAGE_PART)) {
    return {
      errorKind: null,
      report: {
        kind: 'ban',
        ban: {
          bannedTill: fieldOf(body, 'bannedTill') as string,
          reason: fieldOf(body, 'reason') as string,
          id: fieldOf(body, 'id') as number,
        },
      },
    };
  }
  if (status === UNAUTHORIZED_STATUS)
    return { errorKind: null, report: { kind: 'sessionExpired' } };
  return { errorKind: 'other_error', report: TRY_AGAIN_TOAST };
}

/** The splash stays at least 1750 ms after the attempt began and 500 ms after it ended. */
export const SPLASH_MIN_SHOWN_MS = 1750;
export const SPLASH_MIN_AFTER_ATTEMPT_MS = 500;

export function splashHideDelay(elapsedMs: number): number {
  return Math.max(SPLASH_MIN_AFTER_ATTEMPT_MS, SPLASH_MIN_SHOWN_MS - elapsedMs);
}
