/**
 * What the realtime handlers work with: the store they read and dispatch to, the navigation
 * handle, the echo test of the live connection and the reopening of that connection.
 */
import * as navigation from '@/navigation/navigationRef';
import { runningStore } from '@/core/runningStore';
import type { AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import type { SocketEventEnvelope } from './envelope';

export interface RealtimeStore {
  getState(): RootState;
  dispatch(action: AppAction): unknown;
}

export interface RealtimeNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  push(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  getCurrentRouteName(): string | undefined;
}

/** The parts a connection is opened with; the app's store and navigation handle by default. */
export interface RealtimeDependencies {
  store: RealtimeStore;
  navigation: RealtimeNavigation;
}

export interface HandlerContext extends RealtimeDependencies {
  /** True when the event was caused by a REST call of this very connection. */
  isOwnSocket(socketId: string): boolean;
  /** Closes the connection and opens a new one with the token stored now. */
  reopenConnection(): Promise<void>;
}

export function appDependencies(): RealtimeDependencies {
  return {
    // Read when a handler acts, so a connection never holds a store that has been replaced.
    store: {
      getState: () => runningStore().getState(),
      dispatch: (action) => runningStore().dispatch(action),
    },
    navigation: {
      navigate: navigation.navigate,
      push: navigation.push,
      goBack: navigation.goBack,
      getCurrentRouteName: navigation.getCurrentRouteName,
    },
  };
}

/** A handler of one server event. */
export type EventHandler = (
  envelope: SocketEventEnvelope,
  context: HandlerContext,
) => void | Promise<void>;

/** The id of the signed-in user, when one is signed in. */
export function signedInUserId(dependencies: RealtimeDependencies): number | undefined {
  return dependencies.store.getState().userReducer.user?.id;
}
