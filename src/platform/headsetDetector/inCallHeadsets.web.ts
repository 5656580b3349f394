import type { HeadsetDetector } from './index';

/** A page cannot tell which audio device the system uses: it reports no headset. */
export const inCallHeadsets: HeadsetDetector = {
  isBluetoothHeadsetConnected: () => false,
  subscribe: () => () => undefined,
};
