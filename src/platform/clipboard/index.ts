import { platformSlot } from '../registry';

/** The system clipboard, written as plain text. May reject. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

const slot = platformSlot<Clipboard>(() => require('./expoClipboard').expoClipboard);

export const getClipboard = slot.get;
export const setClipboard = slot.set;
