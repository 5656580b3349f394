/*
 * Keeps a connected flag and its listeners in a closure, changed through setConnected.
 */
import type { HeadsetDetector } from './index';

export interface MemoryHeadsetDetector extends HeadsetDetector {
  /** Connects or disconnects the headset, telling every listener. */
  setConnected(connected: boolean): void;
}

export function createMemoryHeadsetDetector(): MemoryHeadsetDetector {
  let connected = false;
  const listeners = new Set<(connected: boolean) => void>();
  return {
    isBluetoothHeadsetConnected: () => connected,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setConnected(next) {
      // Set before the listeners run, so one that asks the detector sees the new value; an
      // unchanged value is announced too.
      connected = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
