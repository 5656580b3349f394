import { platformSlot } from '../registry';

/** Where the app stands: in front of the user ("active") or not. */
export type AppStateKind = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateKind) => void;

/** The application state of the platform and its changes (foreground and background). */
export interface AppStateSource {
  current(): AppStateKind;
  /** Calls `listener` on every change from now on; gives back the function that stops it. */
  subscribe(listener: AppStateListener): () => void;
}

const slot = platformSlot<AppStateSource>(
  () => require('./reactNativeAppState').reactNativeAppState,
);

export const getAppState = slot.get;
export const setAppState = slot.set;

/** Whether the app is in front of the user right now. */
export function isAppActive(): boolean {
  return getAppState().current() === 'active';
}
