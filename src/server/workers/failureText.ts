import { getResponseError } from '../responseError';

/**
 * The server's `message` text of a failed request: the reply body's, or none when the request
 * got no reply body (a transport failure, which the HTTP client has already reported).
 */
export function serverText(failure: unknown): string | undefined {
  const body = getResponseError(failure);
  if (body instanceof Error || typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}
