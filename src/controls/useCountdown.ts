import { useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * A remaining time computed once, at creation, then lowered by a second on each tick without
 * reading the clock again. The tick that finds a second or less left is the last one.
 */
export function useCountdown(initialMs: () => number, running = true): number {
  const [remaining, setRemaining] = useState(initialMs);

  useEffect(() => {
    if (!running) return undefined;
    let left = remaining;
    const timer = setInterval(() => {
      const last = left <= COUNTDOWN_TICK_MS;
      left -= COUNTDOWN_TICK_MS;
      setRemaining(left);
      if (last) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
    // The countdown belongs to its creation: a new start means a new component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return remaining;
}
