/*
 * Records vibrations in memory instead of moving a device: repeat and cancel append to one shared
 * log and update the pattern held as running.
 */
import type { VibrationPattern } from './index';

export interface MemoryVibrationPattern extends VibrationPattern {
  /** The pattern running now, or null. */
  readonly running: readonly number[] | null;
  /** Every repeat and cancel, in order. */
  readonly log: string[];
}

export function createMemoryVibrationPattern(): MemoryVibrationPattern {
  const vibration = {
    running: null as readonly number[] | null,
    log: [] as string[],
    repeat(pattern: readonly number[]) {
      // A copy, so later changes to the caller's array do not alter the recorded pattern.
      vibration.running = [...pattern];
      vibration.log.push(`repeat:${pattern.join(',')}`);
    },
    cancel() {
      vibration.running = null;
      vibration.log.push('cancel');
    },
  };
  return vibration;
}
