/*
 * Checks the translation between navigation states and browser addresses in both directions, for a
 * signed-out and a signed-in set of routes. Both sets come from the real route table through
 * `routesFor`, so an address is judged against the screens that user can reach. Writing must drop
 * private parameters, and reading must refuse what an address alone cannot open.
 */
import { linkingFor, ROUTE_PATHS, TAB_PATHS } from './linking';
import { routeAccessOf } from './routeAccess';
import { routesFor, ROUTE_TABLE } from './routeTable';
import type { CurrentUser } from '@/store/records/user';

const signedOut = linkingFor(routesFor(routeAccessOf(null)));
const signedIn = linkingFor(
  routesFor(routeAccessOf({ id: 7, type: 'Standard', isVerified: false } as CurrentUser)),
);

type Linking = typeof signedIn;
/**
 * The `!` is needed because the library's type makes both functions optional; `linkingFor`
 * supplies them.
 */
const pathOf = (linking: Linking, routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!({ routes } as never, linking.config);
const stateOf = (linking: Linking, path: string) =>
  linking.getStateFromPath!(path, linking.config) as
    | { routes: { name: string; params?: object; state?: { routes: { name: string }[] } }[] }
    | undefined;

describe('the addresses of the screens', () => {
  test('every route and tab has an address of its own', () => {
    // 'tabs' has no path of its own, so its tabs' addresses are checked in its place. A set drops
    // duplicates, so equal sizes mean that no two are the same.
    const stackRoutes = ROUTE_TABLE.map(({ name }) => name).filter((name) => name !== 'tabs');
    const addresses = [
      ...stackRoutes.map((name) => ROUTE_PATHS[name as keyof typeof ROUTE_PATHS]),
      ...Object.values(TAB_PATHS),
    ];
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  // The library writes parameters that the path does not use into the query, so the e-mail and the
  // token must be removed before it builds the address.
  test.each([
    ['the login with an e-mail', signedOut, 'login', { email: 'ann@example.com' }, '/login'],
    [
      'the code screen with an e-mail and code type',
      signedOut,
      'codeVerification',
      { email: 'a@b.c', type: 'X' },
      '/code-verification',
    ],
    [
      'the wizard with a sign-up token',
      signedOut,
      'signUp',
      { idToken: 'secret-token' },
      '/sign-up',
    ],
    ['a chat with its id', signedIn, 'chat', { interlocutorId: 42 }, '/chat/42'],
    ['a profile with its id', signedIn, 'userInfo', { id: 5 }, '/user/5'],
  ])('%s shows at most the id', (_kind, linking, name, params, path) => {
    expect(pathOf(linking, [{ name, params }])).toBe(path);
  });

  test('a tab shows its own address', () => {
    const path = signedIn.getPathFromState!(
      { routes: [{ name: 'tabs', state: { routes: [{ name: 'chats' }] } }] } as never,
      signedIn.config,
    );
    expect(path).toBe('/chats');
  });

  test('an address opens its screen above the first screen of the set, with its id', () => {
    // The first route of the set is placed underneath, which gives Back somewhere to go. The id is
    // the number 42, not the text '42', because the path's `parse` converts it.
    expect(stateOf(signedIn, '/chat/42')?.routes).toEqual([
      expect.objectContaining({ name: 'tabs' }),
      expect.objectContaining({ name: 'chat', params: { interlocutorId: 42 } }),
    ]);
    expect(stateOf(signedIn, '/chats')?.routes[0].state?.routes[0].name).toBe('chats');
  });

  // 'abc' parses to NaN and '-3' to -3, and both fail the check for a positive safe integer.
  // Addresses of the other set match no configured screen.
  test.each([
    ['an id that is not a number', signedIn, '/chat/abc'],
    ['an id that is no whole positive number', signedIn, '/user/-3'],
    ['a screen that needs the e-mail its code went to', signedOut, '/code-verification'],
    ['a screen of the other set', signedOut, '/settings'],
    ['a screen of the other set', signedIn, '/login'],
    ['an unknown address', signedIn, '/nowhere'],
  ])('%s opens nothing', (_kind, linking, path) => {
    expect(stateOf(linking, path)).toBeUndefined();
  });

  test.each([
    ['/', signedOut, 'welcomeLogin'],
    ['/welcome', signedOut, 'welcomeSignUp'],
    ['/login', signedOut, 'login'],
    ['/sign-up', signedOut, 'signUp'],
    ['/reset-password', signedOut, 'resetPassword'],
    ['/settings', signedIn, 'settings'],
    ['/settings/account', signedIn, 'settingsAccount'],
    ['/settings/notifications', signedIn, 'settingsNotifications'],
    ['/settings/theme', signedIn, 'settingsTheme'],
    ['/settings/blocks', signedIn, 'settingsBlocks'],
    ['/settings/about', signedIn, 'settingsAbout'],
  ])('%s alone opens its screen', (path, linking, name) => {
    const routes = stateOf(linking, path)?.routes ?? [];
    // The last route is the one on top; the set's first screen may lie below it. An address that
    // opened nothing gives an empty list, and the name comparison fails.
    expect(routes[routes.length - 1]?.name).toBe(name);
  });

  test('a query in the address reaches no screen', () => {
    // The path is cut at '?' before it is parsed, so the token is gone by then and `signUp` opens
    // without parameters.
    expect(stateOf(signedOut, '/sign-up?idToken=forged')?.routes).toEqual([
      expect.objectContaining({ name: 'welcomeLogin' }),
      expect.objectContaining({ name: 'signUp', params: undefined }),
    ]);
  });
});
