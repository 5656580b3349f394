import { useEffect } from 'react';

import { getVibrationPattern } from '@/platform/vibrationPattern';

/** Wait 0 ms, vibrate 1000 ms, pause 1000 ms, over again. */
export const RING_VIBRATION_PATTERN = [0, 1000, 1000] as const;

/**
 * Vibrates while a call rings, whatever the user's vibration setting; stops at once when it
 * no longer rings and when the owner goes.
 */
export function useRingVibration(isRinging: boolean): void {
  useEffect(() => {
    if (!isRinging) return undefined;
    const vibration = getVibrationPattern();
    vibration.repeat(RING_VIBRATION_PATTERN);
    return () => vibration.cancel();
  }, [isRinging]);
}
