/** "like": the match alert, which also follows the echo of this device's own like. */
import type { ActionDataTypes } from '@/store/actionPayloads';
import { actions } from '@/store/actions';
import type { LikeRecord } from '@/store/records/lists';
import type { OtherUser } from '@/store/records/user';

import {
  ALERT_TITLE_KEYS,
  MATCH_MODAL_ROUTES,
  alertUser,
  isAlertAllowed,
  pictureOf,
  titleWithName,
  vibrateWith,
  type EventUser,
} from '../alerts';
import type { EventHandler, RealtimeDependencies } from '../context';

interface LikeEventPayload {
  id?: number;
  createdAt?: string;
  /** The user who liked. */
  likeOwner?: OtherUser;
  likedUser?: OtherUser;
  /** Present when the like completes a match. */
  likedUserLike?: LikeRecord | null;
}

function isMatchModalAllowed({ store, navigation }: RealtimeDependencies): boolean {
  const route = navigation.getCurrentRouteName();
  return (
    !store.getState().userMutualLikesReducer.mutualLikeModalUser &&
    route !== undefined &&
    MATCH_MODAL_ROUTES.includes(route)
  );
}

/** Vibrates, then opens the match modal where it may open, else a toast that opens the profile. */
function alertAboutLike(
  dependencies: RealtimeDependencies,
  user: EventUser,
  isMatch: boolean,
): void {
  if (isMatch && isMatchModalAllowed(dependencies)) {
    vibrateWith(dependencies, 'notificationSuccess');
    dependencies.store.dispatch(
      actions.setMutualLikeModal({
        id: user.id,
        name: user.name ?? '',
        url: pictureOf(user) ?? '',
      }),
    );
    return;
  }
  alertUser(dependencies, {
    title: titleWithName(isMatch ? ALERT_TITLE_KEYS.match : ALERT_TITLE_KEYS.like, user),
    user,
    onPress: () => dependencies.navigation.push('userInfo', { id: user.id }),
  });
}

export const handleLike: EventHandler = (envelope, context) => {
  const payload = envelope.payload as LikeEventPayload;
  const isMatch = Boolean(payload.likedUserLike);
  const alertAllowed = isAlertAllowed(envelope);
  const isEcho = context.isOwnSocket(envelope.socketId);

  if (isEcho || envelope.isOwnAction) {
    // The like worker applies this device's own like; the echo only raises the match alert.
    if (!isEcho) {
      context.store.dispatch(
        actions.likeUserSuccess(payload as ActionDataTypes['LIKE_USER_SUCCESS']),
      );
    }
    if (isMatch && alertAllowed && payload.likedUser) {
      alertAboutLike(context, payload.likedUser, true);
    }
    return;
  }

  context.store.dispatch(actions.likeUserNotification(payload));
  if (alertAllowed && payload.likeOwner) alertAboutLike(context, payload.likeOwner, isMatch);
};
