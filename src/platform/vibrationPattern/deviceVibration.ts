/*
 * Loops a pattern through Vibration, handing over a copy, until cancelled.
 */
import { Vibration } from 'react-native';

import type { VibrationPattern } from './index';

export const deviceVibration: VibrationPattern = {
  repeat: (pattern) => Vibration.vibrate([...pattern], true),
  cancel: () => Vibration.cancel(),
};
