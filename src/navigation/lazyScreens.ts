/**
 * The lazy form of the signed-in screens: each row of the route table and the tab sets takes
 * its screen from here, and the screen's code arrives with the signed-in area's chunk.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type * as SignedInAreaModule from './signedInArea';

export type SignedInArea = typeof SignedInAreaModule;
export type SignedInScreenName = {
  [K in keyof SignedInArea]: SignedInArea[K] extends ComponentType<never> ? K : never;
}[keyof SignedInArea];

let loading: Promise<SignedInArea> | null = null;

/**
 * Loads the signed-in area once; every later call shares the same load. A failed load is
 * forgotten, so the next call tries again.
 */
export function loadSignedInArea(): Promise<SignedInArea> {
  loading ??= import('./signedInArea').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

// One lazy component per screen, so a row read twice mounts the same component type.
const screens = new Map<SignedInScreenName, LazyExoticComponent<ComponentType>>();

/** The screen `name` of the signed-in area, drawn once its chunk has loaded. */
export function signedInScreen(name: SignedInScreenName): LazyExoticComponent<ComponentType> {
  let screen = screens.get(name);
  if (!screen) {
    screen = lazy(() =>
      loadSignedInArea().then((area) => ({ default: area[name] as ComponentType })),
    );
    screens.set(name, screen);
  }
  return screen;
}

/** Whether `component` is a lazy one, whose code is not in the entry. */
export function isLazyComponent(component: unknown): boolean {
  return (
    typeof component === 'object' &&
    component !== null &&
    (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy')
  );
}
