import type { ShareContent, ShareOutcome, ShareSheet } from './index';

export interface MemoryShareSheet extends ShareSheet {
  /** Every content handed to the sheet, in order. */
  readonly shared: ShareContent[];
  /** How the next sheets close; an error makes them reject. */
  outcome: ShareOutcome | Error;
}

export function createMemoryShareSheet(): MemoryShareSheet {
  const sheet: MemoryShareSheet = {
    shared: [],
    outcome: 'shared',
    async share(content) {
      sheet.shared.push(content);
      if (sheet.outcome instanceof Error) throw sheet.outcome;
      return sheet.outcome;
    },
  };
  return sheet;
}
