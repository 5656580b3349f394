import type { VibrationPattern } from './index';

/** Browsers play a pattern once: it is issued again at the start of every cycle. */
let timer: ReturnType<typeof setInterval> | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

const vibrate = (pattern: number[] | number) => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(pattern);
  }
};

function stopCycles(): void {
  if (timer !== undefined) clearInterval(timer);
  if (pending !== undefined) clearTimeout(pending);
  timer = undefined;
  pending = undefined;
}

export const deviceVibration: VibrationPattern = {
  repeat(pattern) {
    // The next call of navigator.vibrate replaces whatever still runs.
    stopCycles();
    // The browser's pattern starts with a vibration, ours with a wait.
    const [wait = 0, ...rest] = pattern;
    const cycle = pattern.reduce((sum, part) => sum + part, 0);
    if (cycle <= 0) return;
    const play = () => {
      pending = setTimeout(() => vibrate(rest), wait);
    };
    play();
    timer = setInterval(play, cycle);
  },
  cancel() {
    stopCycles();
    vibrate(0);
  },
};
