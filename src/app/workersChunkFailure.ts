/**
 * What a failed load of the workers' chunk means, and what follows it. A browser's failed
 * `import()` carries no status, so the chunk's address is asked about: offline (the device says
 * so, or no answer came) is waited out and tried again; a 404 or 410, or failures in a row while
 * the server answers, mean the chunk is gone (a release replaced it) and the app is reloaded
 * once from the server. A reload noted lately that did not bring the chunk is not repeated: the
 * person is told instead.
 */

/** Failures in a row, with the server answering, after which the chunk counts as gone. */
export const FAILURES_BEFORE_GONE = 6;
/** A reload noted within this time that did not help is not tried again. */
export const RELOAD_GUARD_MS = 5 * 60_000;

export type FailureKind = 'offline' | 'gone' | 'failed';
export type NextStep = 'retry' | 'reload' | 'tell';

/**
 * `status`: the server's answer for the chunk's address; null when no answer came, undefined
 * when the failure named no address.
 */
export function failureKind(online: boolean, status: number | null | undefined): FailureKind {
  if (!online || status === null) return 'offline';
  return status === 404 || status === 410 ? 'gone' : 'failed';
}

export function nextStep(
  kind: FailureKind,
  failuresInARow: number,
  lastReloadAt: number | null,
  now: number,
): NextStep {
  const gone = kind === 'gone' || (kind === 'failed' && failuresInARow >= FAILURES_BEFORE_GONE);
  if (!gone) return 'retry';
  const reloadedLately = lastReloadAt !== null && now - lastReloadAt < RELOAD_GUARD_MS;
  return reloadedLately ? 'tell' : 'reload';
}

/** The address of the chunk that a failed load names (a browser's failed script does). */
export function chunkAddress(failure: unknown): string | undefined {
  const request = (failure as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : undefined;
}
