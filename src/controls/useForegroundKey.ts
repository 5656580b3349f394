import { useEffect, useState } from 'react';

import { getAppState } from '@/platform/appState';

/**
 * A number that grows each time the app comes back to the foreground. Keyed on it, a countdown
 * is created anew then: timers are suspended or throttled in the background, so a countdown
 * that never reads the clock again would lag behind it.
 */
export function useForegroundKey(): number {
  const [key, setKey] = useState(0);
  useEffect(() => {
    let previous = getAppState().current();
    return getAppState().subscribe((state) => {
      if (state === 'active' && previous !== 'active') setKey((value) => value + 1);
      previous = state;
    });
  }, []);
  return key;
}
