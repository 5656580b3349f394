import type { RuntimePermissions } from './index';

/** Browsers ask for camera and microphone access themselves when a page first uses them. */
export const androidPermissions: RuntimePermissions = {
  async request() {
    return 'granted';
  },
  async requestMultiple(permissions) {
    return Object.fromEntries(permissions.map((permission) => [permission, 'granted' as const]));
  },
};
