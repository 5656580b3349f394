import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { saveMultiple } from '@/core/deviceStore';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** Writes both tokens in one multi-key write; false when the write failed. */
export function saveTokens(accessToken: string, refreshToken: string): Promise<boolean> {
  return saveMultiple([
    [ACCESS_TOKEN_KEY, accessToken],
    [REFRESH_TOKEN_KEY, refreshToken],
  ]);
}
