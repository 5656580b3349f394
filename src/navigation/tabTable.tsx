/**
 * The two tab sets, in bar order. A tab's screen joins when it is set in its row, taken from
 * `signedInScreen` like every signed-in screen; until then the tab draws an empty body.
 */
import type { ComponentType, ReactElement } from 'react';

import { UsersIcon } from '@/art/icons/UsersIcon';
import { ConfirmEmailIcon } from '@/art/icons/glyphs/ConfirmEmailIcon';
import { MapMarkerIcon } from '@/art/icons/glyphs/MapMarkerIcon';
import { SwipesIcon } from '@/art/icons/glyphs/SwipesIcon';
import { WarningIcon } from '@/art/icons/glyphs/WarningIcon';

import {
  ChatsIconWithBadge,
  InteractionsIconWithBadge,
  PuzzlesIconWithBadge,
  UserProfileIconWithBadge,
} from './badges';
import {
  adminScreen,
  nearbyScreen,
  ownProfileScreen,
  puzzlesScreen,
  signedInScreen,
} from './lazyScreens';
import type { TabName } from './routeParams';
import { SIZE_ICON_INCREMENT, tabIconSize } from './tabSizes';

export interface TabIconArgs {
  /** The bar's base icon size. */
  size: number;
  color: string;
  focused: boolean;
  /**
   * Reaches the icons made by `withBadge`; `plain` drops it and hands over only size and colour.
   */
  isDarkTheme: boolean;
}

export interface TabEntry {
  /**
   * Must be a `TabName`, which is what lets `navigate` recognise the name and go through the tab
   * container.
   */
  name: TabName;
  /** The key of the tab button's name, which screen readers read in place of its icon. */
  label: string;
  component: ComponentType | null;
  icon: (args: TabIconArgs) => ReactElement;
}

export interface TabSet {
  tabs: readonly TabEntry[];
  /**
   * Named rather than taken from the position in `tabs`. The type accepts any tab name, so each
   * set has to keep this one among its own tabs.
   */
  initialTab: TabName;
}

/**
 * Focus shows in the size: a base of 24 gives 29, or 34 when focused. The icon itself is not told
 * about the focus.
 */
const plain =
  (Icon: ComponentType<{ size?: number; color?: string }>) =>
  ({ size, color, focused }: TabIconArgs) => (
    <Icon size={tabIconSize(size, focused)} color={color} />
  );

/**
 * The size grows by the fixed increment only, so a base of 24 gives 29 focused or not. Focus,
 * colour and theme are passed on for the icon to use.
 */
const withBadge =
  (Icon: ComponentType<TabIconArgs>) =>
  ({ size, ...rest }: TabIconArgs) => <Icon size={size + SIZE_ICON_INCREMENT} {...rest} />;

/**
 * This entry and `profileTab` are shared by both sets, so a change to either reaches users and
 * administrators alike.
 */
const chatsTab: TabEntry = {
  name: 'chats',
  label: 'controlNames.tabs.chats',
  component: signedInScreen('Chats'),
  icon: withBadge(ChatsIconWithBadge),
};
const profileTab: TabEntry = {
  name: 'profile',
  label: 'controlNames.tabs.profile',
  component: ownProfileScreen('Profile'),
  icon: withBadge(UserProfileIconWithBadge),
};

/**
 * `swipes` stands fourth in the bar but is the tab shown first, through `initialTab`.
 */
export const USER_TABS: TabSet = {
  initialTab: 'swipes',
  tabs: [
    {
      name: 'nearbyUsers',
      label: 'controlNames.tabs.nearbyUsers',
      component: nearbyScreen('Users'),
      icon: plain(MapMarkerIcon),
    },
    {
      name: 'interaction',
      label: 'controlNames.tabs.interaction',
      component: signedInScreen('Interactions'),
      icon: withBadge(InteractionsIconWithBadge),
    },
    {
      name: 'puzzles',
      label: 'controlNames.tabs.puzzles',
      component: puzzlesScreen('Puzzles'),
      icon: withBadge(PuzzlesIconWithBadge),
    },
    {
      name: 'swipes',
      label: 'controlNames.tabs.swipes',
      component: signedInScreen('Swipes'),
      icon: plain(SwipesIcon),
    },
    chatsTab,
    profileTab,
  ],
};

/**
 * `nearbyUsers` keeps the name and screen it has for users, and differs only in its label and
 * icon. Navigation by that name therefore works for both kinds of user.
 */
export const ADMIN_TABS: TabSet = {
  initialTab: 'adminInteraction',
  tabs: [
    {
      name: 'nearbyUsers',
      label: 'controlNames.tabs.adminUsers',
      component: nearbyScreen('Users'),
      icon: plain(WarningIcon),
    },
    {
      name: 'fishyMessages',
      label: 'controlNames.tabs.fishyMessages',
      component: adminScreen('FishyMessages'),
      icon: plain(ConfirmEmailIcon),
    },
    {
      name: 'adminInteraction',
      label: 'controlNames.tabs.adminInteraction',
      component: adminScreen('AdminInteractions'),
      // Written out instead of using `plain` because this icon takes `focused` as well as the
      // focus-dependent size.
      icon: ({ size, color, focused }) => (
        <UsersIcon size={tabIconSize(size, focused)} color={color} focused={focused} />
      ),
    },
    chatsTab,
    profileTab,
  ],
};

/**
 * The sets are constants, so repeated calls with the same flag return the same object.
 */
export function tabSetFor(isAdmin: boolean): TabSet {
  return isAdmin ? ADMIN_TABS : USER_TABS;
}
