/** Push token registration. */
import { http } from '../http';

export interface FcmTokenData {
  token: string;
  /** Only when one was stored before. */
  oldToken?: string;
}

export const apiSetFcmTokenRequest = (data: FcmTokenData) => http.post<void>('fcm', data);
