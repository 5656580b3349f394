/** Where an opened push message leads: a screen, an action, or both, by the message's type. */
import { NOTIFICATION_TYPES } from '@/core/constants';
import { navigate, push } from '@/navigation/navigationRef';
import type { PushMessage } from '@/platform/push';
import { actions, type AppAction } from '@/store/actions';

/** The data of a push message: the other user's id as decimal text, the type, JSON text. */
export interface PushNotificationData {
  fromUserId?: string;
  type?: string;
  payload?: string;
}

export interface OpenedMessageContext {
  /** The sender's id. */
  sender: number;
  payload: string | undefined;
  dispatch(action: AppAction): void;
  /** The user whose incoming call rings now, if any. */
  pendingCallerId: number | undefined;
}

type OpenedMessageRoute = (context: OpenedMessageContext) => void;

const openSenderChat: OpenedMessageRoute = ({ sender, dispatch }) =>
  dispatch(actions.goToChat({ interlocutor: { id: sender }, forceRefreshMessages: true }));

/** A message without a proper sender has no puzzle to open. */
const openPuzzle: OpenedMessageRoute = ({ sender }) => {
  if (Number.isSafeInteger(sender) && sender > 0) navigate('puzzle', { participantId: sender });
};

export const OPENED_MESSAGE_ROUTES: Readonly<Record<string, OpenedMessageRoute>> = {
  // A new profile screen even when a profile is shown already.
  [NOTIFICATION_TYPES.LIKE]: ({ sender }) => push('userInfo', { id: sender }),
  [NOTIFICATION_TYPES.MESSAGE]: openSenderChat,
  [NOTIFICATION_TYPES.TOGGLE_MESSAGE_LIKES]: openSenderChat,
  [NOTIFICATION_TYPES.PROFILE_VIEWS_PROMO]: ({ dispatch }) => {
    navigate('profile');
    dispatch(actions.sendProfileViewsPromoOpenAppEvent());
  },
  [NOTIFICATION_TYPES.NEW_USERS_PROMO]: ({ dispatch }) =>
    dispatch(actions.sendNewUsersPromoOpenAppEvent()),
  [NOTIFICATION_TYPES.CLAIM_COINS_PROMO]: ({ dispatch }) => {
    navigate('coins');
    dispatch(actions.sendClaimCoinsPromoOpenAppEvent());
  },
  [NOTIFICATION_TYPES.REQUEST_VIDEO_CALL]: ({ sender, payload, dispatch, pendingCallerId }) => {
    if (pendingCallerId === sender) return;
    dispatch(actions.requestCallNotification(JSON.parse(payload ?? '')));
  },
  [NOTIFICATION_TYPES.NEW_PUZZLE]: openPuzzle,
  [NOTIFICATION_TYPES.ACCEPT_PUZZLE]: openPuzzle,
  [NOTIFICATION_TYPES.FINISH_PUZZLE]: openPuzzle,
};

/**
 * Routes one opened message. Any other type leads nowhere; a failure (a call payload that is not
 * JSON) ends only this routing.
 */
export function onNotificationOpen(
  message: PushMessage,
  context: Omit<OpenedMessageContext, 'sender' | 'payload'>,
): void {
  const { fromUserId, type, payload } = (message.data ?? {}) as PushNotificationData;
  const route =
    type !== undefined && Object.hasOwn(OPENED_MESSAGE_ROUTES, type)
      ? OPENED_MESSAGE_ROUTES[type]
      : undefined;
  if (!route) return;
  try {
    route({ ...context, sender: Number(fromUserId), payload });
  } catch {
    // Nothing to route to.
  }
}
