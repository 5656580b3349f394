/** Which of a receiver's notification switches allows an alert for an event. */
import { NOTIFICATION_TYPES, type NotificationType } from '../src/core/constants';
import type { StoredAccount } from './types';

type Switch =
  | 'allowLikeNotifications'
  | 'allowChatNotifications'
  | 'allowPuzzleNotifications'
  | 'allowInfoNotifications';

const SWITCH_OF_EVENT: Partial<Record<NotificationType, Switch>> = {
  [NOTIFICATION_TYPES.LIKE]: 'allowLikeNotifications',
  [NOTIFICATION_TYPES.MESSAGE]: 'allowChatNotifications',
  [NOTIFICATION_TYPES.TOGGLE_MESSAGE_LIKES]: 'allowChatNotifications',
  [NOTIFICATION_TYPES.REQUEST_VIDEO_CALL]: 'allowChatNotifications',
  [NOTIFICATION_TYPES.NEW_PUZZLE]: 'allowPuzzleNotifications',
  [NOTIFICATION_TYPES.ACCEPT_PUZZLE]: 'allowPuzzleNotifications',
  [NOTIFICATION_TYPES.FINISH_PUZZLE]: 'allowPuzzleNotifications',
};

/**
 * May the receiver be alerted of another account's event? Only events with a switch alert, and
 * never when the receiver muted the actor (`mutedActor`).
 */
export function allowsAlert(
  receiver: StoredAccount,
  event: NotificationType,
  mutedActor: boolean,
): boolean {
  const key = SWITCH_OF_EVENT[event];
  if (!key || mutedActor) return false;
  return receiver[key];
}
