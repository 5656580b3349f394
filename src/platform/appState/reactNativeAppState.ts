/*
 * Adapts React Native's AppState to the source interface, passing both the value read and each
 * change event through one narrowing.
 */
import { AppState } from 'react-native';

import type { AppStateKind, AppStateSource } from './index';

const KNOWN_STATES: readonly AppStateKind[] = [
  'active',
  'background',
  'inactive',
  'unknown',
  'extension',
];

function asKind(value: string | null | undefined): AppStateKind {
  // Null, undefined and strings outside the list end up as 'unknown'.
  return KNOWN_STATES.find((kind) => kind === value) ?? 'unknown';
}

export const reactNativeAppState: AppStateSource = {
  current: () => asKind(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(asKind(state)));
    return () => subscription.remove();
  },
};
