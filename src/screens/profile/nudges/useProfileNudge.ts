import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { loadString, saveString } from '@/core/deviceStore';
import { isAdministrator } from '@/navigation/routeAccess';
import type { RootState } from '@/store/rootReducer';

import { chooseNudge, nudgeKeyOf, NUDGE_DELAY_MS, type ProfileNudgeType } from './profileNudge';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The nudge open on the Profile tab. The choice runs once, when the tab is created, on the user
 * as the store holds it then; the winner's time is stored before its modal opens. A tab that is
 * gone by then still stores the time, and opens nothing.
 */
export function useProfileNudge(): [ProfileNudgeType | null, () => void] {
  const store = useStore<RootState>();
  const [nudge, setNudge] = useState<ProfileNudgeType | null>(null);

  useEffect(() => {
    let mounted = true;
    const { user } = store.getState().userReducer;
    void (async () => {
      const chosen = await chooseNudge(user, isAdministrator(user), loadString);
      if (chosen === null) return;
      await wait(NUDGE_DELAY_MS);
      await saveString(nudgeKeyOf(chosen), new Date().toISOString());
      if (mounted) setNudge(chosen);
    })();
    return () => {
      mounted = false;
    };
  }, [store]);

  const close = useCallback(() => setNudge(null), []);
  return [nudge, close];
}
