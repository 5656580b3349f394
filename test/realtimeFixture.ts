/**
 * A real store without workers for realtime tests, recording every action dispatched to it,
 * and a navigation stand-in whose current route the test sets.
 */
import type { RealtimeDependencies, RealtimeNavigation } from '@/server/realtime/context';
import type { AppAction } from '@/store/actions';
import { createAppStore } from '@/store/store';

export interface FakeNavigation extends RealtimeNavigation {
  route: string | undefined;
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
}

export interface RecordingDependencies extends RealtimeDependencies {
  navigation: FakeNavigation;
  /** Every action dispatched through these dependencies, in order. */
  dispatched: AppAction[];
}

export function recordingDependencies(route?: string): RecordingDependencies {
  const store = createAppStore({ workers: {} });
  const dispatched: AppAction[] = [];
  const navigation: FakeNavigation = {
    route,
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    getCurrentRouteName: () => navigation.route,
  };
  return {
    dispatched,
    navigation,
    store: {
      getState: store.getState,
      dispatch(action) {
        dispatched.push(action);
        return store.dispatch(action);
      },
    },
  };
}

export const typesOf = (dispatched: readonly AppAction[]): string[] =>
  dispatched.map((action) => action.type);

/** Resolves once `condition` holds; rejects after `timeoutMs`. */
export async function eventually(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
