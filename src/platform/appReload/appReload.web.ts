import type { AppReload } from './index';

/** The tab's note of its last reload for a missing part: it lives as long as the tab. */
const RELOAD_NOTE_KEY = 'vostaran.partReloadAt';

function sessionNotes(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // Storage turned off for the site.
    return null;
  }
}

export const appReload: AppReload = {
  online: () => globalThis.navigator?.onLine !== false,
  whenOnline(listener) {
    globalThis.addEventListener('online', listener);
    return () => globalThis.removeEventListener('online', listener);
  },
  async statusOf(address) {
    try {
      // HEAD: the status is all that is wanted, not the chunk itself.
      const reply = await fetch(address, { method: 'HEAD', cache: 'no-store' });
      return reply.status;
    } catch {
      return null;
    }
  },
  lastReloadAt() {
    try {
      const noted = Number(sessionNotes()?.getItem(RELOAD_NOTE_KEY) ?? NaN);
      return Number.isFinite(noted) ? noted : null;
    } catch {
      return null;
    }
  },
  noteReload(at) {
    try {
      const notes = sessionNotes();
      if (!notes) return false;
      notes.setItem(RELOAD_NOTE_KEY, String(at));
      return notes.getItem(RELOAD_NOTE_KEY) === String(at);
    } catch {
      return false;
    }
  },
  reload: () => globalThis.location.reload(),
  forgetReload() {
    try {
      sessionNotes()?.removeItem(RELOAD_NOTE_KEY);
    } catch {
      // Nothing was noted where nothing can be.
    }
  },
};
