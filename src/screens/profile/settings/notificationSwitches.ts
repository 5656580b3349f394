/** The notice switches of the settings, in their order, with the request each flip sends. */
import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

export type NoticeFlag =
  | 'allowLikeNotifications'
  | 'allowChatNotifications'
  | 'allowPuzzleNotifications'
  | 'allowInfoNotifications'
  | 'allowVibration';

export interface NoticeSwitch {
  /**
   * The intersection ties the flags to the user record: a name that CurrentUser lacks drops out of
   * the type, and a row using it no longer compiles.
   */
  flag: NoticeFlag & keyof CurrentUser;
  labelKey: string;
  /** Absent for the plain switch without an explanation. */
  descriptionKey?: string;
  /**
   * Takes no argument: the request says "flip", not which value is wanted.
   */
  toggle: () => AppAction;
  /** Left out for administrators. */
  membersOnly: boolean;
}

/**
 * Builds both text keys from the flag, so allowChatNotifications gives
 * settings.notifications.allowChatNotifications.title and the same with .description.
 * allowVibration does not use it, as its key is a plain text without those two parts.
 */
const described = (flag: NoticeFlag) => ({
  labelKey: `settings.notifications.${flag}.title`,
  descriptionKey: `settings.notifications.${flag}.description`,
});

export const NOTICE_SWITCHES: readonly NoticeSwitch[] = [
  {
    flag: 'allowLikeNotifications',
    ...described('allowLikeNotifications'),
    toggle: actions.toggleAllowLikeNotificationsRequest,
    membersOnly: true,
  },
  {
    flag: 'allowChatNotifications',
    ...described('allowChatNotifications'),
    toggle: actions.toggleAllowChatNotificationsRequest,
    membersOnly: false,
  },
  {
    flag: 'allowPuzzleNotifications',
    ...described('allowPuzzleNotifications'),
    toggle: actions.toggleAllowPuzzleNotificationsRequest,
    membersOnly: false,
  },
  {
    flag: 'allowInfoNotifications',
    ...described('allowInfoNotifications'),
    toggle: actions.toggleAllowInfoNotificationsRequest,
    membersOnly: true,
  },
  {
    flag: 'allowVibration',
    labelKey: 'settings.notifications.allowVibration',
    toggle: actions.toggleAllowVibrationRequest,
    membersOnly: false,
  },
];

export function noticeSwitchesFor(isAdmin: boolean): readonly NoticeSwitch[] {
  // filter keeps the order, so administrators get chat, puzzle and vibration. Members get the
  // shared array itself, which is why the type is readonly.
  return isAdmin ? NOTICE_SWITCHES.filter((row) => !row.membersOnly) : NOTICE_SWITCHES;
}
