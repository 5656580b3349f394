/**
 * The one JSON client of the app: every request carries the stored access token and the live
 * socket's id. The failure policy that every failure passes is attached in `http.ts`, which the
 * request modules import; the token renewal sends its one request through this client directly.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { ACCESS_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';

import { getBaseUrl } from './baseUrl';
import { getSocketId } from './socketId';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Lets a failure through the failure policy untouched. */
    ignoreGlobalCatch?: boolean;
    /** Marks the token renewal itself, which never waits for a renewal. */
    isTokenRenewal?: boolean;
    /** Marks the one repeat of a request after its token was renewed. */
    isRepeat?: boolean;
    /** The access token the request left with. */
    sentAccessToken?: string | null;
  }
}

export type RequestOptions = Pick<AxiosRequestConfig, 'ignoreGlobalCatch' | 'isTokenRenewal'>;

export const httpClient = axios.create();

httpClient.interceptors.request.use(async (config) => {
  const accessToken = await loadString(ACCESS_TOKEN_KEY);
  config.baseURL = getBaseUrl();
  config.headers.set('authorization', `Bearer ${accessToken}`);
  config.headers.set('socketId', getSocketId() ?? '');
  config.sentAccessToken = accessToken;
  return config;
});

/** The client as the request functions use it: paths relative to the backend's base URL. */
export const http = {
  get: <T>(url: string, options?: RequestOptions) => httpClient.get<T>(url, options),
  delete: <T>(url: string, options?: RequestOptions) => httpClient.delete<T>(url, options),
  post: <T>(url: string, body?: unknown, options?: RequestOptions) =>
    httpClient.post<T>(url, body, options),
  put: <T>(url: string, body?: unknown, options?: RequestOptions) =>
    httpClient.put<T>(url, body, options),
  patch: <T>(url: string, body?: unknown, options?: RequestOptions) =>
    httpClient.patch<T>(url, body, options),
};
