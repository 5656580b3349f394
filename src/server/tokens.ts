import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { saveMultiple, saveString } from '@/core/deviceStore';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** Only a non-empty text is ever stored as a token. */
export function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Writes both tokens in one multi-key write; false when the write failed. A token that is not a
 * non-empty text is not written, and the one stored stays; false when neither was written.
 */
export function saveTokens(accessToken: unknown, refreshToken: unknown): Promise<boolean> {
  const pairs: [string, string][] = [];
  if (isToken(accessToken)) pairs.push([ACCESS_TOKEN_KEY, accessToken]);
  if (isToken(refreshToken)) pairs.push([REFRESH_TOKEN_KEY, refreshToken]);
  return pairs.length === 0 ? Promise.resolve(false) : saveMultiple(pairs);
}

/** Writes a renewed access token a reply or an event brought; a reply without one keeps the stored one. */
export async function saveAccessToken(accessToken: unknown): Promise<boolean> {
  return isToken(accessToken) ? saveString(ACCESS_TOKEN_KEY, accessToken) : false;
}
