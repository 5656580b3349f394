import type {
  AdRequestOptions,
  AdsRequestConfiguration,
  ConsentStatus,
  InterstitialAd,
  MobileAds,
} from './index';

/** What a loading interstitial reports by itself: loaded, an error, or nothing at all. */
export type InterstitialAnswer = 'loaded' | 'error' | 'silent';

export interface MemoryInterstitial extends InterstitialAd {
  readonly unitId: string;
  readonly request: AdRequestOptions;
  loading: boolean;
  shown: boolean;
  /** Reports as the SDK would; does nothing once no listener is left. */
  reportLoaded(): void;
  reportError(error?: unknown): void;
  listenerCount(): number;
}

export interface MemoryMobileAds extends MobileAds {
  readonly interstitials: MemoryInterstitial[];
  /** How each interstitial answers its load, right after it starts. */
  interstitialAnswer: InterstitialAnswer;
  /** When set, showing an interstitial fails with it. */
  showFailure: Error | null;
  consentFormAvailable: boolean;
  consentStatus: ConsentStatus;
  /** The status the consent form ends with. */
  statusAfterForm: ConsentStatus;
  /** Purposes 1 to 6, entry 0 for purpose 1. */
  purposeConsents: boolean[];
  consentUpdateFailure: Error | null;
  consentFormFailure: Error | null;
  initializeFailure: Error | null;
  consentFormsShown: number;
  configurations: AdsRequestConfiguration[];
  initialized: number;
}

function createInterstitial(
  ads: MemoryMobileAds,
  unitId: string,
  request: AdRequestOptions,
): MemoryInterstitial {
  const loadedListeners = new Set<() => void>();
  const errorListeners = new Set<(error: unknown) => void>();
  const interstitial: MemoryInterstitial = {
    unitId,
    request,
    loading: false,
    shown: false,
    addLoadedListener(listener) {
      loadedListeners.add(listener);
      return () => loadedListeners.delete(listener);
    },
    addErrorListener(listener) {
      errorListeners.add(listener);
      return () => errorListeners.delete(listener);
    },
    load() {
      interstitial.loading = true;
      if (ads.interstitialAnswer === 'loaded') queueMicrotask(() => interstitial.reportLoaded());
      if (ads.interstitialAnswer === 'error') queueMicrotask(() => interstitial.reportError());
    },
    async show() {
      if (ads.showFailure) throw ads.showFailure;
      interstitial.shown = true;
    },
    reportLoaded() {
      interstitial.loading = false;
      [...loadedListeners].forEach((listener) => listener());
    },
    reportError(error = new Error('No fill')) {
      interstitial.loading = false;
      [...errorListeners].forEach((listener) => listener(error));
    },
    listenerCount: () => loadedListeners.size + errorListeners.size,
  };
  return interstitial;
}

/** Ads that load at once and a consent that is not required, unless a test says otherwise. */
export function createMemoryMobileAds(): MemoryMobileAds {
  const ads: MemoryMobileAds = {
    interstitials: [],
    interstitialAnswer: 'loaded',
    showFailure: null,
    consentFormAvailable: true,
    consentStatus: 'NOT_REQUIRED',
    statusAfterForm: 'OBTAINED',
    purposeConsents: [true, true, true, true, true, true],
    consentUpdateFailure: null,
    consentFormFailure: null,
    initializeFailure: null,
    consentFormsShown: 0,
    configurations: [],
    initialized: 0,
    createInterstitial(unitId, request) {
      const interstitial = createInterstitial(ads, unitId, request);
      ads.interstitials.push(interstitial);
      return interstitial;
    },
    async requestConsentInfoUpdate() {
      if (ads.consentUpdateFailure) throw ads.consentUpdateFailure;
      return { isConsentFormAvailable: ads.consentFormAvailable, status: ads.consentStatus };
    },
    async showConsentForm() {
      ads.consentFormsShown += 1;
      if (ads.consentFormFailure) throw ads.consentFormFailure;
      ads.consentStatus = ads.statusAfterForm;
      return ads.consentStatus;
    },
    async getPurposeConsents() {
      return [...ads.purposeConsents];
    },
    async setRequestConfiguration(configuration) {
      ads.configurations.push(configuration);
    },
    async initialize() {
      if (ads.initializeFailure) throw ads.initializeFailure;
      ads.initialized += 1;
    },
  };
  return ads;
}
