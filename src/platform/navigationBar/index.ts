import { platformSlot } from '../registry';

export interface NavigationBarColors {
  backgroundColor: string;
  /** Colour of the bar's buttons. */
  buttonStyle: 'light' | 'dark';
}

/** The system navigation bar (Android); elsewhere a no-op. */
export interface NavigationBar {
  setColors(colors: NavigationBarColors): void;
}

const slot = platformSlot<NavigationBar>(() => require('./expoNavigationBar').expoNavigationBar);

export const getNavigationBar = slot.get;
export const setNavigationBar = slot.set;
