/**
 * The address the page was opened at, opened once the start-up has signed the person in: a
 * reload on a chat comes back to that chat, above the tabs. Signed out, the start-up sequence
 * alone decides where the app begins.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getUrlOpener } from '@/platform/urlOpener';

import { loadSignedInArea } from './lazyScreens';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './routeParams';

/** The path and query of an absolute address. */
export function pathOfUrl(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split('#')[0] || '/';
}

export function useEntryLink(
  signedIn: boolean,
  linking: LinkingOptions<RootParamList> | undefined,
): void {
  const linkingRef = useRef(linking);
  linkingRef.current = linking;
  const opened = useRef(false);
  // Asked at the first drawing, before the navigator writes its own address over the page's.
  const [entryUrl] = useState(() =>
    linking ? getUrlOpener().initialUrl() : Promise.resolve(null),
  );

  useEffect(() => {
    if (!signedIn || opened.current || !linkingRef.current) return undefined;
    opened.current = true;
    let stopWaiting = () => undefined as void;
    // With the signed-in screens' code in, the address's screen mounts with its opening and
    // hears its first focus, as when it is opened by a press.
    const areaIn = loadSignedInArea().catch(() => undefined);
    void Promise.all([entryUrl, areaIn]).then(([url]) => {
      const current = linkingRef.current;
      const state = url && current?.getStateFromPath?.(pathOfUrl(url), current.config);
      if (!state) return;
      // The navigator of the signed-in screens may still be on its way in (their code loading):
      // the address opens once it is the one shown.
      const shownBy = state.routes[0]?.name;
      const openWhenShown = () => {
        if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.includes(shownBy))
          return false;
        stopWaiting();
        navigationRef.resetRoot(state);
        return true;
      };
      if (!openWhenShown()) stopWaiting = navigationRef.addListener('state', openWhenShown);
    });
    return () => stopWaiting();
  }, [signedIn, entryUrl]);
}
