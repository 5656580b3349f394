/*
 * A clipboard held in memory: each text set is appended to a list instead of reaching the device.
 */
import type { Clipboard } from './index';

export interface MemoryClipboard extends Clipboard {
  /** Every text written, in order. */
  readonly written: string[];
}

export function createMemoryClipboard(): MemoryClipboard {
  const clipboard: MemoryClipboard = {
    written: [],
    async setText(text) {
      clipboard.written.push(text);
    },
  };
  return clipboard;
}
