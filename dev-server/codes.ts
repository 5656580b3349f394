/** E-mailed verification codes: sent to the log (or, in test mode, kept for the control surface). */
import { badRequest, TEXTS, tooManyRequests } from './errors';
import type { Context } from './context';
import { newVerificationCode } from './security';
import type { CodePurpose, StoredCode } from './types';

export function sendCode(
  context: Context,
  email: string,
  purpose: CodePurpose,
  pendingPasswordHash?: string,
): void {
  const { store } = context;
  const address = email.toLowerCase();
  store.codes = store.codes.filter((code) => code.email !== address || code.purpose !== purpose);
  const code: StoredCode = {
    email: address,
    code: newVerificationCode(),
    purpose,
    expiresAt: Date.now() + context.options.verificationCodeTtlMs,
    ...(pendingPasswordHash ? { pendingPasswordHash } : {}),
  };
  store.codes.push(code);
  store.mail.push({ email: address, code: code.code, purpose, sentAt: context.nowIso() });
  if (!context.options.testMode) context.log(`[mail] ${purpose} code for ${address}: ${code.code}`);
}

/** How many codes one address may be mailed within a minute before a resend is refused. */
export const CODE_MAILS_PER_MINUTE = 5;
const MINUTE_MS = 60 * 1000;

/** Wrong tries a code takes; after that it is dead and even the right code is refused. */
export const WRONG_TRIES_PER_CODE = 5;

/** Refuses a mail to an address that has been mailed too often in the last minute. */
export function assertResendAllowed(context: Context, email: string): void {
  if (!context.limits.enabled) return;
  const address = email.toLowerCase();
  const since = context.now().getTime() - MINUTE_MS;
  const recent = context.store.mail.filter(
    (mail) => mail.email === address && Date.parse(mail.sentAt) > since,
  ).length;
  if (recent >= CODE_MAILS_PER_MINUTE) throw tooManyRequests();
}

/**
 * The code's record when `typed` is the live code of that purpose; it is used up. A wrong try
 * counts against the code: after the last allowed one it is dead and answers as expired.
 */
export function takeCode(
  context: Context,
  email: string,
  purpose: CodePurpose,
  typed: unknown,
): StoredCode {
  const { store } = context;
  const address = email.toLowerCase();
  const code = store.codes.find((c) => c.email === address && c.purpose === purpose);
  if (!code) throw badRequest(TEXTS.CODE_MISMATCH);
  if (code.expiresAt <= Date.now() || (code.wrongTries ?? 0) >= WRONG_TRIES_PER_CODE)
    throw badRequest(TEXTS.CODE_EXPIRED);
  if (String(typed ?? '').trim() !== code.code) {
    if (context.limits.enabled) code.wrongTries = (code.wrongTries ?? 0) + 1;
    throw badRequest(TEXTS.CODE_MISMATCH);
  }
  store.codes = store.codes.filter((c) => c !== code);
  return code;
}

/** The purpose of the newest code waiting for that address. */
export function pendingPurpose(context: Context, email: string): StoredCode | undefined {
  const address = email.toLowerCase();
  return [...context.store.codes].reverse().find((code) => code.email === address);
}
