/*
 * Pins down which routes each kind of user gets, which header they show, and that every listed
 * route and tab has a screen. Most checks turn a `RouteAccess` into route names through the
 * table's filters and compare them with the lists written out here. Those lists are kept apart
 * from the table, so a route added, moved or gated differently there has to be changed here as
 * well.
 */
import { translate } from '@/i18n';

import { routeAccessOf, type RouteAccess } from './routeAccess';
import { registeredRoutesFor, ROUTE_TABLE, routesFor, type RouteEntry } from './routeTable';
import { ADMIN_TABS, USER_TABS } from './tabTable';

const SIGNED_OUT = [
  'welcomeLogin',
  'welcomeSignUp',
  'login',
  'signUp',
  'resetPassword',
  'codeVerification',
];
const EVERY_USER = [
  'tabs',
  'userInfo',
  'settings',
  'settingsAccount',
  'settingsNotifications',
  'settingsTheme',
  'settingsBlocks',
  'settingsAbout',
  'updateUser',
  'completeUserProfile',
  'profilePreview',
  'chat',
  'codeVerificationWithUser',
  'news',
];
/**
 * Leaves out `profileVerification` and `userAudioRecord`, because a non-administrator gets just
 * one of them, depending on the verified flag.
 */
const NOT_ADMIN = [
  'profileViews',
  'group',
  'coins',
  'statistic',
  'puzzle',
  'favoriteBy',
  'customProfileColor',
];

/**
 * Order is kept, so comparisons against these names also check the registration order, which
 * decides the first screen of a set.
 */
const namesFor = (access: RouteAccess) => routesFor(access).map((entry) => entry.name);

describe('route sets', () => {
  // Both administrator rows expect the same list: the routes that depend on the verified flag are
  // also closed to administrators, so the flag changes nothing for them.
  it.each([
    ['nobody signed in', null, SIGNED_OUT],
    [
      'an unverified Standard user',
      { type: 'Standard' },
      [...EVERY_USER, ...NOT_ADMIN, 'profileVerification'],
    ],
    [
      'a verified Pro user',
      { type: 'Pro', isVerified: true },
      [...EVERY_USER, ...NOT_ADMIN, 'userAudioRecord'],
    ],
    ['an unverified Admin', { type: 'Admin' }, EVERY_USER],
    ['a verified Super admin', { type: 'Super admin', isVerified: true }, EVERY_USER],
  ])('for %s', (_, user, expected) => {
    // Null is passed on as it is, since spreading it into an object would produce a signed-in user
    // with an id.
    const access = routeAccessOf(user === null ? null : ({ id: 1, ...user } as never));
    expect(namesFor(access)).toEqual(expected);
  });

  // 14 shared routes, 7 for non-administrators and 1 chosen by the verified flag make 22.
  // Verifying a user swaps that last route and leaves the count alone.
  it('gives a user 22 routes whether verified or not, an administrator 14', () => {
    const user = { signedIn: true, isAdmin: false };
    expect(namesFor({ ...user, isVerified: false })).toHaveLength(22);
    expect(namesFor({ ...user, isVerified: true })).toHaveLength(22);
    expect(namesFor({ signedIn: true, isAdmin: true, isVerified: false })).toHaveLength(14);
  });

  // Of the three rows, `welcomeLogin` passes the gate but has no screen, and `tabs` has a screen
  // but is gated to signed-in users, so `login` alone remains.
  it('registers only the routes whose screen exists, in table order', () => {
    const Screen = () => null;
    const table: RouteEntry[] = [
      { name: 'welcomeLogin', component: null, header: 'none', gate: 'signedOut' },
      { name: 'login', component: Screen, header: 'wordmark', gate: 'signedOut' },
      { name: 'tabs', component: Screen, header: 'none', gate: 'signedIn' },
    ];
    const signedOut = { signedIn: false, isAdmin: false, isVerified: false };
    expect(registeredRoutesFor(signedOut, table).map((entry) => entry.name)).toEqual(['login']);
  });
});

describe('route headers', () => {
  it('shows the wordmark on the routes without a title', () => {
    const wordmark = ROUTE_TABLE.filter((entry) => entry.header === 'wordmark').map(
      (entry) => entry.name,
    );
    // Both sides are sorted because only membership matters here; the order is checked with the
    // route sets.
    expect(wordmark.sort()).toEqual(
      [
        'userInfo',
        'profilePreview',
        'codeVerificationWithUser',
        'coins',
        'statistic',
        'customProfileColor',
        'profileVerification',
        'userAudioRecord',
        'login',
        'resetPassword',
        'codeVerification',
      ].sort(),
    );
  });

  it('has a translated title for every title header', () => {
    for (const entry of ROUTE_TABLE.filter((route) => route.header === 'title')) {
      // A result equal to the key fails the test, so a title key has to resolve to some other
      // text.
      expect(translate(entry.title!)).not.toBe(entry.title);
    }
    const theme = ROUTE_TABLE.find((entry) => entry.name === 'settingsTheme')!;
    expect(translate(theme.title!)).toBe('Dark theme');
  });
});

describe('the whole product', () => {
  // The verified flag is varied only for signed-in kinds, as the gate check returns before reading
  // it when nobody is signed in.
  const EVERY_KIND: [string, RouteAccess][] = [
    ['nobody signed in', { signedIn: false, isAdmin: false, isVerified: false }],
    ['an unverified user', { signedIn: true, isAdmin: false, isVerified: false }],
    ['a verified user', { signedIn: true, isAdmin: false, isVerified: true }],
    ['an unverified administrator', { signedIn: true, isAdmin: true, isVerified: false }],
    ['a verified administrator', { signedIn: true, isAdmin: true, isVerified: true }],
  ];

  // The two lists differ exactly when an admitted row has a null component, so one unfilled screen
  // fails its case.
  it.each(EVERY_KIND)('registers every route of %s', (_kind, access) => {
    expect(registeredRoutesFor(access)).toEqual(routesFor(access));
  });

  it.each([
    ['users', USER_TABS],
    ['administrators', ADMIN_TABS],
  ] as const)('gives every tab of the %s a screen', (_kind, set) => {
    // Comparing names with an empty list, rather than counting, makes a failure show which tabs
    // lack a screen.
    expect(set.tabs.filter((tab) => tab.component === null).map((tab) => tab.name)).toEqual([]);
  });
});
