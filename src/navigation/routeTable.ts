/**
 * The route table: every stack route in its place, the header it shows and the gate that
 * registers it. A route joins the app when its screen component is set in its row. A signed-in
 * row takes its screen from `signedInScreen` (exported by `signedInArea.ts`), and the signed-out
 * forms behind the welcome screens from `accountScreen` (`accountArea.ts`), so their code stays
 * out of the first web load.
 */
import type { ComponentType } from 'react';

import { WelcomeLogin } from '@/screens/account/WelcomeLogin';
import { WelcomeSignUp } from '@/screens/account/WelcomeSignUp';

import {
  accountScreen,
  coinsScreen,
  groupsScreen,
  ownProfileScreen,
  profileEditingScreen,
  puzzlesScreen,
  settingsScreen,
  signedInScreen,
  userProfileScreen,
} from './lazyScreens';
import type { RouteAccess } from './routeAccess';
import type { RootParamList, RouteName } from './routeParams';

/** What a route draws above its screen: nothing, the shared header with a title, or with the wordmark. */
export type HeaderKind = 'none' | 'title' | 'wordmark';

export type RouteGate = 'signedOut' | 'signedIn' | 'notAdmin';

export interface RouteEntry {
  name: RouteName;
  /** The screen; null until it is built, and the route is left out of the navigator meanwhile. */
  // Screens read their own typed route; the navigator only needs something it can mount.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any> | null;
  header: HeaderKind;
  /** Translation key of the title, for a title header. */
  title?: string;
  gate: RouteGate;
  /** Registered only while the user's verified flag equals this. */
  whileVerified?: boolean;
  /**
   * The identity of an instance of the route, from its parameters: a navigation to the route with
   * another identity opens a new instance, instead of changing the parameters of the open one.
   */
  getId?: (route: { params?: object }) => string | undefined;
}

type RouteExtras = Pick<RouteEntry, 'title' | 'whileVerified' | 'getId'>;

/** One puzzle screen per participant. */
const puzzleId: RouteEntry['getId'] = ({ params }) => {
  const participantId = (params as RootParamList['puzzle'] | undefined)?.participantId;
  return participantId === undefined ? undefined : String(participantId);
};

/** The row maker of one gate: name, screen (null until built), header kind, and title or verified gate. */
const rowsOf =
  (gate: RouteGate) =>
  (
    name: RouteName,
    component: RouteEntry['component'],
    header: HeaderKind,
    extras: RouteExtras = {},
  ): RouteEntry => ({ name, component, header, gate, ...extras });

const signedOut = rowsOf('signedOut');
const signedIn = rowsOf('signedIn');
const notAdmin = rowsOf('notAdmin');

/** In registration order; the first route of a set is the one shown when the set becomes current. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  signedOut('welcomeLogin', WelcomeLogin, 'none'),
  signedOut('welcomeSignUp', WelcomeSignUp, 'none'),
  signedOut('login', accountScreen('Login'), 'wordmark'),
  signedOut('signUp', accountScreen('SignUp'), 'none'),
  signedOut('resetPassword', accountScreen('ResetPassword'), 'wordmark'),
  signedOut('codeVerification', accountScreen('CodeVerification'), 'wordmark'),

  signedIn('tabs', signedInScreen('Tabs'), 'none'),
  signedIn('userInfo', userProfileScreen('UserInfo'), 'wordmark'),
  signedIn('settings', settingsScreen('Settings'), 'title', { title: 'screens.settings' }),
  signedIn('settingsAccount', settingsScreen('Account'), 'title', { title: 'screens.account' }),
  signedIn('settingsNotifications', settingsScreen('Notifications'), 'title', {
    title: 'screens.notifications',
  }),
  signedIn('settingsTheme', settingsScreen('Theme'), 'title', { title: 'screens.theme' }),
  signedIn('settingsBlocks', settingsScreen('Blocks'), 'title', { title: 'screens.blocks' }),
  signedIn('settingsAbout', settingsScreen('About'), 'title', { title: 'screens.about' }),
  signedIn('updateUser', profileEditingScreen('UpdateUser'), 'title', { title: 'screens.edit' }),
  signedIn('completeUserProfile', profileEditingScreen('CompleteUserProfile'), 'none'),
  signedIn('profilePreview', ownProfileScreen('ProfilePreview'), 'wordmark'),
  signedIn('chat', signedInScreen('Chat'), 'none'),
  signedIn('codeVerificationWithUser', accountScreen('CodeVerification'), 'wordmark'),
  signedIn('news', groupsScreen('News'), 'title', { title: 'screens.news' }),

  notAdmin('profileViews', signedInScreen('ProfileViews'), 'title', {
    title: 'screens.profileViews',
  }),
  notAdmin('group', groupsScreen('Group'), 'none'),
  notAdmin('coins', coinsScreen('Coins'), 'wordmark'),
  notAdmin('statistic', coinsScreen('Statistic'), 'wordmark'),
  notAdmin('puzzle', puzzlesScreen('Puzzle'), 'none', { getId: puzzleId }),
  notAdmin('favoriteBy', signedInScreen('FavoriteBy'), 'title', { title: 'screens.favoriteBy' }),
  notAdmin('customProfileColor', ownProfileScreen('CustomProfileColor'), 'wordmark'),
  notAdmin('profileVerification', ownProfileScreen('ProfileVerification'), 'wordmark', {
    whileVerified: false,
  }),
  notAdmin('userAudioRecord', ownProfileScreen('UserAudioRecord'), 'wordmark', {
    whileVerified: true,
  }),
];

function admits(entry: RouteEntry, access: RouteAccess): boolean {
  if (!access.signedIn) return entry.gate === 'signedOut';
  if (entry.gate === 'signedOut') return false;
  if (entry.gate === 'notAdmin' && access.isAdmin) return false;
  return entry.whileVerified === undefined || entry.whileVerified === access.isVerified;
}

/** The routes of the set that `access` chooses, in table order, built or not. */
export function routesFor(
  access: RouteAccess,
  table: readonly RouteEntry[] = ROUTE_TABLE,
): RouteEntry[] {
  return table.filter((entry) => admits(entry, access));
}

/** The routes of the set whose screens exist: what the navigator registers. */
export function registeredRoutesFor(
  access: RouteAccess,
  table: readonly RouteEntry[] = ROUTE_TABLE,
): RouteEntry[] {
  return routesFor(access, table).filter((entry) => entry.component !== null);
}
