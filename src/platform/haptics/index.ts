import { platformSlot } from '../registry';

export type HapticKind = 'impactLight' | 'notificationSuccess';

export interface HapticOptions {
  /** Play even when the device's own touch-vibration setting is off (Android). */
  ignoreSystemSetting: boolean;
}

/** Haptic feedback. Playing never fails for the caller. */
export interface Haptics {
  play(kind: HapticKind, options: HapticOptions): void;
}

const slot = platformSlot<Haptics>(() => require('./expoHaptics').expoHaptics);

export const getHaptics = slot.get;
export const setHaptics = slot.set;
