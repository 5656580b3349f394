import type { UrlOpener } from './index';

export interface MemoryUrlOpener extends UrlOpener {
  readonly opened: string[];
  /** When set, every open rejects with this error. */
  failWith: Error | null;
  /** What `initialUrl` answers. */
  initial: string | null;
}

export function createMemoryUrlOpener(): MemoryUrlOpener {
  const opener: MemoryUrlOpener = {
    opened: [],
    failWith: null,
    initial: null,
    initialUrl: async () => opener.initial,
    async openUrl(url) {
      if (opener.failWith) throw opener.failWith;
      opener.opened.push(url);
    },
  };
  return opener;
}
