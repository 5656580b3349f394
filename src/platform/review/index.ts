import { platformSlot } from '../registry';

/** The store's in-app review prompt. Both methods may reject. */
export interface InAppReview {
  /** Whether this device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; true once the store has taken the request. */
  requestReview(): Promise<boolean>;
}

const slot = platformSlot<InAppReview>(() => require('./storeReview').storeReview);

export const getInAppReview = slot.get;
export const setInAppReview = slot.set;
