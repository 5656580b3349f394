/*
 * Records each haptic request in a list instead of playing it; the options are kept by reference,
 * not copied.
 */
import type { HapticKind, HapticOptions, Haptics } from './index';

export interface MemoryHaptics extends Haptics {
  /** Everything played, in order. */
  readonly played: { kind: HapticKind; options: HapticOptions }[];
}

export function createMemoryHaptics(): MemoryHaptics {
  const haptics: MemoryHaptics = {
    played: [],
    play(kind, options) {
      haptics.played.push({ kind, options });
    },
  };
  return haptics;
}
