import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  AdBannerProps,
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

/** A mounted banner; tests report its loading as the SDK would. */
export interface MemoryBanner {
  readonly props: AdBannerProps;
  reportLoaded(height: number): void;
  reportFailure(error?: unknown): void;
  reportClosed(): void;
}

export interface MemoryMobileAds extends MobileAds {
  /** The banners mounted now, in mounting order. */
  readonly banners: MemoryBanner[];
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
  /** The purposes granted in the consent form; unchanged by the form when null. */
  purposesAfterForm: boolean[] | null;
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

function createBannerView(banners: MemoryBanner[]) {
  return function MemoryBannerView(props: AdBannerProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const banner: MemoryBanner = {
        get props() {
          return latest.current;
        },
        reportLoaded: (height) => latest.current.onLoaded({ height }),
        reportFailure: (error = new Error('No fill')) => latest.current.onFailedToLoad(error),
        reportClosed: () => latest.current.onClosed(),
      };
      banners.push(banner);
      return () => {
        banners.splice(banners.indexOf(banner), 1);
      };
    }, []);
    return createElement(View, { testID: 'memory-banner-ad' });
  };
}

/** Ads that load at once and a consent that is not required, unless a test says otherwise. */
export function createMemoryMobileAds(): MemoryMobileAds {
  const banners: MemoryBanner[] = [];
  const ads: MemoryMobileAds = {
    banners,
    BannerView: createBannerView(banners),
    interstitials: [],
    interstitialAnswer: 'loaded',
    showFailure: null,
    consentFormAvailable: true,
    consentStatus: 'NOT_REQUIRED',
    statusAfterForm: 'OBTAINED',
    purposeConsents: [true, true, true, true, true, true],
    purposesAfterForm: null,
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
      if (ads.purposesAfterForm) ads.purposeConsents = [...ads.purposesAfterForm];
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
