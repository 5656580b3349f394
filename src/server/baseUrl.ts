/**
 * The backend origin every REST call, upload and the realtime channel go to. It always ends
 * with "/", so request paths stay relative. Tests and the preview point it elsewhere.
 */
import { CONFIG } from '@/core/config';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

let baseUrl = withTrailingSlash(CONFIG.BASE_URL);

export function getBaseUrl(): string {
  return baseUrl;
}

export function setBaseUrl(url: string): void {
  baseUrl = withTrailingSlash(url);
}
