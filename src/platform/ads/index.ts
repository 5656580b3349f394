import type { ComponentType } from 'react';

import { platformSlot } from '../registry';

/** What the consent platform knows of the user's consent. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
}

/** The options every ad request carries. */
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
  /** Targeting keywords; absent for none. */
  keywords?: string[];
}

export interface AdsRequestConfiguration {
  maxAdContentRating: 'MA';
  testDeviceIdentifiers: readonly string[];
}

/** One full-screen ad: created, listened to, loaded, then shown once. */
export interface InterstitialAd {
  /** Both listener kinds give back the function that removes them. */
  addLoadedListener(listener: () => void): () => void;
  addErrorListener(listener: (error: unknown) => void): () => void;
  load(): void;
  /** Resolves once the ad has been shown; rejects when it cannot be. */
  show(): Promise<void>;
}

export interface AdBannerProps {
  unitId: string;
  request: AdRequestOptions;
  /** The banner's height in points once an ad is in it. */
  onLoaded(size: { height: number }): void;
  onFailedToLoad(error: unknown): void;
  /** The user came back from the ad's landing view. */
  onClosed(): void;
}

/** The mobile ads SDK with its consent platform. Every asynchronous method may reject. */
export interface MobileAds {
  createInterstitial(unitId: string, request: AdRequestOptions): InterstitialAd;
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form; the status once it has been answered or closed. */
  showConsentForm(): Promise<ConsentStatus>;
  /** The consent of purposes 1 to 6 of the IAB consent framework: entry 0 is purpose 1. */
  getPurposeConsents(): Promise<readonly boolean[]>;
  setRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void>;
  initialize(): Promise<void>;
  /** A full-width banner of the anchored adaptive size. */
  BannerView: ComponentType<AdBannerProps>;
}

const slot = platformSlot<MobileAds>(() => require('./unlinkedAds').unlinkedAds);

export const getMobileAds = slot.get;
export const setMobileAds = slot.set;
