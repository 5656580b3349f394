import type { InterstitialAd, MobileAds } from './index';

const UNLINKED = 'This build links no mobile ads SDK';

function unlinkedInterstitial(): InterstitialAd {
  const errorListeners = new Set<(error: unknown) => void>();
  return {
    addLoadedListener: () => () => undefined,
    addErrorListener(listener) {
      errorListeners.add(listener);
      return () => errorListeners.delete(listener);
    },
    load() {
      setTimeout(() => errorListeners.forEach((listener) => listener(new Error(UNLINKED))), 0);
    },
    show: () => Promise.reject(new Error(UNLINKED)),
  };
}

/**
 * This build links no mobile ads SDK: no ad ever loads, consent is never asked for, and
 * initialising fails, which turns ads off. A native ads service replaces it through `setMobileAds`.
 */
export const unlinkedAds: MobileAds = {
  createInterstitial: unlinkedInterstitial,
  requestConsentInfoUpdate: async () => ({ isConsentFormAvailable: false, status: 'NOT_REQUIRED' }),
  showConsentForm: async () => 'NOT_REQUIRED',
  getPurposeConsents: async () => [],
  setRequestConfiguration: async () => undefined,
  initialize: () => Promise.reject(new Error(UNLINKED)),
  BannerView: () => null,
};
