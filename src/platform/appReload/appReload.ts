import type { AppReload } from './index';

// A phone app's code all comes with its bundle: no part of it goes missing on the server.
export const appReload: AppReload = {
  online: () => true,
  whenOnline: () => () => undefined,
  statusOf: async () => null,
  lastReloadAt: () => null,
  noteReload: () => false,
  reload: () => undefined,
  forgetReload: () => undefined,
};
