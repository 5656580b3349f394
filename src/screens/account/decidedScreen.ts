/**
 * The screen the start-up decided on, and whether the navigator shows it: a route it or the
 * navigation-ready worker opens, else the first screen of whoever is signed in. A screen whose
 * code is lazy counts once that code has arrived and no loading frame is drawn in its place.
 */
import { loadAccountArea, loadSignedInArea } from '@/navigation/lazyScreens';
import { isOnFirstScreen, navigationRef } from '@/navigation/navigationRef';
import { ROUTE_TABLE } from '@/navigation/routeTable';
import { loadingFramesShown } from '@/navigation/screenLoadingFrames';

export interface DecidedScreen {
  /** The root routes any of which is that screen, or all the routes of one side. */
  routes: 'signedIn' | 'signedOut' | readonly string[];
  /** Loads the lazy code the screen is drawn with (shared with its screens' own load). */
  loadArea?: () => Promise<unknown>;
}

export const SIGNED_IN_SCREEN: DecidedScreen = { routes: 'signedIn', loadArea: loadSignedInArea };
export const SIGNED_OUT_SCREEN: DecidedScreen = { routes: 'signedOut' };
export const WELCOME_SIGN_UP_SCREEN: DecidedScreen = { routes: ['welcomeSignUp'] };
/** Saved sign-up progress: the navigation-ready worker resumes it on one of these forms. */
export const RESUMED_SIGN_UP_SCREEN: DecidedScreen = {
  routes: ['codeVerification', 'signUp'],
  loadArea: loadAccountArea,
};

const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set(
  ROUTE_TABLE.filter((entry) => entry.gate === 'signedOut').map((entry) => entry.name),
);

function shownRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

function isOneOf(route: string, routes: DecidedScreen['routes']): boolean {
  if (routes === 'signedIn') return !SIGNED_OUT_ROUTES.has(route);
  if (routes === 'signedOut') return SIGNED_OUT_ROUTES.has(route);
  // The start-up moves only from the navigator's first screen: a signed-out screen opened from
  // a typed address stays, and is what the start-up ends on.
  return routes.includes(route) || (SIGNED_OUT_ROUTES.has(route) && !isOnFirstScreen());
}

/**
 * A check, to be called at each frame, of whether `screen` shows. Its code is asked for on the
 * first call (it is usually on its way already), and until it is in, the screen is not there.
 */
export function decidedScreenCheck({ routes, loadArea }: DecidedScreen): () => boolean {
  let areaIn = !loadArea;
  let asked = false;
  return () => {
    if (!asked && loadArea) {
      asked = true;
      const arrived = () => {
        areaIn = true;
      };
      loadArea().then(arrived, arrived);
    }
    const route = shownRoute();
    // A screen still in its loading frame has not drawn yet, though its code is in.
    return areaIn && loadingFramesShown() === 0 && route !== undefined && isOneOf(route, routes);
  };
}
