import { platformSlot } from '../registry';

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** How the share sheet closed: the content went somewhere, or the person closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system's share sheet. Rejects where the platform has none (e.g. a desktop browser). */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

const slot = platformSlot<ShareSheet>(() => require('./systemShare').systemShare);

export const getShareSheet = slot.get;
export const setShareSheet = slot.set;
