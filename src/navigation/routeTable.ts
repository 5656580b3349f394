/**
 * The route table: every stack route in its place, the header it shows and the gate that
 * registers it. A route joins the app when its screen component is set in its row.
 */
import type { ComponentType } from 'react';

import { CodeVerification } from '@/screens/account/CodeVerification';
import { Login } from '@/screens/account/Login';
import { ResetPassword } from '@/screens/account/ResetPassword';
import { SignUp } from '@/screens/account/signUp/SignUp';
import { WelcomeLogin } from '@/screens/account/WelcomeLogin';
import { WelcomeSignUp } from '@/screens/account/WelcomeSignUp';

import type { RouteAccess } from './routeAccess';
import type { RouteName } from './routeParams';
import { Tabs } from './Tabs';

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
}

const signedOut = (
  name: RouteName,
  component: RouteEntry['component'],
  header: HeaderKind,
): RouteEntry => ({ name, component, header, gate: 'signedOut' });

/** In registration order; the first route of a set is the one shown when the set becomes current. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  signedOut('welcomeLogin', WelcomeLogin, 'none'),
  signedOut('welcomeSignUp', WelcomeSignUp, 'none'),
  signedOut('login', Login, 'wordmark'),
  signedOut('signUp', SignUp, 'none'),
  signedOut('resetPassword', ResetPassword, 'wordmark'),
  signedOut('codeVerification', CodeVerification, 'wordmark'),

  { name: 'tabs', component: Tabs, header: 'none', gate: 'signedIn' },
  { name: 'userInfo', component: null, header: 'wordmark', gate: 'signedIn' },
  {
    name: 'settings',
    component: null,
    header: 'title',
    title: 'screens.settings',
    gate: 'signedIn',
  },
  {
    name: 'settingsAccount',
    component: null,
    header: 'title',
    title: 'screens.account',
    gate: 'signedIn',
  },
  {
    name: 'settingsNotifications',
    component: null,
    header: 'title',
    title: 'screens.notifications',
    gate: 'signedIn',
  },
  {
    name: 'settingsTheme',
    component: null,
    header: 'title',
    title: 'screens.theme',
    gate: 'signedIn',
  },
  {
    name: 'settingsBlocks',
    component: null,
    header: 'title',
    title: 'screens.blocks',
    gate: 'signedIn',
  },
  {
    name: 'settingsAbout',
    component: null,
    header: 'title',
    title: 'screens.about',
    gate: 'signedIn',
  },
  { name: 'updateUser', component: null, header: 'title', title: 'screens.edit', gate: 'signedIn' },
  { name: 'completeUserProfile', component: null, header: 'none', gate: 'signedIn' },
  { name: 'profilePreview', component: null, header: 'wordmark', gate: 'signedIn' },
  { name: 'chat', component: null, header: 'none', gate: 'signedIn' },
  {
    name: 'codeVerificationWithUser',
    component: CodeVerification,
    header: 'wordmark',
    gate: 'signedIn',
  },
  { name: 'news', component: null, header: 'title', title: 'screens.news', gate: 'signedIn' },

  {
    name: 'profileViews',
    component: null,
    header: 'title',
    title: 'screens.profileViews',
    gate: 'notAdmin',
  },
  { name: 'group', component: null, header: 'none', gate: 'notAdmin' },
  { name: 'coins', component: null, header: 'wordmark', gate: 'notAdmin' },
  { name: 'statistic', component: null, header: 'wordmark', gate: 'notAdmin' },
  { name: 'puzzle', component: null, header: 'none', gate: 'notAdmin' },
  {
    name: 'favoriteBy',
    component: null,
    header: 'title',
    title: 'screens.favoriteBy',
    gate: 'notAdmin',
  },
  { name: 'customProfileColor', component: null, header: 'wordmark', gate: 'notAdmin' },
  {
    name: 'profileVerification',
    component: null,
    header: 'wordmark',
    gate: 'notAdmin',
    whileVerified: false,
  },
  {
    name: 'userAudioRecord',
    component: null,
    header: 'wordmark',
    gate: 'notAdmin',
    whileVerified: true,
  },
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
