/**
 * The lazy form of the screens that the welcome screen does not need: each row of the route
 * table and the tab sets past the welcome screens takes its screen from here, and the screen's
 * code arrives with its area's chunk. Two areas: the signed-in one (`signedInArea.ts`) and the
 * signed-out forms behind the welcome screens (`accountArea.ts`), each a chunk of its own. The
 * code both use travels in the shared chunk, which comes with whichever is fetched first
 * (`src/platform/sharedChunk`).
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { showToast } from '@/core/toastRequests';
import { translate } from '@/i18n';
import { getAppReload } from '@/platform/appReload';

import type * as AccountAreaModule from './accountArea';
import type * as AdminAreaModule from './areas/adminArea';
import type * as CoinsAreaModule from './areas/coinsArea';
import type * as GroupsAreaModule from './areas/groupsArea';
import type * as NearbyAreaModule from './areas/nearbyArea';
import type * as OwnProfileAreaModule from './areas/ownProfileArea';
import type * as ProfileEditingAreaModule from './areas/profileEditingArea';
import type * as PuzzlesAreaModule from './areas/puzzlesArea';
import type * as SettingsAreaModule from './areas/settingsArea';
import type * as UserProfileAreaModule from './areas/userProfileArea';
import type * as SignedInAreaModule from './signedInArea';

export type SignedInArea = typeof SignedInAreaModule;
export type AccountArea = typeof AccountAreaModule;

type ScreenNames<Area> = {
  [K in keyof Area]: Area[K] extends ComponentType<never> ? K : never;
}[keyof Area];

export type SignedInScreenName = ScreenNames<SignedInArea>;
export type AccountScreenName = ScreenNames<AccountArea>;

export interface LazyArea<Area> {
  /**
   * Loads the area once; every later call shares the same load. A failed load is forgotten, so
   * the next call tries again.
   */
  load(): Promise<Area>;
  /**
   * The screen `name` of the area, one component per name: drawn at once when the area is in
   * already, else it suspends until its chunk has loaded.
   */
  screen(name: ScreenNames<Area>): LazyExoticComponent<ComponentType>;
}

export interface AreaRetry {
  /**
   * The waits between attempts while a screen waits for its area; the last one repeats. A wait
   * ends early when the device reports its network back.
   */
  delaysMs: readonly number[];
  /** Told once per wait, when the first attempt failed. */
  onFailedAttempt: () => void;
}

/** Tells the person why the next screen is not there yet; it appears once the chunk arrives. */
function showConnectionProblem(): void {
  showToast({
    type: 'error',
    title: translate('authModal.title.option2'),
    body: translate('networkErrorBody'),
  });
}

export const APP_AREA_RETRY: AreaRetry = {
  delaysMs: [1000, 2000, 4000, 8000],
  onFailedAttempt: showConnectionProblem,
};

/**
 * The wait after failed attempt `attempt` (from 0): its delay, or until the device reports its
 * network back, whichever comes first. Offline, the back-off holds.
 */
export function pauseBeforeRetry(retry: AreaRetry, attempt: number): Promise<void> {
  const ms = retry.delaysMs[Math.min(attempt, retry.delaysMs.length - 1)];
  return new Promise((done) => {
    const end = () => {
      clearTimeout(timer);
      stopListening();
      done();
    };
    const timer = setTimeout(end, ms);
    const stopListening = getAppReload().whenOnline(end);
  });
}

let screensWaiting = 0;
let noScreenWaiting: (() => void)[] = [];

/**
 * Resolves once no screen waits for its chunk (at once when none does), or after `maxMs` at the
 * latest: what loads in the background goes after what a person waits for, but is not held
 * for good by a screen whose chunk never comes.
 */
export function whenNoScreenWaits(maxMs: number): Promise<void> {
  if (screensWaiting === 0) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(done, maxMs);
    noScreenWaiting.push(() => {
      clearTimeout(timer);
      done();
    });
  });
}

/** `load` tried again and again until it succeeds: a screen's chunk is worth waiting for. */
export async function loadPersistently<Area>(
  load: () => Promise<Area>,
  retry: AreaRetry,
): Promise<Area> {
  screensWaiting += 1;
  try {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await load();
      } catch {
        if (attempt === 0) retry.onFailedAttempt();
        await pauseBeforeRetry(retry, attempt);
      }
    }
  } finally {
    screensWaiting -= 1;
    if (screensWaiting === 0) {
      const waiting = noScreenWaiting;
      noScreenWaiting = [];
      for (const done of waiting) done();
    }
  }
}

/**
 * A thenable that holds its value already and hands it on at once: a lazy component whose
 * loader answers with one draws on its first drawing, with no suspension and no fallback.
 */
export function settled<T>(value: T): PromiseLike<T> {
  return {
    then<A = T, B = never>(onFulfilled?: ((value: T) => A | PromiseLike<A>) | null) {
      return Promise.resolve(
        onFulfilled ? onFulfilled(value) : (value as unknown as A),
      ) as PromiseLike<A | B>;
    },
  };
}

export function lazyArea<Area>(
  importArea: () => Promise<Area>,
  retry: AreaRetry = APP_AREA_RETRY,
): LazyArea<Area> {
  let loading: Promise<Area> | null = null;
  const screens = new Map<ScreenNames<Area>, LazyExoticComponent<ComponentType>>();
  const load = () => {
    loading ??= importArea().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  // The area once its module is in: a screen first drawn after that draws at once.
  let loaded: Area | undefined;
  let watched: Promise<Area> | null = null;
  const loadKept = () => {
    const promise = load();
    if (promise !== watched) {
      watched = promise;
      promise.then(
        (area) => {
          loaded = area;
        },
        () => undefined,
      );
    }
    return promise;
  };
  return {
    load: loadKept,
    screen(name) {
      let screen = screens.get(name);
      if (!screen) {
        const moduleOf = (area: Area) => ({ default: area[name] as ComponentType });
        screen = lazy(() =>
          loaded
            ? // React reads only `then` of what the loader gives.
              (settled(moduleOf(loaded)) as Promise<{ default: ComponentType }>)
            : loadPersistently(loadKept, retry).then(moduleOf),
        );
        screens.set(name, screen);
      }
      return screen;
    },
  };
}

const signedInArea = lazyArea<SignedInArea>(() => import('./signedInArea'));
const accountArea = lazyArea<AccountArea>(() => import('./accountArea'));

export const loadSignedInArea = signedInArea.load;
export const loadAccountArea = accountArea.load;
export const signedInScreen = signedInArea.screen;
export const accountScreen = accountArea.screen;

// The signed-in features, each grouped in a module of `areas/` that the signed-in area
// re-exports, so they travel in its one chunk. They are not chunks of their own: the web
// serializer moves every module that two lazy chunks share into one shared chunk, so features
// that share the animation engine, the controls and the profile card would move all of it there,
// and the signed-out forms would wait for it too. A row takes its screen from its
// feature's maker, e.g. `settingsScreen('Settings')`.
const featureMaker =
  <Area>() =>
  (name: ScreenNames<Area>) =>
    signedInArea.screen(name as unknown as SignedInScreenName);

export const nearbyScreen = featureMaker<typeof NearbyAreaModule>();
export const groupsScreen = featureMaker<typeof GroupsAreaModule>();
export const ownProfileScreen = featureMaker<typeof OwnProfileAreaModule>();
export const userProfileScreen = featureMaker<typeof UserProfileAreaModule>();
export const profileEditingScreen = featureMaker<typeof ProfileEditingAreaModule>();
export const coinsScreen = featureMaker<typeof CoinsAreaModule>();
export const settingsScreen = featureMaker<typeof SettingsAreaModule>();
export const puzzlesScreen = featureMaker<typeof PuzzlesAreaModule>();
export const adminScreen = featureMaker<typeof AdminAreaModule>();

/** Whether `component` is a lazy one, whose code is not in the entry. */
export function isLazyComponent(component: unknown): boolean {
  return (
    typeof component === 'object' &&
    component !== null &&
    (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy')
  );
}
