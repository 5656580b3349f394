/*
 * Mounts the real navigation over a route table with every screen filled in, moves through the
 * shared `navigationRef`, and compares the resulting stack and shown route. The first test needs
 * the ref unattached, so it comes before any rendering. Later tests each mount their own
 * navigator, as a signed-in user for the table cases and signed out for the start-up cases.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { renderWithProviders } from '../../test/render';
import { MainNavigation } from './MainNavigation';
import {
  getCurrentRouteName,
  goBack,
  navigate,
  navigateFromStart,
  navigationRef,
  push,
} from './navigationRef';
import { ROUTE_TABLE, type RouteEntry } from './routeTable';

test('every operation does nothing while no navigator is attached', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('chat', { interlocutorId: 5 });
    push('userInfo', { id: 5 });
    goBack();
  }).not.toThrow();
  expect(getCurrentRouteName()).toBeUndefined();
});

/**
 * Each call makes a new component type, so `TABLE` is built once at module level and the screens
 * keep their identity between renders.
 */
function standIn(name: string) {
  return function StandInScreen() {
    return <Text>{`screen ${name}`}</Text>;
  };
}

/** The app's route table, with a stand-in screen wherever the screen is not built yet. */
const TABLE: RouteEntry[] = ROUTE_TABLE.map((entry) =>
  entry.component ? entry : { ...entry, component: standIn(entry.name) },
);

/**
 * Operation, route or tab name, and optional parameters, in the order `run` takes them apart.
 */
type Step = ['navigate' | 'push', string, Record<string, unknown>?];

/**
 * Names of the root stack from bottom to top. A shown tab appears here as `tabs`, since the tab's
 * own name lies one level deeper.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The deepest focused route, so with the chats tab open this gives `chats` while `stackNames`
 * gives `tabs`.
 */
const shown = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('navigate and push over the route table', () => {
  beforeEach(async () => {
    await renderWithProviders(<MainNavigation table={TABLE} />, {
      navigation: false,
      actions: [actions.getUserSuccess({ id: 1, type: 'Standard' } as CurrentUser)],
    });
    // Each case starts from the tab container alone, on the initial tab of the non-administrator
    // set.
    expect(shown().name).toBe('swipes');
  });

  // One `act` per step lets the navigator settle first, because `navigate` chooses between
  // returning and adding by the stack it finds.
  const run = async (steps: Step[]) => {
    for (const [operation, name, params] of steps) {
      await act(async () => (operation === 'push' ? push : navigate)(name, params));
    }
  };

  // Each row holds a label, the preparing steps, the step under test, the expected stack and the
  // expected shown route. With `tabs, chat, userInfo` open, navigating to `chat` for 9 removes
  // `userInfo` and leaves `tabs, chat` carrying 9 in place of 4.
  it.each<[string, Step[], Step, string[], ReturnType<typeof shown>]>([
    [
      'a tab from a stack route leaves that route',
      [['navigate', 'chat', { interlocutorId: 4 }]],
      ['navigate', 'chats'],
      ['tabs'],
      { name: 'chats', params: undefined },
    ],
    [
      'a tab from deeper in the stack',
      [
        ['navigate', 'coins'],
        ['navigate', 'codeVerificationWithUser', { email: 'a@b.c' }],
      ],
      ['navigate', 'profile'],
      ['tabs'],
      { name: 'profile', params: undefined },
    ],
    [
      'a tab while another tab shows',
      [],
      ['navigate', 'chats'],
      ['tabs'],
      { name: 'chats', params: undefined },
    ],
    [
      'a route in the stack is returned to with the new parameters',
      [
        ['navigate', 'chat', { interlocutorId: 4 }],
        ['navigate', 'userInfo', { id: 4 }],
      ],
      ['navigate', 'chat', { interlocutorId: 9 }],
      ['tabs', 'chat'],
      { name: 'chat', params: { interlocutorId: 9 } },
    ],
    [
      'the route on top takes the new parameters in place',
      [['navigate', 'chat', { interlocutorId: 4 }]],
      ['navigate', 'chat', { interlocutorId: 9 }],
      ['tabs', 'chat'],
      { name: 'chat', params: { interlocutorId: 9 } },
    ],
    [
      'a route not in the stack is put on top',
      [['navigate', 'chat', { interlocutorId: 4 }]],
      ['navigate', 'userInfo', { id: 4 }],
      ['tabs', 'chat', 'userInfo'],
      { name: 'userInfo', params: { id: 4 } },
    ],
    [
      'push still adds a copy',
      [['navigate', 'userInfo', { id: 4 }]],
      ['push', 'userInfo', { id: 5 }],
      ['tabs', 'userInfo', 'userInfo'],
      { name: 'userInfo', params: { id: 5 } },
    ],
  ])('%s', async (_, before, step, stack, current) => {
    await run(before);
    await run([step]);
    expect(stackNames()).toEqual(stack);
    expect(shown()).toEqual(current);
  });

  it('a tab leaves the screens above the tab container, so back cannot return to them', async () => {
    await run([['navigate', 'chat', { interlocutorId: 4 }]]);
    expect(stackNames()).toEqual(['tabs', 'chat']);
    await run([['navigate', 'chats']]);
    expect(stackNames()).toEqual(['tabs']);
    // Only the stack is compared after going back, not which tab shows.
    await act(async () => goBack());
    expect(stackNames()).toEqual(['tabs']);
  });
});

describe("the start-up's choice of the first screen", () => {
  // With nothing opened the stack is `welcomeLogin` alone, so the start-up's move goes through.
  // Once `login` is open there are two routes, `isOnFirstScreen` gives false and the move is
  // dropped.
  it.each([
    ['moves from the screen the navigator began on', [], ['welcomeLogin', 'welcomeSignUp']],
    ['leaves a screen opened meanwhile alone', ['login'], ['welcomeLogin', 'login']],
  ])('%s', async (_, opened, stack) => {
    await renderWithProviders(<MainNavigation table={TABLE} />, { navigation: false });
    for (const name of opened) await act(async () => navigate(name));
    await act(async () => navigateFromStart('welcomeSignUp'));
    expect(stackNames()).toEqual(stack);
  });
});
