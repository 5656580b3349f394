/**
 * The lazy form of the screens that the welcome screen does not need: each row of the route
 * table and the tab sets past the welcome screens takes its screen from here, and the screen's
 * code arrives with its area's chunk. Two areas: the signed-in one (`signedInArea.ts`) and the
 * signed-out forms behind the welcome screens (`accountArea.ts`).
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type * as AccountAreaModule from './accountArea';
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
  /** The screen `name` of the area, drawn once its chunk has loaded; one component per name. */
  screen(name: ScreenNames<Area>): LazyExoticComponent<ComponentType>;
}

function lazyArea<Area>(importArea: () => Promise<Area>): LazyArea<Area> {
  let loading: Promise<Area> | null = null;
  const screens = new Map<ScreenNames<Area>, LazyExoticComponent<ComponentType>>();
  const load = () => {
    loading ??= importArea().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return {
    load,
    screen(name) {
      let screen = screens.get(name);
      if (!screen) {
        screen = lazy(() => load().then((area) => ({ default: area[name] as ComponentType })));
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

/** Whether `component` is a lazy one, whose code is not in the entry. */
export function isLazyComponent(component: unknown): boolean {
  return (
    typeof component === 'object' &&
    component !== null &&
    (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy')
  );
}
