import type { StoreVersionLookup } from './index';

/** This build is not published in a store: there is never a newer version to offer. */
export const noStoreVersionLookup: StoreVersionLookup = {
  async lookUp() {
    return { version: null, storeUrl: null, needsUpdate: false };
  },
};
