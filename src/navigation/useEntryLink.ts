/**
 * The address the page was opened at, opened once the start-up has signed the person in: a
 * reload on a chat comes back to that chat, above the tabs. Signed out, the start-up sequence
 * alone decides where the app begins.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getUrlOpener } from '@/platform/urlOpener';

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

  useEffect(() => {
    if (!signedIn || opened.current || !linkingRef.current) return undefined;
    opened.current = true;
    let stopWaiting = () => undefined as void;
    void getUrlOpener()
      .initialUrl()
      .then((url) => {
        const current = linkingRef.current;
        const state = url && current?.getStateFromPath?.(pathOfUrl(url), current.config);
        if (!state) return;
        if (navigationRef.isReady()) {
          navigationRef.resetRoot(state);
          return;
        }
        // The signed-in screens are still loading: the first state of their navigator opens it.
        stopWaiting = navigationRef.addListener('state', () => {
          stopWaiting();
          navigationRef.resetRoot(state);
        });
      });
    return () => stopWaiting();
  }, [signedIn]);
}
