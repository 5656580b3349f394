import type { NavigationBar } from './index';

/** Browsers have no system navigation bar. */
export const expoNavigationBar: NavigationBar = {
  setColors() {},
};
