import { platformSlot } from '../registry';

/** What the app store says about the installed version. */
export interface StoreVersionAnswer {
  /** The version the store publishes. */
  version: string | null;
  /** The app's page in the store. */
  storeUrl: string | null;
  /** The installed version is older than the published one. */
  needsUpdate: boolean;
}

/** Asks the store for the published version of the app. May reject. */
export interface StoreVersionLookup {
  lookUp(): Promise<StoreVersionAnswer>;
}

const slot = platformSlot<StoreVersionLookup>(() => require('./noStore').noStoreVersionLookup);

export const getStoreVersionLookup = slot.get;
export const setStoreVersionLookup = slot.set;
