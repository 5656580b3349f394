import { platformSlot } from '../registry';

/**
 * A repeating vibration: `pattern` alternates waits and vibrations in ms, starting with a wait,
 * and runs until cancelled. A new pattern replaces the running one.
 */
export interface VibrationPattern {
  repeat(pattern: readonly number[]): void;
  cancel(): void;
}

const slot = platformSlot<VibrationPattern>(() => require('./deviceVibration').deviceVibration);

export const getVibrationPattern = slot.get;
export const setVibrationPattern = slot.set;
