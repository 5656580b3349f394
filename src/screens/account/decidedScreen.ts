/**
 * Whether the navigator shows the screen the start-up decided on: the route it opened, else the
 * first screen of whoever is signed in (the signed-in area once its code has arrived, or the
 * signed-out welcome screen).
 */
import { loadSignedInArea } from '@/navigation/lazyScreens';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTE_TABLE } from '@/navigation/routeTable';

const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set(
  ROUTE_TABLE.filter((entry) => entry.gate === 'signedOut').map((entry) => entry.name),
);

function shownRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * A check, to be called at each frame, of whether the decided screen shows. The signed-in area's
 * code is asked for on the first call (it is on its way already when a session is stored), and
 * until it is in, the signed-in screens are not there to show.
 */
export function decidedScreenCheck(signedIn: boolean, openedRoute: string | null): () => boolean {
  let areaIn = !signedIn;
  let asked = false;
  return () => {
    if (!asked) {
      asked = true;
      if (!areaIn) {
        const arrived = () => {
          areaIn = true;
        };
        loadSignedInArea().then(arrived, arrived);
      }
    }
    const route = shownRoute();
    if (!areaIn || route === undefined) return false;
    return openedRoute === null ? SIGNED_OUT_ROUTES.has(route) !== signedIn : route === openedRoute;
  };
}
