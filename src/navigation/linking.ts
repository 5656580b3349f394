/**
 * The address of every screen, for the browser: the navigator writes it into the address bar and
 * the browser's history, and reads it back on Back, Forward and a reload. An address carries a
 * screen and at most the numeric id that screen is opened for; every other parameter (an e-mail,
 * a token, a code type) stays in the navigator's own memory of the entry.
 */
import {
  getPathFromState as pathFromStateOf,
  getStateFromPath as stateFromPathOf,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootParamList, RouteName, TabName } from './routeParams';
import type { RouteEntry } from './routeTable';

/** The address of each stack route below the page; `:name` is an id parameter. */
export const ROUTE_PATHS: Record<Exclude<RouteName, 'tabs'>, string> = {
  welcomeLogin: '',
  welcomeSignUp: 'welcome',
  login: 'login',
  signUp: 'sign-up',
  resetPassword: 'reset-password',
  codeVerification: 'code-verification',
  userInfo: 'user/:id',
  settings: 'settings',
  settingsAccount: 'settings/account',
  settingsNotifications: 'settings/notifications',
  settingsTheme: 'settings/theme',
  settingsBlocks: 'settings/blocks',
  settingsAbout: 'settings/about',
  updateUser: 'profile/edit',
  completeUserProfile: 'profile/complete',
  profilePreview: 'profile/preview',
  chat: 'chat/:interlocutorId',
  codeVerificationWithUser: 'profile/code-verification',
  news: 'news',
  profileViews: 'profile/views',
  group: 'group/:id',
  coins: 'coins',
  statistic: 'coins/statistic',
  puzzle: 'puzzle/:participantId',
  favoriteBy: 'profile/favorited-by',
  customProfileColor: 'profile/color',
  profileVerification: 'profile/verification',
  userAudioRecord: 'profile/greeting',
};

/** The address of each tab; the tab container itself adds nothing. */
export const TAB_PATHS: Record<TabName, string> = {
  nearbyUsers: 'nearby',
  interaction: 'interactions',
  puzzles: 'puzzles',
  swipes: 'swipes',
  chats: 'chats',
  profile: 'profile',
  fishyMessages: 'messages-to-check',
  adminInteraction: 'reports',
};

/**
 * Screens that need more than an address holds (the e-mail a code went to): an address alone
 * never opens them, the start-up or the set's first screen does. The reset form asks for its
 * e-mail itself.
 */
const NEEDS_MORE_THAN_ADDRESS: ReadonlySet<string> = new Set<RouteName>([
  'codeVerification',
  'codeVerificationWithUser',
]);

const TABS_ROUTE_NAME: RouteName = 'tabs';

/** The id parameters of an address pattern. */
export function idParamsOf(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
}

const ID_PARAMS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(ROUTE_PATHS).map(([name, pattern]) => [name, idParamsOf(pattern)]),
);

const isId = (value: unknown): boolean =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  routes: RouteLike[];
}

/** A route's parameters cut down to what its address shows: its ids, or the tab it shows. */
function addressParamsOf(route: RouteLike): object | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  if (!params) return undefined;
  if (route.name === TABS_ROUTE_NAME) {
    return typeof params.screen === 'string' ? { screen: params.screen } : undefined;
  }
  const kept = (ID_PARAMS[route.name] ?? []).filter((name) => params[name] !== undefined);
  return kept.length > 0 ? Object.fromEntries(kept.map((name) => [name, params[name]])) : undefined;
}

function withAddressParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParamsOf(route),
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    })),
  };
}

/** Whether an address's state can be shown: every screen in it opens from the address alone. */
function opensFromAddress(state: StateLike): boolean {
  return state.routes.every((route) => {
    if (NEEDS_MORE_THAN_ADDRESS.has(route.name)) return false;
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (!(ID_PARAMS[route.name] ?? []).every((name) => isId(params[name]))) return false;
    return !route.state || opensFromAddress(route.state);
  });
}

const parseIds = (pattern: string) => {
  const ids = idParamsOf(pattern);
  return ids.length > 0 ? Object.fromEntries(ids.map((name) => [name, Number])) : undefined;
};

/** The navigator's address handling for the routes of the set now shown. */
export function linkingFor(routes: readonly RouteEntry[]): LinkingOptions<RootParamList> {
  const screens = Object.fromEntries(
    routes.map(({ name }) => {
      if (name === 'tabs') return [name, { screens: TAB_PATHS }];
      const path = ROUTE_PATHS[name];
      return [name, { path, parse: parseIds(path) }];
    }),
  ) as PathConfigMap<RootParamList>;
  return {
    prefixes: [],
    config: { initialRouteName: routes[0]?.name, screens },
    getStateFromPath(path, options) {
      // Only the address's own ids: nothing of a query reaches a screen.
      const state = stateFromPathOf(path.split('?')[0] ?? '', options);
      return state && opensFromAddress(state) ? withAddressParams(state) : undefined;
    },
    getPathFromState: (state, options) => pathFromStateOf(withAddressParams(state), options),
  };
}
