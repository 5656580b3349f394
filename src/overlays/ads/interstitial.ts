/** Loading and showing one interstitial through the ads platform. */
import { CONFIG } from '@/core/config';
import { getMobileAds, type AdRequestOptions } from '@/platform/ads';

/** How long an interstitial may take to report loaded or failed before the app goes on without it. */
export const INTERSTITIAL_LOAD_TIMEOUT_MS = 5000;

export class InterstitialLoadTimeout extends Error {
  constructor() {
    super(`The interstitial did not load within ${INTERSTITIAL_LOAD_TIMEOUT_MS} ms`);
  }
}

/**
 * Loads an interstitial and shows it once loaded. Resolves with true once shown, or with the
 * failure of loading or showing; never rejects. An ad that reports nothing in time is given up:
 * it is not shown when it loads later.
 */
export function loadAndShowInterstitial(request: AdRequestOptions): Promise<true | unknown> {
  return new Promise((resolve) => {
    const ad = getMobileAds().createInterstitial(CONFIG.ADS.INTERSTITIAL_UNIT_ID, request);
    let settled = false;
    const stopListening = () => {
      settled = true;
      clearTimeout(timer);
      removeLoaded();
      removeError();
    };
    const removeLoaded = ad.addLoadedListener(() => {
      if (settled) return;
      stopListening();
      ad.show().then(
        () => resolve(true),
        (failure: unknown) => resolve(failure),
      );
    });
    const removeError = ad.addErrorListener((error) => {
      if (settled) return;
      stopListening();
      resolve(error);
    });
    const timer = setTimeout(() => {
      if (settled) return;
      stopListening();
      resolve(new InterstitialLoadTimeout());
    }, INTERSTITIAL_LOAD_TIMEOUT_MS);
    try {
      ad.load();
    } catch (failure) {
      stopListening();
      resolve(failure);
    }
  });
}
