/** The rows of the settings menu, in their order, and who sees each. */
import { AboutIcon } from '@/art/icons/glyphs/AboutIcon';
import { AccountIcon } from '@/art/icons/glyphs/AccountIcon';
import { BlocksIcon } from '@/art/icons/glyphs/BlocksIcon';
import { NotificationsIcon } from '@/art/icons/glyphs/NotificationsIcon';
import { SupportIcon } from '@/art/icons/glyphs/SupportIcon';
import { ThemeIcon } from '@/art/icons/glyphs/ThemeIcon';
import type { IconComponent, ColoredIconProps } from '@/art/icons/createIcon';
import type { RouteName } from '@/navigation/routeParams';

/**
 * Told apart by which key is present; Settings navigates for route and dispatches the support chat
 * request otherwise.
 */
export type SettingsMenuTarget = { route: RouteName } | { supportChat: true };

export interface SettingsMenuRow {
  titleKey: string;
  Icon: IconComponent<ColoredIconProps>;
  target: SettingsMenuTarget;
  /** Left out for administrators. */
  membersOnly: boolean;
}

/**
 * titleKey does more than name the text. Settings uses it as the React key and its last part for
 * the test id, so settings.items.account becomes settings-row-account. Both the keys and their
 * last parts therefore have to stay distinct.
 */
export const SETTINGS_MENU_ROWS: readonly SettingsMenuRow[] = [
  {
    titleKey: 'settings.items.account',
    Icon: AccountIcon,
    target: { route: 'settingsAccount' },
    membersOnly: false,
  },
  {
    titleKey: 'settings.items.notifications',
    Icon: NotificationsIcon,
    target: { route: 'settingsNotifications' },
    membersOnly: false,
  },
  {
    titleKey: 'settings.items.theme',
    Icon: ThemeIcon,
    target: { route: 'settingsTheme' },
    membersOnly: false,
  },
  {
    titleKey: 'settings.items.blocks',
    Icon: BlocksIcon,
    target: { route: 'settingsBlocks' },
    membersOnly: true,
  },
  {
    titleKey: 'settings.items.support',
    Icon: SupportIcon,
    target: { supportChat: true },
    membersOnly: true,
  },
  {
    titleKey: 'settings.items.about',
    Icon: AboutIcon,
    target: { route: 'settingsAbout' },
    membersOnly: false,
  },
];

/** The rows a user sees: administrators get those not meant for members only. */
export function settingsMenuRowsFor(isAdmin: boolean): readonly SettingsMenuRow[] {
  // Of the six rows, administrators lose blocks and support and keep account, notifications, theme
  // and about in that order. Members get the shared array itself, not a copy, so callers must not
  // change it; the readonly type enforces this.
  return isAdmin ? SETTINGS_MENU_ROWS.filter((row) => !row.membersOnly) : SETTINGS_MENU_ROWS;
}
