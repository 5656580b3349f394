/*
 * Stands in for the system navigation bar by appending each colouring to a list the caller can
 * read, drawing nothing.
 */
import type { NavigationBar, NavigationBarColors } from './index';

export interface MemoryNavigationBar extends NavigationBar {
  /** Every colouring applied, in order. */
  readonly applied: NavigationBarColors[];
}

export function createMemoryNavigationBar(): MemoryNavigationBar {
  const applied: NavigationBarColors[] = [];
  return {
    applied,
    setColors(colors) {
      applied.push(colors);
    },
  };
}
