import type { DeviceIdentity } from './index';

const STORAGE_NAME = 'DEVICE_ID';

/** A browser has no device id: a random one is made once and kept in the page's storage. */
export const applicationDeviceIdentity: DeviceIdentity = {
  async getUniqueId() {
    const held = window.localStorage.getItem(STORAGE_NAME);
    if (held) return held;
    const made = globalThis.crypto.randomUUID();
    window.localStorage.setItem(STORAGE_NAME, made);
    return made;
  },
};
