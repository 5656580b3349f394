import { platformSlot } from '../registry';

/** Hands an address to the system, which opens it in the browser, mail app or store. May reject. */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
  /** The address the app was opened at (the page's address in a browser), if any; never rejects. */
  initialUrl(): Promise<string | null>;
}

const slot = platformSlot<UrlOpener>(() => require('./linking').linkingUrlOpener);

export const getUrlOpener = slot.get;
export const setUrlOpener = slot.set;
