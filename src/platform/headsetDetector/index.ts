import { platformSlot } from '../registry';

/** Whether a Bluetooth headset is connected, and a notice when that changes. */
export interface HeadsetDetector {
  isBluetoothHeadsetConnected(): boolean;
  /** Returns the function that stops listening. */
  subscribe(listener: (connected: boolean) => void): () => void;
}

const slot = platformSlot<HeadsetDetector>(() => require('./inCallHeadsets').inCallHeadsets);

export const getHeadsetDetector = slot.get;
export const setHeadsetDetector = slot.set;
