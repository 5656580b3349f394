/**
 * The login-type requests' common path: the reply's token pair is stored before the function
 * returns, so the caller's next request already carries the new access token. It sends through
 * the bare client: the token renewal uses it from below the failure policy (`../http.ts`).
 */
import { looseObject, minLength, pipe, string } from 'valibot';

import { currentUserSchema } from '@/store/records/schemas/user.schema';
import type { CurrentUser } from '@/store/records/user';

import { http, type RequestOptions } from '../httpClient';
import { decodeReply } from '../replyDecoding';
import { saveTokens, type TokenPair } from '../tokens';

const tokenSchema = pipe(string(), minLength(1));

export interface LoginReply {
  user: CurrentUser;
  tokenPair: TokenPair;
}

/** A login reply: the user and a token pair of two non-empty texts. */
export const loginReplySchema = looseObject({
  user: currentUserSchema,
  tokenPair: looseObject({ accessToken: tokenSchema, refreshToken: tokenSchema }),
});

/**
 * A login reply whose user or token pair does not decode fails as a failed sign-in does; the
 * stored pair is then left as it was.
 */
export async function authenticateUser(url: string, body: object, options?: RequestOptions) {
  const reply = await decodeReply(loginReplySchema, http.post(url, body, options));
  const { accessToken, refreshToken } = reply.data.tokenPair;
  await saveTokens(accessToken, refreshToken);
  return reply;
}

export const refreshTokensRequest = (data: { refreshToken: string }) =>
  authenticateUser('auth/refreshTokensAndGetUser', data, { isTokenRenewal: true });
