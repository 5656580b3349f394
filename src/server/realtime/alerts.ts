/**
 * How a server event alerts the user: the alert rule, the vibration, the info toast about
 * another user, and the error notice shown a little after a screen with deleted content is left.
 */
import { vibrateFor } from '@/core/vibrate';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { isAppActive } from '@/platform/appState';
import type { HapticKind } from '@/platform/haptics';

import type { SocketEventEnvelope } from './envelope';
import type { RealtimeDependencies } from './context';

/** Texts of the info toasts about another user; `{{ name }}` is that user's name. */
export const ALERT_TITLE_KEYS = {
  match: 'newMatch',
  like: 'likesYour',
  messageLike: 'likeYourMessage',
  newPuzzle: 'newPuzzle',
  acceptPuzzle: 'acceptPuzzle',
  finishPuzzle: 'finishPuzzle',
} as const;

/** Texts of the notices shown after leaving a screen whose content another user deleted. */
export const DELETION_NOTICE_KEYS = {
  chat: 'chatDeletedNotification',
  user: 'userDeletedNotification',
  puzzle: 'puzzleDeletedNotification',
} as const;

export type DeletionNoticeKind = keyof typeof DELETION_NOTICE_KEYS;

export const DELETION_NOTICE_DELAY_MS = 500;
export const DELETION_NOTICE_VISIBILITY_MS = 8000;

/** The routes on which a new match opens the match modal instead of a toast. */
export const MATCH_MODAL_ROUTES: readonly string[] = ['swipes', 'nearbyUsers'];

/** Another user as events carry them: at least an id, usually a name and photos. */
export interface EventUser {
  id: number;
  name?: string | null;
  photos?: readonly { url?: string | null }[] | null;
}

/** The server allows the alert and the app is in front of the user. */
export function isAlertAllowed(envelope: SocketEventEnvelope): boolean {
  return envelope.showNotification && isAppActive();
}

/** The address of the user's first photo; none when the user has no photo. */
export function pictureOf(user: EventUser | null | undefined): string | undefined {
  return user?.photos?.[0]?.url ?? undefined;
}

/** Vibrates when the signed-in user allows vibration. */
export function vibrateWith(
  dependencies: RealtimeDependencies,
  kind: HapticKind = 'impactLight',
): void {
  vibrateFor(dependencies.store.getState().userReducer.user, kind);
}

export interface UserNotice {
  title: string;
  body?: string;
  user: EventUser;
  onPress: () => void;
}

/** The event alert: the success vibration, then an info toast with the other user's picture. */
export function alertUser(dependencies: RealtimeDependencies, notice: UserNotice): void {
  vibrateWith(dependencies, 'notificationSuccess');
  showToast({
    type: 'info',
    title: notice.title,
    body: notice.body,
    avatarUrl: pictureOf(notice.user),
    onPress: notice.onPress,
  });
}

/** The toast title of `key` with the other user's name. */
export function titleWithName(key: string, user: EventUser): string {
  return translate(key, { name: user.name ?? '' });
}

/** Shows the error notice of deleted content after the screen has been left. */
export function showDeletionNoticeLater(kind: DeletionNoticeKind): void {
  setTimeout(() => {
    showToast({
      type: 'error',
      title: translate(DELETION_NOTICE_KEYS[kind]),
      visibilityTime: DELETION_NOTICE_VISIBILITY_MS,
    });
  }, DELETION_NOTICE_DELAY_MS);
}
